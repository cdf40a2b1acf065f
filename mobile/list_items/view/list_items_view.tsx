/*
 * Lays out the loaded page in one scroll area and connects its gestures to the items container.
 * Scroll events feed two consumers: the offset for the app bar, and the paging hook that asks for
 * more items or a refresh. A tap on a row goes first to the container and opens the card deck only
 * if the container did not use it. Removal goes through a confirming hook, and both list and items
 * are read from state held by the providers above.
 */
import { IonContent } from '@ionic/react';
import { IonFab } from '@korvel/ui/ionic/fab';
import { IonRefresher, IonRefresherContent } from '@korvel/ui/ionic/refresher';
import type { AppItem } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { useNavigator } from '@korvel/ui';
import { useCallback, useRef, type ReactElement } from 'react';
import { FilterFAB, StatusFilterButtons, UnseenFAB } from '../../list_items_filter';
import { extentAfterLimitPx, SuccessItemsState, usePagedScroll } from '../../shared';
import { ListBloc } from '../bloc/list_bloc';
import { ListItemsBloc } from '../bloc/list_items_bloc';
import { ListItemsEvent } from '../bloc/list_items_event';
import { ListHeader } from '../widgets/list_header';
import { ListItemsAppBar } from '../widgets/list_items_app_bar';
import { ScrollOffsetContext } from '../widgets/scroll_offset';
import { ListItemsBody } from './list_items_body';
import { useListPageRoutes } from './list_routes';
import { useRemoveItem } from './use_remove_item';
import { useScrollOffset } from './use_scroll_offset';

const refreshShownMs = 2000;

// Any scroll that stops near the end asks for more.
const reachedEnd = (extentAfter: number) => extentAfter < extentAfterLimitPx;

/** The list's page: its bars and header scroll away above the items; two buttons float. */
export function ListItemsView(): ReactElement {
  const bloc = useBloc(ListItemsBloc);
  const navigator = useNavigator();
  const routes = useListPageRoutes();
  const onRemove = useRemoveItem();
  const content = useRef<HTMLIonContentElement>(null);
  // onScroll drops events that arrive while a frame is pending, so the last position may be
  // missed. Passing setOffset as onScrollStop below lets the offset be set once more when
  // scrolling ends.
  const { offset, setOffset, onScroll } = useScrollOffset();
  const listId = useBlocSelector(ListBloc, (s) => s.listId);
  const list = useBlocSelector(ListBloc, (s) => s.list);
  const itemsState = useBlocSelector(ListItemsBloc, (s) => s.itemsState);
  // Keeps the same identity while the bloc is the same, so the paging hook is not handed a new
  // function on each render.
  const fetchMore = useCallback(() => bloc.add(ListItemsEvent.fetchMoreItems()), [bloc]);
  const { onScrollEnd, onRefresh } = usePagedScroll({
    content,
    itemsState,
    fetchMore,
    refresh: () => bloc.add(ListItemsEvent.refresh()),
    refreshShownMs,
    reachedEnd,
    onScrollStop: setOffset,
  });

  const onTap = (item: AppItem, index: number) => {
    // True means the container has used the tap itself, and no page is opened.
    if (bloc.handleTap(item)) return;
    // The deck's source holds the rows in the order shown: the tapped row is its index.
    const source = bloc.source;
    // The index must still fit the source as it is at the moment of the tap: with 20 items, 0 to
    // 19 pass, while -1 and 20 are ignored.
    if (index < 0 || index >= source.items.length) return;
    // The dashes stand in as the title while the list or its name is missing. A failed push is
    // logged rather than left as an unhandled rejection.
    navigator
      .push(routes.itemCards(source, index, list?.name ?? '---'))
      .catch((error: unknown) => console.warn('card deck failed', error));
  };

  // Ionic sends scroll events only with scrollEvents set; without it neither the bar nor paging
  // would react. Pull to refresh is off until the items are in their success state, and the status
  // buttons are left out for a list without a creator.
  return (
    <div className="ion-page" data-testid="listItemsPage">
      <IonContent
        ref={content}
        scrollEvents
        onIonScroll={onScroll}
        onIonScrollEnd={onScrollEnd}
        data-testid="listItems_scrollView"
      >
        <IonRefresher
          slot="fixed"
          disabled={!(itemsState instanceof SuccessItemsState)}
          data-testid="listItems_refreshIndicator"
          onIonRefresh={onRefresh}
        >
          <IonRefresherContent />
        </IonRefresher>
        <ScrollOffsetContext.Provider value={offset}>
          <ListItemsAppBar />
        </ScrollOffsetContext.Provider>
        <ListHeader />
        {list !== null && list.createdBy !== null && <StatusFilterButtons />}
        <ListItemsBody
          onTap={onTap}
          onLongPress={(item) => bloc.handleLongPress(item)}
          onRemove={onRemove}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <UnseenFAB />
            <FilterFAB listId={listId} />
          </div>
        </IonFab>
      </IonContent>
    </div>
  );
}
