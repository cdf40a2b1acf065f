/*
 * Draws the items tab of a profile from two blocs: the items bloc supplies the rows and their
 * loading state, and the filter bloc tells whether the profile is hidden. SliverUserItems picks
 * one view per state, and the hidden view overrides them all. User actions go back as events to
 * the items bloc (reload when empty, retry after a failed page), while a tap on a row opens the
 * card deck through the navigator. No view here asks for the first page or for a further page on
 * its own; they only show progress.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { UserStatus, type AppItem, type AppUser } from '@korvel/api_client';
import { useBloc, useBlocSelector, useBlocState } from '@korvel/bloc';
import {
  AppFlare,
  Assets,
  AutoSizeText,
  CircularProgress,
  ItemImage,
  OmbrelTextStyle,
  textStyleClass,
  useNavigator,
} from '@korvel/ui';
import { refresh } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { useAppRoutes } from '../../core';
import { useL10n } from '../../l10n';
import type { SuccessItemsState } from '../../shared';
import { UserItemsFilterBloc, UserItemsHeader } from '../../user_items_filter';
import { UserItemStatus, UserStatusIndicator, useOpenOnce } from '../../widgets';
import { UserItemsBloc } from '../bloc/user_items_bloc';
import { UserItemsEvent } from '../bloc/user_items_event';
import './user_items.css';

/**
 * Keeps the filter header above the centred message, so that a user whose filter matches nothing
 * can still change the chips and get out of the empty state.
 */
function SliverCenterContent({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className="korvel-user-items-fill">
      <UserItemsHeader />
      <div data-testid={testId} className="korvel-user-items-centre">
        {children}
      </div>
    </div>
  );
}

/** A profile the server hides: no chips without counts and no refresh that cannot help. */
function Hidden(): ReactElement {
  const l10n = useL10n();
  return (
    <div className="korvel-user-items-fill">
      <div data-testid="profileScreen_itemsTab_private" className="korvel-user-items-centre">
        <span className={textStyleClass('subtitle1')} style={{ textAlign: 'center' }}>
          {l10n.profileIsPrivate}
        </span>
      </div>
    </div>
  );
}

function Loading({ testId }: { testId: string }): ReactElement {
  return (
    <SliverCenterContent testId={testId}>
      <AppFlare flare={Assets.flare.blessing} message="Please wait.." />
    </SliverCenterContent>
  );
}

function Empty(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(UserItemsBloc);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <span className={textStyleClass('subtitle1')} style={{ textAlign: 'center' }}>
        {l10n.noUserDataFoundTitle}
      </span>
      <IonButton
        fill="clear"
        data-testid="profileScreen_itemsTab_refreshButton"
        style={{ fontWeight: 700 }}
        onClick={() => bloc.add(UserItemsEvent.reloadItems())}
      >
        {l10n.refreshTitle}
      </IonButton>
    </div>
  );
}

/**
 * The small mark on the picture shows the viewer's own status on every profile; the named statuses
 * beside it appear only on someone else's.
 */
