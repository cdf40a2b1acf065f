import { IonPage } from '@ionic/react';
import { ItemsRepository, ListsRepository } from '@korvel/api_client';
import { BlocProvider, useBloc, useBlocSelector, useRepository } from '@korvel/bloc';
import { pageRoute, type PageRoute } from '@korvel/ui';
import type { ReactElement, ReactNode } from 'react';
import { AppBloc } from '../../session';
import { UserListsBloc, UserListsEvent } from '../../user_lists';
import { ItemsAddToListCubit } from '../cubit/items_add_to_list_cubit';
import { ItemsAddPageView } from './items_add_to_list_view';

export interface ItemsAddPageProps {
  itemIds: readonly string[];
}

/** Picks one list for the chosen items; closes with true once they are added. */
export function ItemsAddPage({ itemIds }: ItemsAddPageProps): ReactElement {
  const appBloc = useBloc(AppBloc);
  const itemsRepository = useRepository(ItemsRepository);
  return (
    <IonPage data-testid="itemsAddToListScreen">
      <BlocProvider
        type={ItemsAddToListCubit}
        create={() => {
          const cubit = new ItemsAddToListCubit({ appBloc, itemsRepository });
          cubit.setItemIds(itemIds);
          return cubit;
        }}
      >
        <OwnListsProvider>
          <ItemsAddPageView />
        </OwnListsProvider>
      </BlocProvider>
    </IonPage>
  );
}

// Until the session has the user's record its id is empty; the grid waits for it, and a new
// container asks for the lists once the id is known.
function OwnListsProvider({ children }: { children: ReactNode }): ReactElement {
  const listsRepository = useRepository(ListsRepository);
  const userId = useBlocSelector(AppBloc, (s) => s.appUser.userId ?? '');
  return (
    <BlocProvider
      key={userId}
      type={UserListsBloc}
      create={() => {
        const bloc = new UserListsBloc({ userId, authUid: userId, listsRepository });
        bloc.add(UserListsEvent.fetchLists());
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

ItemsAddPage.route = (itemIds: readonly string[]): PageRoute<boolean> =>
  pageRoute<boolean>({ fullscreenDialog: true, build: () => <ItemsAddPage itemIds={itemIds} /> });
