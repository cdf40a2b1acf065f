/*
 * Defines the events ThemeModeBloc handles, compared through valueEquals and frozen once built.
 */
import { describe, valueEquals } from '@korvel/bloc/value';
import type { ThemeMode } from './theme_mode';

export abstract class ThemeModeEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** A chosen mode; none keeps the current one. */
export class ThemeModeChanged extends ThemeModeEvent {
  readonly themeMode: ThemeMode | null;

  constructor(themeMode?: ThemeMode | null) {
    super();
    // An omitted mode becomes null, since toString tests for null alone.
    this.themeMode = themeMode ?? null;
    // Frozen last, after the field is set.
    Object.freeze(this);
  }

  override toString(): string {
    return describe('ThemeModeChanged', {
      themeMode: this.themeMode === null ? null : `ThemeMode.${this.themeMode}`,
    });
  }
}
