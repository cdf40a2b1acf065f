export { useAnswerAlert, type AnswerAlertOptions, type DialogAnswer } from './answer_alert';
export { usePlatformAlertDialog, type PlatformAlertDialogProps } from './platform_alert_dialog';
export {
  useAppConfirmationDialog,
  type AppConfirmationDialogProps,
} from './app_confirmation_dialog';
export { PlatformWidget } from './platform_widget';
export { ChipsTile } from './chips_tile';
export {
  TagsSelectionView,
  TagSelectableWidget,
  type TagsSelectionViewProps,
  type TagSelectableWidgetProps,
} from './tags_selection_view';
export {
  ItemListTile,
  SelectableItem,
  type ItemListTileProps,
  type SelectableItemProps,
} from './item_list_tile';
export {
  chosenOf,
  PrimaryAction,
  SecondaryActionBar,
  type PrimaryActionProps,
} from './vup_buttons';
export { UserItemStatus } from './user_item_status';
export { UserStatusIndicator } from './user_status_asset';
export { useLongPress } from './use_long_press';
export { FittedTitle, type FittedTitleProps } from './fitted_title';
export { layoutBreakpoint, useLayoutBreakpoint, type LayoutBreakpoint } from './layout_breakpoint';
export { FailureWithRetry, type FailureWithRetryProps } from './failure_with_retry';
export {
  lazyPage,
  type LazyPage,
  lazyRoute,
  PageLoadError,
  type LazyFrameProps,
  type LazyPageFrame,
} from './lazy_page';
export { forgetReopenTab, reopenTab, type ReopenPlace } from './page_code_recovery';
export { useLoadMore } from './use_load_more';
export { useOpenOnce, useOpenOnceForAnswer } from './use_open_once';
export {
  AppleLogo,
  EmailLogo,
  FacebookLogo,
  FontAwesomeIcon,
  GoogleLogo,
  brandIcons,
  type SocialLogoProps,
} from './social_logos';
export { ChipDeleteButton } from './chip_delete_button';
export { SelectionAppBar, type SelectionAppBarProps } from './selection_app_bar';
export { ListCard, type ListCardProps } from './list_card';
export { PageBackButton, type PageBackButtonProps } from './page_back_button';
