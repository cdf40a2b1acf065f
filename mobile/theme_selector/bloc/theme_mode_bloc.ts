import { HydratedBloc } from '@korvel/bloc';
import { ThemeMode, themeModes } from './theme_mode';
import { ThemeModeChanged, type ThemeModeEvent } from './theme_mode_event';

/** The theme mode of the window, kept across restarts as {"theme_mode": index}. */
export class ThemeModeBloc extends HydratedBloc<ThemeModeEvent, ThemeMode> {
  static readonly typeName = 'ThemeModeBloc';

  // A getter, not a field: it is read while the base constructor restores the stored mode.
  get storageId(): string {
    return 'ThemeModeBloc';
  }

  constructor() {
    super(ThemeMode.system);
    this.on(ThemeModeChanged, (event, emit) => emit(event.themeMode ?? this.state));
    // Written back at once, so a fresh install stores the system mode too.
    HydratedBloc.storage
      .write(this.storageId, this.toJson(this.state))
      .catch((error: unknown) => this.addError(error));
  }

  /** Throws on a form it cannot read; the mode then stays system and the error is reported. */
  fromJson(json: unknown): ThemeMode {
    const index =
      typeof json === 'object' && json !== null
        ? (json as Record<string, unknown>).theme_mode
        : undefined;
    if (typeof index !== 'number' || !Number.isInteger(index) || !themeModes[index]) {
      throw new Error(`ThemeModeBloc: unreadable stored theme mode ${JSON.stringify(json)}`);
    }
    return themeModes[index];
  }

  toJson(state: ThemeMode): { theme_mode: number } {
    return { theme_mode: themeModes.indexOf(state) };
  }
}
