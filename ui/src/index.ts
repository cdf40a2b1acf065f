import './theme/css_custom_properties';

export * from './routes';

// Theme and text styles.
export {
  OmbrelTheme,
  OmbrelDarkTheme,
  lightTheme,
  darkTheme,
  type Brightness,
  type ColorScheme,
  type TextTheme,
  type ThemeData,
} from './theme/ombrel_theme';
export { palette, paletteVar, paletteVarName, type PaletteName } from './theme/palette';
export { themeVar, themeCssVariables, type ThemeVarName } from './theme/css_variables';
export { applyBrightness } from './theme/apply_brightness';
export { hideDecorativeIcons } from './widgets/decorative_icons';
export { useFocusableScroll } from './widgets/focusable_scroll';
export {
  OmbrelTextStyle,
  fontFamily,
  textStyleClass,
  textStyleCss,
  textStyleNames,
  type TextStyle,
  type TextStyleName,
} from './typography/ombrel_text_styles';

// Assets.
export { Assets, allAssets, assetByPath } from './generated/assets.gen';
export { FlareAsset, ImageAsset, SvgAsset, type Asset } from './assets/asset_types';
export { AssetImage, type AssetImageOptions, type ImageFit } from './assets/asset_views';

// Widgets.
export { AppCachedNetworkImage, ItemImage, parsesAsUri } from './widgets/app_cached_network_image';
export { AppFlare, type AppFlareProps } from './widgets/app_flare';
export { FlareAnimation } from './widgets/flare_animation';
export {
  ScrollableColumn,
  type CrossAxisAlignment,
  type MainAxisAlignment,
  type ScrollableColumnProps,
} from './widgets/scrollable_column';
export {
  UserAvatar,
  avatarColorFor,
  avatarInitials,
  type UserAvatarProps,
} from './widgets/user_avatar';
export {
  RoundIconButton,
  type RoundIconButtonProps,
  type RoundIconButtonState,
} from './widgets/round_icon_button';
export { AutoSizeText, type AutoSizeTextProps } from './widgets/auto_size_text';
export { Pager, type PagerHandle, type PagerIndicator, type PagerProps } from './widgets/pager';
export { SlidingRow, type SlideAction, type SlidingRowProps } from './widgets/sliding_row';
export { CircularProgress } from './widgets/circular_progress';
export { Divider } from './widgets/divider';
export { useSnackBar, type SnackBarOptions } from './widgets/snack_bar';
export { AppModal, type AppModalProps } from './widgets/app_modal';
export { presentAlert, prefetchOverlays } from './widgets/later_overlays';
export { useElementSize } from './widgets/use_element_size';
