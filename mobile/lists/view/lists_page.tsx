/*
 * Puts the paged lists grid on two pages, the public feed and the curated work in progress. Both
 * use a shared component that creates a ListsBloc for the view type, adds the first fetch and
 * renders ListsView with the caller's title and item builder. Taps go back out through the tiles:
 * the feed page pushes the list's route itself, while the work-in-progress page hands the id to
 * its caller.
 */
import { IonPage } from '@ionic/react';
import { ListsRepository } from '@korvel/api_client';
import { BlocProvider, useRepository } from '@korvel/bloc';
import { pageRoute, useNavigator, type PageRoute } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { useOpenOnce } from '../../widgets';
import { DiscoverListTile } from '../../list_discover';
import { useAppRoutes } from '../../core';
import { ListsBloc } from '../bloc/lists_bloc';
import { FetchNextPage } from '../bloc/lists_events';
import { ListsViewType } from '../models/models';
import { ListTileFeed } from './list_tile_feed';
import { ListsView, type ListItemBuilder } from './lists_view';

function ListsPage({
  viewType,
  title,
  itemBuilder,
  embedded,
}: {
  viewType: ListsViewType;
  title: string;
  itemBuilder: ListItemBuilder;
  embedded?: boolean;
}): ReactElement {
  const listsRepository = useRepository(ListsRepository);
  return (
    <BlocProvider
      type={ListsBloc}
      create={() => {
        const bloc = new ListsBloc(listsRepository, viewType);
        // Asks for the first page as soon as the bloc exists; the constructor only sets the
        // loading state.
        bloc.add(new FetchNextPage());
        return bloc;
      }}
    >
      <ListsView title={title} itemBuilder={itemBuilder} embedded={embedded} />
    </BlocProvider>
  );
}

/** Every user's public lists; a tile opens its list. */
export function ListsFeedPage(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const openOnce = useOpenOnce();
  const routes = useAppRoutes();
  return (
    <IonPage data-testid="listsFeedPage">
      <ListsPage
        viewType={ListsViewType.feed}
        title={l10n.menuItemPublicListsTitle}
        itemBuilder={(list) => (
          <ListTileFeed
            list={list}
            onTap={() => openOnce(() => navigator.push(routes.listItems({ list })))}
          />
        )}
      />
    </IonPage>
  );
}

ListsFeedPage.route = (): PageRoute<void> =>
  pageRoute<void>({ fullscreenDialog: true, build: () => <ListsFeedPage /> });

export interface ListsWIPPageProps {
  onListTap: (listId: string) => void;
  /** Inside another page's tab: no bar of its own. */
  embedded?: boolean;
}

/** The curated lists still in the works; a tile hands its list's id to `onListTap`. */
export function ListsWIPPage({ onListTap, embedded = false }: ListsWIPPageProps): ReactElement {
  const l10n = useL10n();
  const body = (
    <ListsPage
      viewType={ListsViewType.wip}
      title={l10n.menuItemListsWIPTitle}
      embedded={embedded}
      itemBuilder={(list) => (
        <DiscoverListTile
          list={list}
          onTap={() => {
            // A list's id can be null, and onListTap takes a string, so a tap on such a tile does
            // nothing.
            if (list.listId !== null) onListTap(list.listId);
          }}
        />
      )}
    />
  );
  // When embedded, the body goes without an IonPage, as it sits inside a page that another
  // component supplies.
  if (embedded) return body;
  return <IonPage data-testid="listsWIPPage">{body}</IonPage>;
}

// The drawer's entry: the work-in-progress lists under their own title, each opening its page.
function DrawerListsWIPPage(): ReactElement {
  const navigator = useNavigator();
  const openOnce = useOpenOnce();
  const routes = useAppRoutes();
  return (
    <ListsWIPPage
      onListTap={(listId) => openOnce(() => navigator.push(routes.listItems({ listId })))}
    />
  );
}

// Builds the drawer wrapper and not ListsWIPPage itself, which needs an onListTap; the wrapper
// fills it with a push of the list's page.
ListsWIPPage.route = (): PageRoute<void> =>
  pageRoute<void>({ fullscreenDialog: true, build: () => <DrawerListsWIPPage /> });
