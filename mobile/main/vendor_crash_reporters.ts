/*
 * Passes crash reports on to Crashlytics or Sentry, each behind the CrashReporter interface. Both
 * SDKs come in by dynamic import, so neither is loaded before its reporter is used. The Sentry
 * reporter has to be started before it sends anything; until then its reports wait in a queue.
 */
import type { CrashReport, CrashReporter } from './crash_reporting';

function messageOf(report: CrashReport): string {
  const { error, stack } = report;
  const head = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  // A stack that already opens with "TypeError: x" is used alone; one holding only frames gets
  // that head as its first line, and without a stack the head is the whole message.
  return stack && !stack.startsWith(head) ? `${head}\n${stack}` : (stack ?? head);
}

type CrashlyticsPlugin = (typeof import('@capacitor-firebase/crashlytics'))['FirebaseCrashlytics'];

/** Firebase Crashlytics through its Capacitor plugin (phones only). */
export class CrashlyticsCrashReporter implements CrashReporter {
  readonly name = 'Crashlytics';
  #plugin: Promise<CrashlyticsPlugin> | undefined;

  #load(): Promise<CrashlyticsPlugin> {
    this.#plugin ??= import('@capacitor-firebase/crashlytics').then((m) => m.FirebaseCrashlytics);
    return this.#plugin;
  }

  async start(): Promise<void> {
    const plugin = await this.#load();
    await plugin.setEnabled({ enabled: true });
  }

  record(report: CrashReport): void {
    this.#load()
      .then((plugin) =>
        plugin.recordException({
          message: messageOf(report),
          keysAndValues: [{ key: 'kind', value: report.kind, type: 'string' }],
        }),
      )
      .catch((failure: unknown) =>
        console.error('Crashlytics could not record', report.error, failure),
      );
  }
}

type SentryCapacitor = typeof import('@sentry/capacitor');

/** Sentry, through its Capacitor SDK with the React SDK beside it. */
export class SentryCrashReporter implements CrashReporter {
  readonly name = 'Sentry';
  #sdk: SentryCapacitor | undefined;
  readonly #early: CrashReport[] = [];

  constructor(
    private readonly dsn: string,
    private readonly environment: string,
  ) {}

  async start(): Promise<void> {
    const [sdk, react] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
    sdk.init(
      {
        dsn: this.dsn,
        environment: this.environment,
        // The app's own handlers report what escapes; Sentry's would report it a second time.
        integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
      },
      react.init,
    );
    // Set before the replay, because record would otherwise queue each report again. splice(0)
    // empties the queue while handing its reports over, so a second start does not resend them.
    this.#sdk = sdk;
    for (const report of this.#early.splice(0)) this.record(report);
  }

  record(report: CrashReport): void {
    if (!this.#sdk) {
      this.#early.push(report);
      return;
    }
    this.#sdk.captureException(report.error, { extra: { kind: report.kind } });
  }
}
