export { ListManagePage, type ListManagePageProps } from './view/list_manage_page';
export { ListNameWidget, type ListNameWidgetProps } from './view/list_name_widget';
export { ListManageCubit, type ListManageRepository } from './bloc/list_manage_cubit';
export { ListManageState, ListManageMode } from './bloc/list_manage_state';
export { ListName, ListNameValidationError } from './form_inputs/list_name';