function ItemListTile({
  item,
  onTap,
  user,
  authUser,
}: {
  item: AppItem;
  onTap: () => void;
  /**
   * The profile's owner, paired with item.statusByProfileUser.
   */
  user: AppUser;
  /**
   * The viewer, paired with item.myStatus.
   */
  authUser: AppUser;
}): ReactElement {
  // On the viewer's own profile both statuses would belong to the same person, so neither is
  // drawn. Otherwise the owner's comes first, then the viewer's.
  const others = user.userId !== authUser.userId;
  return (
    <div
      className="korvel-user-item-tile"
      role="button"
      tabIndex={0}
      data-testid={item.id ?? undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div gets no key handling from its button role, so Enter has to be wired to the tap by
        // hand.
        if (e.key === 'Enter') onTap();
      }}
    >
      <div className="korvel-user-item-tile-body">
        <div className="korvel-user-item-picture">
          <ItemImage url={item.cardImage?.thumbUrl} showLoading />
          <div style={{ position: 'absolute', insetInlineEnd: 6, bottom: 6 }}>
            <UserStatusIndicator status={item.myStatus} size={13} />
          </div>
        </div>
        <div style={{ marginInlineStart: 20, flex: 1, minWidth: 0, textAlign: 'start' }}>
          <AutoSizeText
            text={item.name ?? ''}
            maxLines={2}
            minFontSize={12}
            maxFontSize={OmbrelTextStyle.subtitle1.fontSize}
            className={textStyleClass('subtitle1')}
            style={{ width: '100%', overflowWrap: 'anywhere' }}
            dir="auto"
            data-testid="userItems_itemName"
          />
          <div className="korvel-user-item-statuses" data-testid="userItems_statuses">
            {others && (
              <>
                <UserItemStatus
                  userStatus={new UserStatus({ user, status: item.statusByProfileUser })}
                />
                <UserItemStatus
                  userStatus={new UserStatus({ user: authUser, status: item.myStatus })}
                />
              </>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

function LoadMoreRow({ state }: { state: SuccessItemsState }): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(UserItemsBloc);
  // Both conditions matter: once a retry is under way the spinner takes over, even if the earlier
  // error is still held in the state.
  if (state.loadMoreError !== null && !state.isLoadingMore) {
    // A failed page shows as such, with a way to try it again, not as a spinner for ever.
    return (
      <div className="korvel-user-items-more" data-testid="profileScreen_itemsTab_loadMoreError">
        <IonButton
          fill="clear"
          data-testid="profileScreen_itemsTab_loadMoreRetryButton"
          onClick={() => bloc.add(UserItemsEvent.fetchMoreItems())}
        >
          <IonIcon slot="start" icon={refresh} />
          {l10n.failedToLoadItems}
        </IonButton>
      </div>
    );
  }
  return (
    <div className="korvel-user-items-more" data-testid="profileScreen_itemsTab_loadMore">
      <CircularProgress size={36} />
    </div>
  );
}

function Success({
  state,
  onTap,
}: {
  state: SuccessItemsState;
  /**
   * Receives the row's place in state.items, counted from 0, not the item's id.
   */
  onTap: (index: number) => void;
}): ReactElement {
  const bloc = useBloc(UserItemsBloc);
  // A page on its way keeps the row even without a known next page. After a failed page
  // isLoadingMore is false, so the retry button is shown only if hasNextPage is still true.
  const more = state.hasNextPage || state.isLoadingMore;
  return (
    <div data-testid="profileScreen_itemsTab_success">
      <UserItemsHeader />
      {state.items.map((item, i) => (
        // By place as well as id: overlapping pages may hold an item twice.
        <ItemListTile
          key={`${i}:${item.id}`}
          item={item}
          user={bloc.user}
          authUser={bloc.authUser}
          onTap={() => onTap(i)}
        />
      ))}
      {more && <LoadMoreRow state={state} />}
    </div>
  );
}

/** The items tab's content by the state of its items; the filter header shows in every state. */
export function SliverUserItems(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(UserItemsBloc);
  const state = useBlocState(UserItemsBloc);
  const navigator = useNavigator();
  const openOnce = useOpenOnce();
  const routes = useAppRoutes();
  // Set by the filter bloc when the server refuses the counts with FORBIDDEN, and cleared by a
  // later successful answer; the items bloc's state plays no part in it.
  const hidden = useBlocSelector(UserItemsFilterBloc, (s) => s.profileHidden);

  const _handleItemTap = (index: number) => {
    // Read at the time of the tap, not of the render, so the list may differ from the rows on
    // screen. The check below covers that: with 10 items held, index 9 opens and index 10 does
    // nothing.
    const source = bloc.source;
    // The row's own place: the same item may sit in two rows.
    if (index < 0 || index >= source.items.length) return;
    openOnce(() =>
      navigator.push(routes.itemCards({ source, initialIndex: index, title: 'Items' })),
    );
  };

  // Checked before the items' state, so a hidden profile never shows rows, an error or a spinner.
  // It must stay below the hooks above, since React needs the same hooks to run in the same order
  // on each render.
  if (hidden) return <Hidden />;
  // The initial and loading states look alike and differ only in their test ids.
  return state.map<ReactElement>({
    initial: () => <Loading testId="profileScreen_itemsTab_initial" />,
    loading: () => <Loading testId="profileScreen_itemsTab_loading" />,
    empty: () => (
      <SliverCenterContent testId="profileScreen_itemsTab_empty">
        <Empty />
      </SliverCenterContent>
    ),
    error: () => (
      <SliverCenterContent testId="profileScreen_itemsTab_error">
        <span className={textStyleClass('subtitle1')}>{l10n.errorMessage}</span>
      </SliverCenterContent>
    ),
    success: (s) => <Success state={s} onTap={_handleItemTap} />,
  });
}
