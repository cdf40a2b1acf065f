/*
 * Wires up the Browse tab. The outer provider owns the filter bloc; an inner one builds the list
 * bloc from it, together with the app bloc and the items repository, and queues the first fetch.
 * The view below then finds both blocs by type.
 */
import { IonPage } from '@ionic/react';
import { ItemsRepository, TagsRepository } from '@korvel/api_client';
import { BlocProvider, useBloc, useRepository } from '@korvel/bloc';
import { pageRoute, type PageRoute } from '@korvel/ui';
import type { ReactElement, ReactNode } from 'react';
import { AppBloc, PreferenceStore } from '../../session';
import { FilterBloc } from '../../item_browse_filter';
import { BrowseItemsBloc } from '../bloc/browse_items_bloc';
import { BrowseItemsEvent } from '../bloc/browse_items_event';
import { BrowseItemsView } from './browse_items_view';

/** The Browse tab: its own filter and list containers, made on first use, closed with it. */
export function BrowseItemsPage(): ReactElement {
  const preferences = useRepository(PreferenceStore);
  const tagsRepository = useRepository(TagsRepository);
  // The nesting order matters: the list provider looks up `FilterBloc`, so it has to sit beneath
  // the provider that creates it.
  return (
    <BlocProvider
      type={FilterBloc}
      create={() => FilterBloc.create({ preferences, tagsRepository })}
    >
      <BrowseItemsProvider>
        <BrowseItemsView />
      </BrowseItemsProvider>
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc(FilterBloc)` finds only providers above the caller; in
 * `BrowseItemsPage` the filter provider would still be below.
 */
function BrowseItemsProvider({ children }: { children: ReactNode }): ReactElement {
  const appBloc = useBloc(AppBloc);
  const filterBloc = useBloc(FilterBloc);
  const itemsRepository = useRepository(ItemsRepository);
  return (
    <BlocProvider
      type={BrowseItemsBloc}
      create={() => {
        const bloc = new BrowseItemsBloc({ appBloc, filterBloc, itemsRepository });
        // Queued at creation, so the first page is requested once per bloc and not again when the
        // view renders anew.
        bloc.add(BrowseItemsEvent.fetchItems());
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/** The browse page on its own, kept while covered. */
BrowseItemsPage.route = (): PageRoute<void> =>
  pageRoute<void>({
    build: () => (
      <IonPage data-testid="browseItemsRoutePage">
        <BrowseItemsPage />
      </IonPage>
    ),
  });
