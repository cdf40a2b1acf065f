/*
 * Resolves a list id from the arguments and builds the page's containers around it, or shows a
 * plain message page when there is no id. The providers nest in dependency order: the list, the
 * filter, the items that follow the filter, then the copying of a list. Creating the list and
 * items containers also queues their first load, so the views below just read state. Inside the
 * providers, message listeners run next to a wrapper that picks the loading page, the not-found
 * page or the list itself.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import {
  AuthRepository,
  ItemsRepository,
  ListsRepository,
  LocationsRepository,
  TagsRepository,
  type AppList,
} from '@korvel/api_client';
import { BlocProvider, useBloc, useBlocSelector, useRepository } from '@korvel/bloc';
import { AppFlare, Assets, pageRoute, textStyleClass, type PageRoute } from '@korvel/ui';
import type { ReactElement, ReactNode } from 'react';
import { AppBloc } from '../../session';
import { useL10n } from '../../l10n';
import { ListCopyCubit } from '../../list_copy';
import { FilterCubit } from '../../list_items_filter';
import { ListBloc } from '../bloc/list_bloc';
import { ListEvent } from '../bloc/list_event';
import { ListItemsBloc } from '../bloc/list_items_bloc';
import { ListItemsEvent } from '../bloc/list_items_event';
import { BackButton } from '../widgets/back_button';
import { ListItemsView } from './list_items_view';
import { MessageListeners } from './message_listeners';

/** Opened with the list from a tile, or with only its id from a link. */
export type ListItemsPageArgs =
  { list: AppList; listId?: string } | { list?: AppList | null; listId: string };

/** One list's page: its containers, made on first use and closed with the page. */
export function ListItemsPage(args: ListItemsPageArgs): ReactElement {
  // An explicit id wins over the one inside the list; the list's own id is the fallback when the
  // page is opened from a tile.
  const listId = args.listId ?? args.list?.listId ?? null;
  // An empty id counts as none. The check comes before any provider is mounted, so no container is
  // built without an id.
  if (!listId) return <NoListPage />;
  return <ListItemsProviders listId={listId} list={args.list ?? null} />;
}

// The boolean is the value the page closes with: MessageListeners pops true after the list was
// deleted.
ListItemsPage.route = (args: ListItemsPageArgs): PageRoute<boolean> =>
  pageRoute<boolean>({ build: () => <ListItemsPage {...args} /> });

/**
 * A component apart from ListItemsPage because its hooks may not follow that component's early
 * return.
 */
function ListItemsProviders({
  listId,
  list,
}: {
  listId: string;
  list: AppList | null;
}): ReactElement {
  const appBloc = useBloc(AppBloc);
  const authRepository = useRepository(AuthRepository);
  const listsRepository = useRepository(ListsRepository);
  const locationsRepository = useRepository(LocationsRepository);
  const tagsRepository = useRepository(TagsRepository);
  return (
    <BlocProvider
      type={ListBloc}
      create={() => {
        const bloc = new ListBloc({ appBloc, authRepository, list, listId, listsRepository });
        // Queued whether or not a list was passed in, so a list handed over by a tile is reloaded
        // as well. It belongs in create, since in the component body it would be sent again on
        // each render.
        bloc.add(ListEvent.refresh());
        return bloc;
      }}
    >
      <BlocProvider
        type={FilterCubit}
        create={() => new FilterCubit(listId, locationsRepository, tagsRepository)}
      >
        <ItemsProvider>
          <CopyProvider>
            <ListItemsPageView />
          </CopyProvider>
        </ItemsProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function ItemsProvider({ children }: { children: ReactNode }): ReactElement {
  const appBloc = useBloc(AppBloc);
  // Both exist before the items container, which follows the filter.
  useBloc(ListBloc);
  // Read here and not in ListItemsProviders, because that component mounts the FilterCubit
  // provider itself and a lookup has to start below it. The same instance goes to the items
  // container and to the filter widgets.
  const filterCubit = useBloc(FilterCubit);
  const itemsRepository = useRepository(ItemsRepository);
  return (
    <BlocProvider
      type={ListItemsBloc}
      create={() => {
        const bloc = new ListItemsBloc({ appBloc, filterCubit, itemsRepository });
        // Starts the first load; the loading wrapper relies on it to get past its waiting page
        // when no list was given.
        bloc.add(ListItemsEvent.fetchItems());
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * Needs repositories alone, so it can sit innermost, but it must stay above ListItemsPageView,
 * whose listeners and copy button use the cubit.
 */
function CopyProvider({ children }: { children: ReactNode }): ReactElement {
  const listsRepository = useRepository(ListsRepository);
  const itemsRepository = useRepository(ItemsRepository);
  return (
    <BlocProvider
      type={ListCopyCubit}
      create={() => new ListCopyCubit(listsRepository, itemsRepository)}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * The listeners are a sibling of the wrapper, so they stay mounted while it swaps between loading,
 * not found and the list.
 */
export function ListItemsPageView(): ReactElement {
  return (
    <>
      <MessageListeners />
      <ListItemsLoadingWrapper />
    </>
  );
}

/** Opened by id, the page waits for the list or the first items before it shows anything. */
function ListItemsLoadingWrapper(): ReactElement {
  const l10n = useL10n();
  const showLoading = useBlocSelector(ListItemsBloc, (s) => s.showLoading);
  const hasList = useBlocSelector(ListBloc, (s) => s.list !== null);
  const notFound = useBlocSelector(ListBloc, (s) => s.notFound);
  // Tested first, so a missing list shows its message even if the items have finished loading.
  if (notFound) return <ListNotFoundPage />;
  // Either condition is enough. With no list and showLoading true the loading page stays; once
  // showLoading is false, or a list arrives while items still load, the view appears.
  if (!showLoading || hasList) return <ListItemsView />;
  return (
    <IonPage data-testid="listItems_mainLoadingPage">
      <IonHeader>
        <IonToolbar style={{ '--min-height': '56px' }}>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div data-testid="listItems_mainLoading" style={{ height: '100%' }}>
          <AppFlare flare={Assets.flare.blessing} message={l10n.pleaseWait} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A list page with only its way back and one text: no list to act on. */
function ListMessagePage({
  testId,
  children,
}: {
  testId: string;
  children: ReactNode;
}): ReactElement {
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

/** A list that is gone or hidden: said as a broken item link says it, with no actions. */
function ListNotFoundPage(): ReactElement {
  const l10n = useL10n();
  return (
    <ListMessagePage testId="listItems_notFound">
      <div
        className={textStyleClass('subtitle1')}
        style={{
          minHeight: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: '0 32px',
          boxSizing: 'border-box',
        }}
      >
        {l10n.linkedListNotFound}
      </div>
    </ListMessagePage>
  );
}

/**
 * Rendered outside the providers, so nothing placed in it may look up ListBloc or the other
 * containers of the page.
 */
function NoListPage(): ReactElement {
  const l10n = useL10n();
  return (
    <ListMessagePage testId="listItems_noList">
      <p className={textStyleClass('subtitle1')} style={{ textAlign: 'center', padding: 24 }}>
        {l10n.failedToLoadItems}
      </p>
    </ListMessagePage>
  );
}
