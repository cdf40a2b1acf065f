/*
 * Renders the selector and ThemeModeView under one ThemeModeBloc and follows a choice from the
 * drop-down through the bloc to the page's theme attribute and the storage. The system theme is a
 * stubbed matchMedia that reads systemDark and keeps its listeners in a shared set. Storage and
 * stub are set up before the bloc and the render, which use them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BlocProvider, HydratedBloc, HydratedStorage } from '@korvel/bloc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '../../l10n';
import { ThemeMode } from '../bloc/theme_mode';
import { ThemeModeBloc } from '../bloc/theme_mode_bloc';
import { ThemeModeView } from './theme_mode_view';
import { ThemeSelector } from './theme_selector';

// A system theme that tests can switch.
let systemDark = false;
/**
 * One set for all fake queries, because each matchMedia call returns a new object: the query that
 * subscribes is not the one whose matches is read.
 */
const listeners = new Set<() => void>();
function fakeMatchMedia() {
  return {
    get matches() {
      return systemDark;
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  } as unknown as MediaQueryList;
}

let bloc: ThemeModeBloc;

beforeEach(() => {
  HydratedBloc.storage = HydratedStorage.inMemory();
  systemDark = false;
  vi.stubGlobal('matchMedia', vi.fn(fakeMatchMedia));
  bloc = new ThemeModeBloc();
  render(
    <L10nProvider preferredLocales={['en']}>
      <BlocProvider value={bloc}>
        <ThemeSelector />
        <ThemeModeView />
      </BlocProvider>
    </L10nProvider>,
  );
});

afterEach(async () => {
  vi.unstubAllGlobals();
  await bloc.close();
});

const dropdown = () => screen.getByTestId<HTMLSelectElement>('themeSelector_dropdown');
const theme = () => document.documentElement.dataset.theme;

describe('ThemeSelector', () => {
  it('lists the three modes in order, showing the current one', () => {
    expect(
      ['system', 'light', 'dark'].map(
        (m) => screen.getByTestId(`themeSelector_${m}_dropdownMenuItem`).textContent,
      ),
    ).toEqual(['System', 'Light', 'Dark']);
    expect(dropdown().value).toBe(ThemeMode.system);
  });

  it('changes the mode of the container, and the page follows it', async () => {
    fireEvent.change(dropdown(), { target: { value: 'dark' } });
    // The page and the store both follow the container's change.
    await waitFor(() => {
      expect(theme()).toBe('dark');
      expect(HydratedBloc.storage.read('ThemeModeBloc')).toEqual({ theme_mode: 2 });
    });
    expect(bloc.state).toBe(ThemeMode.dark);
    expect(dropdown().value).toBe('dark');
  });

  it('follows the system theme live in the system mode only', async () => {
    expect(theme()).toBe('light');
    systemDark = true;
    // Changing the variable notifies nobody. Calling the listeners makes useSyncExternalStore read
    // the system theme again, and act flushes the render and its effect.
    act(() => listeners.forEach((l) => l()));
    expect(theme()).toBe('dark');

    // systemDark is still true here, so a light page can only come from the chosen mode.
    fireEvent.change(dropdown(), { target: { value: 'light' } });
    await waitFor(() => expect(theme()).toBe('light'));
  });
});
