import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { HydratedBloc, HydratedStorage, type KeyValueBackend } from '@korvel/bloc';
import { StrictMode, useEffect, type ReactElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { AppSettings } from '../core';
import { CrashBoundary } from './crash_boundary';
import type { CrashReporting } from './crash_reporting';
import { developerLog, reportDeveloperLogFaults } from '../core';
import { firebaseAppFor } from './firebase_app';
import { installGlobalErrorHandlers } from './global_error_handlers';
import { hideSplash } from './splash';
import { StartFailurePage } from './start_failure_page';

export type AppBuilder = () => Promise<ReactElement>;

export interface BootstrapOptions {
  element: HTMLElement;
  settings: AppSettings;
  reporting: CrashReporting;
  window?: Window;
  /** Opens the store of persisted container states. */
  openPersistedStore?: () => Promise<HydratedStorage>;
  /** Holds the phone upright. */
  lockPortrait?: () => Promise<void>;
  /** Initialises Firebase when the build has a project. */
  initFirebase?: (settings: AppSettings) => unknown;
  /** What a failed start shows. */
  failurePage?: ReactNode;
  /** Takes the splash away once the first screen is drawn. */
  onFirstScreen?: () => void;
  /** Settles once the page's style sheets are in: nothing is drawn unstyled before. */
  stylesReady?: Promise<void>;
}

// Calls `onDrawn` on the frame after the first commit: the screen is on the glass by then.
function FirstScreen({ onDrawn }: { onDrawn: () => void }): null {
  useEffect(() => {
    const frame = requestAnimationFrame(() => onDrawn());
    return () => cancelAnimationFrame(frame);
  }, [onDrawn]);
  return null;
}

const preferencesBackend: KeyValueBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export const openPreferencesStore = (): Promise<HydratedStorage> =>
  HydratedStorage.build(preferencesBackend);

// A browser cannot hold its orientation outside full screen; only a phone is locked.
export async function lockPortraitUp(): Promise<void> {
  if (Capacitor.isNativePlatform())
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
}

/**
 * Starts the app: Firebase, crash collection, the persisted store and the orientation, then,
 * with every uncaught error reported, Sentry, the builder and the view it builds. A failure
 * anywhere shows a page with a restart button.
 */
export async function bootstrap(builder: AppBuilder, options: BootstrapOptions): Promise<Root> {
  const { reporting, settings } = options;
  const win = options.window ?? window;
  const root = createRoot(options.element, {
    onUncaughtError: (error, info) =>
      reporting.recordFrameworkError(error, info.componentStack ?? undefined),
    onCaughtError: (error) => developerLog('view error caught', { error }),
    onRecoverableError: (error) => developerLog('view error recovered', { error }),
  });
  const failure = options.failurePage ?? <StartFailurePage />;
  const onFirstScreen = options.onFirstScreen ?? (() => hideSplash(win.document));
  const show = (node: ReactNode) =>
    root.render(
      <StrictMode>
        <CrashBoundary reporting={reporting} fallback={failure}>
          {node}
        </CrashBoundary>
        <FirstScreen onDrawn={onFirstScreen} />
      </StrictMode>,
    );
  const stylesReady = options.stylesReady ?? Promise.resolve();
  const fail = async (error: unknown) => {
    reporting.recordError(error);
    await stylesReady;
    show(failure);
  };

  try {
    await (options.initFirebase ?? firebaseAppFor)(settings);
    // Neither crash reporter may keep the app from starting; the other one hears of it.
    await reporting.enableCollection().catch((error: unknown) => reporting.recordError(error));
    HydratedBloc.storage = await (options.openPersistedStore ?? openPreferencesStore)();
    await (options.lockPortrait ?? lockPortraitUp)();
  } catch (error) {
    await fail(error);
    return root;
  }

  installGlobalErrorHandlers(win, reporting);
  reportDeveloperLogFaults(({ message, error, stack }) =>
    reporting.recordError(error ?? new Error(message), stack),
  );
  try {
    await reporting.startSentry().catch((error: unknown) => reporting.recordError(error));
    const view = await builder();
    await stylesReady;
    show(view);
  } catch (error) {
    await fail(error);
  }
  return root;
}
