import { ItemsRepository, type AppItem } from '@korvel/api_client';
import { BlocProvider, useBlocSelector, useBlocState, useRepository } from '@korvel/bloc';
import { pageRoute, type PageRoute } from '@korvel/ui';
import type { ReactElement } from 'react';
import { AccessRole, AccessRoleX, AppBloc } from '../../../session';
import { ItemEditPage } from '../../item_edit/view/item_edit';
import { NotAllowedView } from '../../shared/not_allowed_view';
import { ItemManageBloc } from '../bloc/item_manage_bloc';
import { ItemManageAppItem } from '../bloc/item_manage_state';
import { NameForm } from './item_name_page';

/** Creating an item by name (administrators), or editing one (administrators and editors). */
export function ItemManagePage({ item }: { item?: AppItem | null }): ReactElement {
  const itemsRepository = useRepository(ItemsRepository);
  // The live role: the page's address can be reached without the drawer or the Edit button.
  const allowed = useBlocSelector(AppBloc, (s) =>
    item ? AccessRoleX.canManageList(s.role) : s.role === AccessRole.admin,
  );
  if (!allowed) return <NotAllowedView />;
  return (
    <BlocProvider
      type={ItemManageBloc}
      create={() => new ItemManageBloc(item ?? null, itemsRepository)}
    >
      <ItemManageView />
    </BlocProvider>
  );
}

/** The name page until there is an item, then the item's editor in the same route. */
export function ItemManageView(): ReactElement {
  const state = useBlocState(ItemManageBloc);
  if (state instanceof ItemManageAppItem) {
    return <ItemEditPage key={state.item.id ?? ''} item={state.item} />;
  }
  return <NameForm />;
}

ItemManagePage.route = ({ item }: { item?: AppItem | null } = {}): PageRoute =>
  pageRoute({
    name: `/manage-item/${item ? item.id : 'null'}`,
    build: () => <ItemManagePage item={item} />,
  });
