/*
 * Draws a select whose value is the state of ThemeModeBloc. A choice only adds an event, and the
 * new value comes back through the state, so the component keeps no copy of the mode.
 */
import { useBloc, useBlocState } from '@korvel/bloc';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { ThemeMode, themeModes } from '../bloc/theme_mode';
import { ThemeModeBloc } from '../bloc/theme_mode_bloc';
import { ThemeModeChanged } from '../bloc/theme_mode_event';
import './theme_selector.css';

/** A drop-down of the three theme modes, bound to the nearest `ThemeModeBloc`. */
export function ThemeSelector(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ThemeModeBloc);
  const mode = useBlocState(ThemeModeBloc);
  // Keyed by ThemeMode, so a mode added without a label fails to compile.
  const text: Record<ThemeMode, string> = {
    system: l10n.systemOption,
    light: l10n.lightModeOption,
    dark: l10n.darkModeOption,
  };
  // The options' values are the modes themselves, which is what the cast in onChange relies on.
  return (
    <select
      className="korvel-theme-selector"
      aria-label={l10n.settingsThemeListItemTitle}
      data-testid="themeSelector_dropdown"
      value={mode}
      onChange={(e) => bloc.add(new ThemeModeChanged(e.target.value as ThemeMode))}
    >
      {themeModes.map((m) => (
        <option key={m} value={m} data-testid={`themeSelector_${m}_dropdownMenuItem`}>
          {text[m]}
        </option>
      ))}
    </select>
  );
}
