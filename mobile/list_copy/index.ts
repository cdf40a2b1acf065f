export { ListCopyCubit, type ListCopyItems, type ListCopyLists } from './bloc/list_copy_cubit';
export { ListCopyMessage, ListCopyState } from './bloc/list_copy_state';
export { CopyToMyListActionButton } from './view/list_copy_action_button';
