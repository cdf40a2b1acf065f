export * from './bloc';
export { ThemeSelector } from './view/theme_selector';
export { ThemeModeView, useThemeBrightness } from './view/theme_mode_view';
