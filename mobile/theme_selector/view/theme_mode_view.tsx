import { useBlocState } from '@korvel/bloc';
import { applyBrightness, type Brightness } from '@korvel/ui';
import { useEffect, useSyncExternalStore } from 'react';
import { ThemeMode } from '../bloc/theme_mode';
import { ThemeModeBloc } from '../bloc/theme_mode_bloc';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToSystemTheme(onChange: () => void): () => void {
  const query = window.matchMedia?.(darkQuery);
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const systemIsDark = () => window.matchMedia?.(darkQuery).matches ?? false;

/** The brightness the window shows: the chosen mode, or the system's, followed live. */
export function useThemeBrightness(): Brightness {
  const mode = useBlocState(ThemeModeBloc);
  const dark = useSyncExternalStore(subscribeToSystemTheme, systemIsDark, () => false);
  if (mode === ThemeMode.system) return dark ? 'dark' : 'light';
  return mode;
}

/** Puts the page in the brightness of the nearest `ThemeModeBloc`; renders nothing. */
export function ThemeModeView(): null {
  const brightness = useThemeBrightness();
  useEffect(() => applyBrightness(brightness), [brightness]);
  return null;
}
