export { ItemsAddPage, type ItemsAddPageProps } from './view/items_add_to_list_page';
export { ItemsAddPageView } from './view/items_add_to_list_view';
export {
  ItemsAddToListCubit,
  type ItemsAddRepository,
  type ItemsAddSession,
} from './cubit/items_add_to_list_cubit';
export { ItemsAddToListState } from './cubit/items_add_to_list_state';
