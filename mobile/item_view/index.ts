export { ItemFullViewPage } from './view/item_full_view_page';
export { ItemFullView } from './view/item_full_view';
export { FullScreenItemAction } from './view/item_full_view_action_enum';
export { FullItemBloc, type FullItemRepository, type FullItemSession } from './bloc/full_item_bloc';
export { FullItemEvent, Reload } from './bloc/full_item_event';
export { FullItemState, type FullItemStateFields } from './bloc/full_item_state';
export { shareItem, itemShareAddress, type ShareItemContext } from './helpers/share_item';
export {
  launchItemEditSuggestion,
  itemEditSuggestionAddress,
  editorsMailbox,
} from './helpers/launch_item_edit_suggestion';
export { DescriptionHtml, type DescriptionHtmlProps } from './view/section_description';
