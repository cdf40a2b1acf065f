import { MemoryHydratedStorage, HydratedBloc } from '@korvel/bloc';
import { act, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@korvel/bloc';
import { AnalyticsRepository, LocalAnalyticsClient } from '@korvel/analytics_repository';
import { developerLog, readAppSettings } from '../core';
import { AppBlocObserver } from './app_bloc_observer';
import { bootstrap, type BootstrapOptions } from './bootstrap';
import { CrashReporting, LocalCrashReporter } from './crash_reporting';

const quiet = () => {};
/**
 * Set by start. It remains undefined if bootstrap never returned, hence the optional call when
 * unmounting.
 */
let root: Root | undefined;

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  // Removes the host elements that setUp appended, so text from one test cannot be found by the
  // next.
  document.body.innerHTML = '';
});

/**
 * The overrides are spread last, so a test can replace any step, or pass undefined to get
 * bootstrap's own default back.
 */
function setUp(overrides: Partial<BootstrapOptions> = {}) {
  const crashlytics = new LocalCrashReporter('crashlytics', quiet);
  const sentry = new LocalCrashReporter('sentry', quiet);
  const element = document.createElement('div');
  document.body.append(element);
  const options: BootstrapOptions = {
    element,
    settings: readAppSettings({}),
    reporting: new CrashReporting(crashlytics, sentry),
    openPersistedStore: async () => new MemoryHydratedStorage(),
    lockPortrait: async () => {},
    initFirebase: () => undefined,
    failurePage: <p>start failed</p>,
    ...overrides,
  };
  return { crashlytics, sentry, options };
}

/**
 * Running inside act makes React apply the first render before start resolves, so the tests can
 * query the screen straight away. The cast only bridges ReactNode and the narrower ReactElement
 * that bootstrap asks for.
 */
async function start(builder: () => Promise<ReactNode>, options: BootstrapOptions) {
  await act(async () => {
    root = await bootstrap(builder as () => Promise<React.ReactElement>, options);
  });
}

class CounterCubit extends Cubit<unknown> {
  constructor() {
    super(0);
  }
}

/**
 * Fails during render and not in the builder, so the error reaches the crash boundary instead of
 * bootstrap's catch.
 */
class Thrower extends Component {
  override render(): ReactNode {
    throw new Error('view broke');
  }
}

