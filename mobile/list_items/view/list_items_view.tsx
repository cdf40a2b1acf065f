import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { IonFab } from '@korvel/ui/ionic/fab';
import { IonRefresher, IonRefresherContent } from '@korvel/ui/ionic/refresher';
import type { AppItem } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { useNavigator } from '@korvel/ui';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { FilterFAB, StatusFilterButtons, UnseenFAB } from '../../list_items_filter';
import { SuccessItemsState } from '../../shared';
import { useAnswerAlert } from '../../widgets';
import { ListBloc } from '../bloc/list_bloc';
import { ListItemsBloc } from '../bloc/list_items_bloc';
import { ListItemsEvent } from '../bloc/list_items_event';
import { ListHeader } from '../widgets/list_header';
import { ListItemsAppBar } from '../widgets/list_items_app_bar';
import { ScrollOffsetContext } from '../widgets/scroll_offset';
import { ListItemsBody } from './list_items_body';
import { useListPageRoutes } from './list_routes';

const refreshShownMs = 2000;
const extentAfterLimitPx = 500;
// Browsers report fractional scroll positions.
const endTolerancePx = 1;

const logFailure = (what: string) => (error: unknown) => console.warn(what, error);

/** The list's page: its bars and header scroll away above the items; two buttons float. */
export function ListItemsView(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ListItemsBloc);
  const navigator = useNavigator();
  const routes = useListPageRoutes();
  const askRemove = useAnswerAlert();
  const content = useRef<HTMLIonContentElement>(null);
  const refreshTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const frame = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const listId = useBlocSelector(ListBloc, (s) => s.listId);
  const list = useBlocSelector(ListBloc, (s) => s.list);
  const itemsState = useBlocSelector(ListItemsBloc, (s) => s.itemsState);
  const isSuccess = itemsState instanceof SuccessItemsState;

  useEffect(() => {
    const timers = refreshTimers.current;
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  // Ten rows may not fill a tall screen, and a list that cannot scroll has no scroll end: ask
  // for the next page while the rows do not overflow.
  useEffect(() => {
    if (!(itemsState instanceof SuccessItemsState)) return;
    if (!itemsState.hasNextPage || itemsState.isLoadingMore || itemsState.loadMoreError !== null)
      return;
    let cancelled = false;
    content.current
      ?.getScrollElement()
      .then((el) => {
        if (cancelled || el.clientHeight === 0) return;
        if (el.scrollHeight <= el.clientHeight + endTolerancePx) {
          bloc.add(ListItemsEvent.fetchMoreItems());
        }
      })
      .catch(logFailure('scroll element missing'));
    return () => {
      cancelled = true;
    };
  }, [bloc, itemsState]);

  const onScroll = useCallback((e: CustomEvent<{ scrollTop: number }>) => {
    const top = e.detail.scrollTop;
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setOffset(top);
    });
  }, []);

  const onScrollEnd = useCallback(() => {
    content.current
      ?.getScrollElement()
      .then((el) => {
        setOffset(el.scrollTop);
        const extentAfter = el.scrollHeight - el.clientHeight - el.scrollTop;
        if (extentAfter < extentAfterLimitPx) bloc.add(ListItemsEvent.fetchMoreItems());
      })
      .catch(logFailure('scroll element missing'));
  }, [bloc]);

  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    bloc.add(ListItemsEvent.refresh());
    // The indicator shows for a fixed time, whatever the reload does.
    const timer = setTimeout(() => {
      refreshTimers.current.delete(timer);
      e.detail.complete();
    }, refreshShownMs);
    refreshTimers.current.add(timer);
  };

  const onTap = (item: AppItem, index: number) => {
    if (bloc.handleTap(item)) return;
    // The deck's source holds the rows in the order shown: the tapped row is its index.
    const source = bloc.source;
    if (index < 0 || index >= source.items.length) return;
    navigator
      .push(routes.itemCards(source, index, list?.name ?? '---'))
      .catch(logFailure('card deck failed'));
  };

  const onRemove = async (item: AppItem) => {
    const answer = await askRemove({
      title: l10n.areYouSure,
      content: l10n.thisActionWillRemoveItem,
      negative: { text: l10n.nope, testId: 'itemRemoveAlert_actionNo' },
      positive: { text: l10n.yesPlease, testId: 'itemRemoveAlert_actionYes' },
      barrierDismissible: false,
      mode: 'md',
      testId: 'itemRemoveAlert',
    });
    if (answer === true) bloc.add(ListItemsEvent.remove(item));
  };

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
          disabled={!isSuccess}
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
          onRemove={(item) => {
            onRemove(item).catch(logFailure('remove dialog failed'));
          }}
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
