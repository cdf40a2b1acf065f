export { FilterCubit } from './bloc/filter_cubit';
export { FilterState, type FilterStateFields } from './bloc/filter_state';
export { StatusFilterButtons } from './widgets/status_filter_buttons';
export { UnseenFAB } from './widgets/unseen_button';
export { FilterFAB } from './widgets/filter_button';