describe('bootstrap', () => {
  it("takes the page's splash away once the first screen is drawn, the failure page's too", async () => {
    for (const builder of [
      async () => <p>home</p>,
      async () => {
        throw new Error('builder broke');
      },
    ]) {
      const splash = document.createElement('div');
      splash.id = 'splash';
      document.body.append(splash);
      // An undefined callback makes bootstrap fall back to hideSplash, which is what this test is
      // about.
      const { options } = setUp({ onFirstScreen: undefined });
      await start(builder, options);
      // The splash goes on an animation frame after the first commit, so it may still be there
      // when start returns.
      await waitFor(() => expect(document.getElementById('splash')).toBeNull());
      act(() => root?.unmount());
    }
  });

  it('runs the steps in order and shows what the builder built', async () => {
    const order: string[] = [];
    const { options, crashlytics, sentry } = setUp({
      initFirebase: () => order.push('firebase'),
      openPersistedStore: async () => {
        order.push('store');
        return new MemoryHydratedStorage();
      },
      lockPortrait: async () => {
        order.push('portrait');
      },
    });
    await start(async () => {
      // Captures both flags at the moment the builder runs, which proves the two reporters were
      // started before it and not merely by the end.
      order.push(`builder (collection ${crashlytics.started}, sentry ${sentry.started})`);
      return <p>the app</p>;
    }, options);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(order).toEqual([
      'firebase',
      'store',
      'portrait',
      'builder (collection true, sentry true)',
    ]);
    expect(HydratedBloc.storage).toBeInstanceOf(MemoryHydratedStorage);
  });

  it('shows the failure page and reports to both when the builder fails', async () => {
    const { options, crashlytics, sentry } = setUp();
    const failure = new Error('unsupported platform exception');
    // The rejection is caught inside bootstrap, so start still resolves and the failure page can
    // be checked.
    await start(() => Promise.reject(failure), options);
    expect(screen.getByText('start failed')).toBeTruthy();
    expect(crashlytics.reports.map((r) => r.error)).toEqual([failure]);
    expect(sentry.reports.map((r) => r.error)).toEqual([failure]);
  });

  it('sends the faults written to the developer log to both reporters, and nothing else', async () => {
    const { options, crashlytics, sentry } = setUp();
    await start(async () => <p>the app</p>, options);
    const fault = new TypeError('deck broke');
    const quietConsole = [
      vi.spyOn(console, 'error').mockImplementation(quiet),
      vi.spyOn(console, 'warn').mockImplementation(quiet),
    ];
    developerLog('Loading more items failed', { error: fault, severity: 'fault' });
    // Has no fault severity, so it must not reach the reporters; it is the counterexample to the
    // entry above.
    developerLog('Failed to load items', { error: new Error('runQuery') });
    // This observer uses the default developer log, so its onError entry, marked as a fault,
    // travels the same route to the reporters as the direct call above.
    new AppBlocObserver(new AnalyticsRepository(new LocalAnalyticsClient())).onError(
      new CounterCubit(),
      new RangeError('bad'),
      'at here',
    );
    quietConsole.forEach((spy) => spy.mockRestore());
    for (const reporter of [crashlytics, sentry])
      expect(reporter.reports.map((r) => String(r.error))).toEqual([
        'TypeError: deck broke',
        'RangeError: bad',
      ]);
  });

  it('draws the first screen, or the failure page, only once the style sheets are in', async () => {
    for (const [builder, text] of [
      [async () => <p>home</p>, 'home'],
      [() => Promise.reject(new Error('builder broke')), 'start failed'],
    ] as const) {
      // Replaced at once by the promise's resolve function, which lets the test decide when the
      // styles count as loaded.
      let stylesIn = () => {};
      const stylesReady = new Promise<void>((resolve) => (stylesIn = resolve));
      const { options } = setUp({ stylesReady });
      // Not awaited yet: bootstrap waits for the styles on both its success and failure paths, so
      // awaiting here would hang.
      const started = start(builder, options);
      // Leaves 20 milliseconds in which a page drawn too early would show up in the next check.
      await new Promise((r) => setTimeout(r, 20));
      expect(screen.queryByText(text)).toBeNull();
      stylesIn();
      await started;
      expect(screen.getByText(text)).toBeTruthy();
      act(() => root?.unmount());
    }
  });

  it('shows the failure page when a step before the builder fails', async () => {
    const builder = vi.fn(async () => <p>the app</p>);
    const { options, crashlytics } = setUp({
      // The store opens before the builder is called. Its rejection shows the failure page and
      // returns early, so the builder is never reached and a single report is made.
      openPersistedStore: () => Promise.reject(new Error('no storage')),
    });
    await start(builder, options);
    expect(screen.getByText('start failed')).toBeTruthy();
    expect(builder).not.toHaveBeenCalled();
    expect(crashlytics.reports).toHaveLength(1);
  });

  it.each([
    ['Sentry', 'sentry', 'crashlytics'],
    ['Crashlytics', 'crashlytics', 'sentry'],
  ] as const)('starts without %s when it cannot start, and says so', async (_, failing, other) => {
    const t = setUp();
    // Replaces start on the one reporter instance, so the other still starts normally and can
    // receive the report.
    t.options.reporting[failing].start = () => Promise.reject(new Error(`${failing} refused`));
    await start(async () => <p>the app</p>, t.options);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(t[other].reports.map((r) => String(r.error))).toEqual([`Error: ${failing} refused`]);
  });

  it('replaces a failing view with the failure page and reports it to Crashlytics only', async () => {
    const { options, crashlytics, sentry } = setUp();
    // React logs errors thrown by views to the console. The finally block restores the original
    // even if the start fails.
    const original = console.error;
    console.error = quiet;
    try {
      await start(async () => <Thrower />, options);
    } finally {
      console.error = original;
    }
    await waitFor(() => expect(screen.getByText('start failed')).toBeTruthy());
    // The boundary records the error as a framework error, which goes to Crashlytics alone.
    // React's caught-error callback also logs it, but without fault severity, so it is not
    // reported a second time.
    expect(crashlytics.reports.map((r) => r.kind)).toEqual(['framework']);
    expect(String(crashlytics.reports[0].error)).toContain('view broke');
    expect(sentry.reports).toEqual([]);
  });
});
