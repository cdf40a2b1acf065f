/*
 * Checks which reporter receives an error, which reporter classes the settings select, and which
 * window events count as crashes. Routing is observed through in-memory recorders, whose `reports`
 * arrays are compared after the calls. The selection cases look only at the class of each chosen
 * reporter and start neither. The handler tests listen on the shared `window`, so they call the
 * returned `stop`; a handler left behind would go on recording events of later tests.
 */
import { describe, expect, it } from 'vitest';
import { captureDeveloperLog, readAppSettings } from '../core';
import { CrashReporting, LocalCrashReporter, type CrashReporter } from './crash_reporting';
import { crashReportingFor } from './crash_reporting_for';
import { installGlobalErrorHandlers } from './global_error_handlers';
import { CrashlyticsCrashReporter, SentryCrashReporter } from './vendor_crash_reporters';

/**
 * Replaces the default writer, which prints through console.error. Reports are still kept, because
 * `record` pushes to `reports` before it writes.
 */
const quiet = () => {};

function reporting() {
  const crashlytics = new LocalCrashReporter('crashlytics', quiet);
  const sentry = new LocalCrashReporter('sentry', quiet);
  return { crashlytics, sentry, reporting: new CrashReporting(crashlytics, sentry) };
}

describe('CrashReporting', () => {
  it('sends errors of views to Crashlytics only and other errors to both', () => {
    const { crashlytics, sentry, reporting: r } = reporting();
    const view = new Error('render');
    const other = new Error('promise');
    // The stack passed in wins: `stackOf(view)` is only the parameter's default, so the report
    // holds 'in views' and not `view.stack`.
    r.recordFrameworkError(view, 'in views');
    r.recordError(other);
    expect(crashlytics.reports).toEqual([
      { kind: 'framework', error: view, stack: 'in views' },
      { kind: 'error', error: other, stack: other.stack },
    ]);
    expect(sentry.reports).toEqual([{ kind: 'error', error: other, stack: other.stack }]);
  });

  it('still reaches Sentry when Crashlytics throws', () => {
    const sentry = new LocalCrashReporter('sentry', quiet);
    // Takes the Crashlytics place because `recordError` sends there first: a throw that was not
    // caught would end the call before Sentry's turn.
    const broken: CrashReporter = {
      name: 'broken',
      start: async () => {},
      record: () => {
        throw new Error('plugin missing');
      },
    };
    // `#send` prints the caught failure with console.error, so it is muted here and put back in
    // `finally`, even when the call throws.
    const original = console.error;
    console.error = quiet;
    try {
      new CrashReporting(broken, sentry).recordError('x');
    } finally {
      console.error = original;
    }
    expect(sentry.reports).toHaveLength(1);
  });
});

describe('crashReportingFor', () => {
  // Local services are off unless a case says otherwise: `env` is spread last, so the first case
  // can switch them back on and must then get local recorders despite its DSN and phone flags.
  const settings = (env: Record<string, string>) =>
    readAppSettings({ VITE_USE_LOCAL_SERVICES: 'false', ...env });

  it.each([
    [
      'local services',
      { VITE_USE_LOCAL_SERVICES: 'true', VITE_SENTRY_DSN: 'https://k@o.ingest/1' },
      true,
      true,
      LocalCrashReporter,
      LocalCrashReporter,
    ],
    ['no DSN, in a browser', {}, false, true, LocalCrashReporter, LocalCrashReporter],
    [
      'a DSN',
      { VITE_SENTRY_DSN: 'https://k@o.ingest/1' },
      false,
      false,
      LocalCrashReporter,
      SentryCrashReporter,
    ],
    [
      'a phone with a Firebase project',
      {},
      true,
      true,
      CrashlyticsCrashReporter,
      LocalCrashReporter,
    ],
    ['a phone without a Firebase project', {}, true, false, LocalCrashReporter, LocalCrashReporter],
  ])('%s', (_name, env, isNative, hasFirebaseProject, crashlytics, sentry) => {
    // Passing both flags replaces the default argument, so Capacitor is not asked. For 'a DSN',
    // `isNative` is false and gives a local Crashlytics, while the DSN alone is enough for Sentry.
    const r = crashReportingFor(settings(env), { isNative, hasFirebaseProject });
    expect(r.crashlytics).toBeInstanceOf(crashlytics);
    expect(r.sentry).toBeInstanceOf(sentry);
  });
});

describe('installGlobalErrorHandlers', () => {
  it('reports errors of the window and failed promises nobody waits for, until removed', () => {
    const { crashlytics, sentry, reporting: r } = reporting();
    const stop = installGlobalErrorHandlers(window, r);
    const thrown = new Error('thrown');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'thrown' }));
    // The browser's layout note is no failure.
    window.dispatchEvent(
      new ErrorEvent('error', {
        message: 'ResizeObserver loop completed with undelivered notifications.',
      }),
    );
    const rejection = (reason: unknown) => {
      const event = new Event('unhandledrejection');
      // The handler reads nothing but `reason`, so a plain event carrying that property is enough.
      Object.defineProperty(event, 'reason', { value: reason });
      return event;
    };
    window.dispatchEvent(rejection('rejected'));
    stop();
    window.dispatchEvent(rejection('after'));

    // Four events were dispatched, but the layout note is skipped and the last one comes after
    // `stop()`, which leaves two.
    expect(sentry.reports.map((x) => x.error)).toEqual([thrown, 'rejected']);
    expect(crashlytics.reports.map((x) => x.kind)).toEqual(['error', 'error']);
  });

  it('takes a failed preload of a page as a warning line, not a crash', () => {
    const { crashlytics, sentry, reporting: r } = reporting();
    const log = captureDeveloperLog();
    const stop = installGlobalErrorHandlers(window, r);
    const event = new Event('vite:preloadError', { cancelable: true });
    const failure = new Error('Unable to preload CSS for /assets/item_cards.css');
    // The handler takes the error from `payload`, which a plain Event lacks.
    Object.defineProperty(event, 'payload', { value: failure });
    window.dispatchEvent(event);
    stop();
    log.restore();
    expect(log.records).toEqual([
      { message: 'A page could not be preloaded', error: failure, severity: 'warning' },
    ]);
    expect([...crashlytics.reports, ...sentry.reports]).toEqual([]);
  });
});
