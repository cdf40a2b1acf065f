/*
 * Draws the items of the list bloc according to their load state, from the first placeholder to
 * the rows themselves. Taps, long presses and removals on a row go out to the caller through the
 * handlers, while retries go to the bloc as events. On success the rows may end in a footer, which
 * shows either progress or a retry button for the next page. Nothing here asks for the next page
 * by itself; only the retry button does.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import type { AppItem } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { AppFlare, Assets, CircularProgress, textStyleClass, useNavigator } from '@korvel/ui';
import { refresh } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import type { SuccessItemsState } from '../../shared';
import { SelectableItem } from '../../widgets';
import { ListItemsBloc } from '../bloc/list_items_bloc';
import { ListItemsEvent } from '../bloc/list_items_event';
import { useListPageRoutes } from './list_routes';

/**
 * The index given to onTap tells apart two rows that hold the same item; the other two handlers
 * get the item alone.
 */
export interface RowHandlers {
  onTap: (item: AppItem, index: number) => void;
  onLongPress: (item: AppItem) => void;
  onRemove: (item: AppItem) => void;
}

const filler = { minHeight: 320, display: 'flex', flexDirection: 'column' } as const;

/** The items by the state they are in. */
export function ListItemsBody(handlers: RowHandlers): ReactElement {
  const l10n = useL10n();
  const itemsState = useBlocSelector(ListItemsBloc, (s) => s.itemsState);
  const allowRemove = useBlocSelector(ListItemsBloc, (s) => s.allowRemove);
  // One builder runs, the one for the current state. Empty and Failed are components of their own
  // because they call hooks, which must not run conditionally inside a builder.
  return itemsState.map<ReactElement>({
    initial: () => <div data-testid="listItems_initial" style={filler} />,
    loading: () => (
      <div data-testid="listItems_loading" style={{ ...filler, height: 360 }}>
        <AppFlare flare={Assets.flare.blessing} message={l10n.pleaseWait} />
      </div>
    ),
    empty: () => <Empty />,
    error: () => <Failed />,
    success: (s) => (
      <div data-testid="listItems_success">
        <ListItemsWidget state={s} allowRemove={allowRemove} {...handlers} />
      </div>
    ),
  });
}

function Empty(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const routes = useListPageRoutes();
  return (
    <div
      data-testid="listItems_empty"
      style={{ ...filler, justifyContent: 'center', alignItems: 'center', padding: '48px 0' }}
    >
      <span
        className={textStyleClass('subtitle1')}
        style={{ width: '70%', textAlign: 'center', whiteSpace: 'pre-line' }}
      >
        {l10n.listItemsEmptyMessage}
      </span>
      <div style={{ height: 8 }} />
      <IonButton
        fill="outline"
        data-testid="listItems_browseItemsButton"
        // The primary blue's text shade: the fill shade read at 4.3:1 light and 3.5:1 dark.
        style={{ '--color': 'var(--korvel-primary-text)' }}
        onClick={() => {
          // The push is not awaited. Catching its failure keeps it from becoming an unhandled
          // rejection; the user stays on this page and only a warning is logged.
          navigator
            .push(routes.browseItems())
            .catch((error: unknown) => console.warn('browse page failed', error));
        }}
      >
        {l10n.listItemsEmptyBrowseItemsNavigationButton}
      </IonButton>
    </div>
  );
}

// A failure says so and offers a way to try again, rather than leaving the page as it is.
function Failed(): ReactElement {
  const l10n = useL10n();
  // Retry here sends refresh, because there are no rows to keep. The retry tile under the rows
  // sends fetchMoreItems instead, which adds to the rows already shown.
  const bloc = useBloc(ListItemsBloc);
  return (
    <div
      data-testid="listItems_error"
      style={{ ...filler, justifyContent: 'center', alignItems: 'center', padding: '48px 0' }}
    >
      <span className={textStyleClass('subtitle1')} style={{ textAlign: 'center' }}>
        {l10n.failedToLoadItems}
      </span>
      <div style={{ height: 8 }} />
      <IonButton
        fill="clear"
        data-testid="listItems_retryButton"
        onClick={() => bloc.add(ListItemsEvent.refresh())}
      >
        <IonIcon slot="start" icon={refresh} />
        {l10n.refreshTitle}
      </IonButton>
    </div>
  );
}

/** The rows, then a row for the next page while there is one. */
export function ListItemsWidget({
  state,
  allowRemove,
  onTap,
  onLongPress,
  onRemove,
}: { state: SuccessItemsState; allowRemove: boolean } & RowHandlers): ReactElement {
  // The footer shows while there is a next page or one is loading. An error gives the retry tile
  // only when nothing is loading: with loadMoreError set and isLoadingMore true the progress tile
  // is drawn, and once isLoadingMore is false the retry tile replaces it.
  const { items, hasNextPage, isLoadingMore, loadMoreError } = state;
  // Keys contain the position, so item i1 at places 1 and 3 gets "1:i1" and "3:i1". Removing a row
  // shifts the keys of the rows after it, which remounts them, so a row should hold no local state
  // that must outlive a removal.
  return (
    <div style={{ paddingBottom: 142 }}>
      {items.map((item, i) => (
        // By place as well as id: a list may hold an item twice.
        <SelectableItem
          key={`${i}:${item.id}`}
          item={item}
          isSelected={state.isSelected(item)}
          allowRemove={allowRemove}
          onTap={() => onTap(item, i)}
          onLongPress={() => onLongPress(item)}
          onRemove={() => onRemove(item)}
        />
      ))}
      {(hasNextPage || isLoadingMore) &&
        (loadMoreError !== null && !isLoadingMore ? <LoadMoreRetryTile /> : <LoadMoreTile />)}
    </div>
  );
}

/**
 * Has the same height of 75 as the retry tile, so swapping one for the other does not change the
 * length of the page.
 */
function LoadMoreTile(): ReactElement {
  return (
    <div
      data-testid="listItems_loadMoreProgress"
      style={{ height: 75, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <CircularProgress size={24} strokeWidth={4} />
    </div>
  );
}

function LoadMoreRetryTile(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ListItemsBloc);
  return (
    <div
      data-testid="listItems_loadMoreError"
      style={{ height: 75, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <IonButton
        fill="clear"
        data-testid="listItems_loadMoreRetryButton"
        onClick={() => bloc.add(ListItemsEvent.fetchMoreItems())}
      >
        <IonIcon slot="start" icon={refresh} />
        {l10n.failedToLoadItems}
      </IonButton>
    </div>
  );
}
