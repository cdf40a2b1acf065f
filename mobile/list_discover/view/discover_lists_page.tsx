/*
 * Builds the Discover tab: a provider creates the cubit and starts its first load, the dashboard
 * view adds the toolbar and the tap navigation, and `PagedContent` scrolls the grid and asks for
 * further pages. The grid and the scroll container don't pass state to each other; both read the
 * same `ListsDiscoverCubit` from the provider above them. `PagedContent` is exported so that
 * another screen can reuse the paging under a provider of its own.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { ListsRepository, type AppList } from '@korvel/api_client';
import { BlocProvider, useBloc, useBlocSelector, useRepository } from '@korvel/bloc';
import { textStyleClass, useNavigator } from '@korvel/ui';
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { useAppRoutes } from '../../core';
import { useLoadMore, useOpenOnce } from '../../widgets';
import { ListsDiscoverCubit } from '../cubit/lists_discover_cubit';
import { ListsDiscoverSuccess } from '../cubit/lists_discover_state';
import { ListDiscoverView } from './list_discover_view';

/**
 * The cubit turns a failed request into a state itself, so this receives only what still escapes
 * its methods, and keeps that from becoming an unhandled rejection.
 */
function logFailure(error: unknown): void {
  console.warn('discover lists failed', error);
}

export interface DiscoverListsPageProps {
  /** The bar's leading control (the dashboard's drawer button). */
  leading?: ReactNode;
}

/** The dashboard's Discover tab: the live curated lists; a tap opens the list. */
export function DiscoverListsPage({ leading }: DiscoverListsPageProps): ReactElement {
  const listsRepository = useRepository(ListsRepository);
  return (
    <BlocProvider
      type={ListsDiscoverCubit}
      create={() => {
        const cubit = new ListsDiscoverCubit(listsRepository);
        // `fetch` runs synchronously up to its first await, so the cubit is already in the loading
        // state when it is returned. It is not awaited because `create` has to return the cubit
        // itself.
        cubit.fetch().catch(logFailure);
        return cubit;
      }}
    >
      <DiscoverListsView leading={leading} />
    </BlocProvider>
  );
}

export function DiscoverListsView({ leading }: DiscoverListsPageProps): ReactElement {
  return <DiscoverListsDashboardView leading={leading} />;
}

export function DiscoverListsDashboardView({ leading }: DiscoverListsPageProps): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const openOnce = useOpenOnce();
  const routes = useAppRoutes();
  const onTap = (list: AppList) => openOnce(() => navigator.push(routes.listItems({ list })));
  return (
    <div className="ion-page" data-testid="discoverListsPage">
      <IonHeader>
        <IonToolbar style={{ '--min-height': '56px' }}>
          {leading && <IonButtons slot="start">{leading}</IonButtons>}
          <IonTitle className={textStyleClass('headline6')}>{l10n.discoverTabTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <PagedContent testId="discoverLists_scrollView">
        <ListDiscoverView onTap={onTap} />
      </PagedContent>
    </div>
  );
}

/** The scroll view of a discover grid, paging at its end. */
export function PagedContent({
  testId,
  children,
}: {
  testId: string;
  children: ReactNode;
}): ReactElement {
  // Needs a `BlocProvider` for `ListsDiscoverCubit` above it.
  const cubit = useBloc(ListsDiscoverCubit);
  const content = useRef<HTMLIonContentElement>(null);
  const state = useBlocSelector(ListsDiscoverCubit, (s) => s);
  // Mirrors the guards in `fetchMore`, so keep the two in step. After a failed page this stays
  // false until `retryMore` clears the error.
  const canLoadMore =
    state instanceof ListsDiscoverSuccess &&
    state.hasNextPage &&
    !state.isLoadingMore &&
    state.loadMoreError === null;
  // Memoised so that the callback keeps its identity across renders for as long as the cubit is
  // the same.
  const loadMore = useCallback(() => cubit.fetchMore().catch(logFailure), [cubit]);
  const { onScrollEnd } = useLoadMore(
    content,
    loadMore,
    canLoadMore,
    state instanceof ListsDiscoverSuccess ? state.lists.length : 0,
  );
  return (
    <IonContent ref={content} scrollEvents onIonScrollEnd={onScrollEnd} data-testid={testId}>
      {children}
    </IonContent>
  );
}
