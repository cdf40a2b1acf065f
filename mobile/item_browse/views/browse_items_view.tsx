/*
 * Draws the browse page and turns its gestures into events for BrowseItemsBloc. State comes back
 * two ways: selectors feed the body, while a listener wrapped around it shows merge results as
 * snack bars. A tap is offered to the bloc first and opens the card deck only when the bloc does
 * not take it. When that navigation resolves, the statuses sent from the deck go back to the bloc.
 */
import { IonContent } from '@ionic/react';
import { IonFab } from '@korvel/ui/ionic/fab';
import { IonRefresher, IonRefresherContent } from '@korvel/ui/ionic/refresher';
import type { AppItem } from '@korvel/api_client';
import { useBloc, useBlocListener, useBlocSelector } from '@korvel/bloc';
import { useNavigator, useSnackBar } from '@korvel/ui';
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { ItemsCardsPage, statusesSentFrom } from '../../item_cards';
import { UnseenToggleButton } from '../../item_browse_filter';
import { useL10n } from '../../l10n';
import { endTolerancePx, extentAfterLimitPx, usePagedScroll } from '../../shared';
import { BrowseItemsBloc } from '../bloc/browse_items_bloc';
import { BrowseItemsEvent } from '../bloc/browse_items_event';
import { BrowseItemsMessage } from '../bloc/browse_items_state';
import { BrowseAppBar } from '../widgets/browse_app_bar';
import { BrowseItemsSliver } from './browse_items_sliver';

const refreshShownMs = 500;

// Only a scroll that stopped at the very end asks for more.
const reachedEnd = (extentAfter: number) =>
  Math.abs(extentAfter) <= endTolerancePx && extentAfter < extentAfterLimitPx;

export function BrowseItemsView(): ReactElement {
  return (
    <MessageListener>
      <BrowseItemsBody />
    </MessageListener>
  );
}

function MessageListener({ children }: { children: ReactNode }): ReactElement {
  const l10n = useL10n();
  const snackBar = useSnackBar();
  // The condition passed last lets the callback run only when the message differs from the
  // previous state's, so a state change that leaves the message alone does not show the same text
  // again.
  useBlocListener(
    BrowseItemsBloc,
    (state) => {
      const text =
        state.message === BrowseItemsMessage.mergeItemError
          ? l10n.mergeItemError
          : state.message === BrowseItemsMessage.mergeItemFailed
            ? l10n.mergeItemFailed
            : state.message === BrowseItemsMessage.mergeItemSuccess
              ? l10n.mergeItemSuccess
              : null;
      // Any message other than the three merge results ends here without a snack bar.
      if (text === null) return;
      snackBar
        .show(text, { 'data-testid': `browseItems_message_${state.message}` })
        .catch((error: unknown) => console.warn('snack bar failed', error));
    },
    (previous, next) => previous.message !== next.message,
  );
  return <>{children}</>;
}

function BrowseItemsBody(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(BrowseItemsBloc);
  const navigator = useNavigator();
  // The same ref goes to the paging hook and to IonContent, and it is null until IonContent has
  // mounted.
  const content = useRef<HTMLIonContentElement>(null);
  const itemsState = useBlocSelector(BrowseItemsBloc, (s) => s.itemsState);
  const fetchMore = useCallback(() => bloc.add(BrowseItemsEvent.fetchMoreItems()), [bloc]);
  const { onScrollEnd, onRefresh } = usePagedScroll({
    content,
    itemsState,
    fetchMore,
    refresh: () => bloc.add(BrowseItemsEvent.refresh()),
    refreshShownMs,
    reachedEnd,
  });

  // The deck is built from the source that is read again once the push resolves, so both uses must
  // share the one object that deckFor returned for this tap.
  const onTap = (item: AppItem) => {
    if (bloc.handleTap(item)) return;
    const { source, index } = bloc.deckFor(item);
    navigator
      .push(ItemsCardsPage.route(source, index, l10n.itemsDiscover))
      // Back from the deck, the rows show what was just sent there.
      .then(() => bloc.add(BrowseItemsEvent.statusesSent(statusesSentFrom(source))))
      .catch((error: unknown) => console.warn('card deck failed', error));
  };

  // Ionic emits its scroll events only when scrollEvents is set; without it onScrollEnd would not
  // run and no further page would be asked for. The fixed slot keeps the refresher and the toggle
  // button out of the scrolled content.
  return (
    <div className="ion-page" data-testid="browseItemsPage">
      <BrowseAppBar />
      <IonContent
        ref={content}
        scrollEvents
        onIonScrollEnd={onScrollEnd}
        data-testid="browseItems_scrollView"
      >
        <IonRefresher
          slot="fixed"
          data-testid="browseItems_refreshIndicator"
          onIonRefresh={onRefresh}
        >
          <IonRefresherContent />
        </IonRefresher>
        <BrowseItemsSliver onTap={onTap} onLongPress={(item) => bloc.handleLongPress(item)} />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <UnseenToggleButton data-testid="browseItems_unseenToggleButton" />
        </IonFab>
      </IonContent>
    </div>
  );
}
