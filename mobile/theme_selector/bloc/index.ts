export { ThemeMode, themeModes } from './theme_mode';
export { ThemeModeBloc } from './theme_mode_bloc';
export { ThemeModeChanged, ThemeModeEvent } from './theme_mode_event';
