// Crash reporting: Crashlytics and Sentry behind one small interface. A vendor is used only when
// its settings are given; otherwise a local recorder stands in, for development and tests.

export type CrashKind = 'framework' | 'error';

export interface CrashReport {
  kind: CrashKind;
  error: unknown;
  stack?: string;
}

/** One crash service. `record` is never awaited by its callers and never throws. */
export interface CrashReporter {
  readonly name: string;
  /** Crashlytics: switches collection on. Sentry: initialises the SDK. */
  start(): Promise<void>;
  record(report: CrashReport): void;
}

/** Keeps every report in memory and writes it to the console. */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  started = false;

  constructor(
    readonly name: string,
    private readonly write: (message: string, report: CrashReport) => void = (m, r) =>
      console.error(m, r.error, ...(r.stack ? [`\n${r.stack}`] : [])),
  ) {}

  async start(): Promise<void> {
    this.started = true;
  }

  record(report: CrashReport): void {
    this.reports.push(report);
    this.write(
      `[${this.name}] ${report.kind === 'framework' ? 'view error' : 'uncaught error'}`,
      report,
    );
  }
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * What the app reports to: errors of views go to Crashlytics only; errors that escape anywhere
 * else (promises, the window, start-up) go to both.
 */
export class CrashReporting {
  constructor(
    readonly crashlytics: CrashReporter,
    readonly sentry: CrashReporter,
  ) {}

  /** Start-up step: crash collection on. */
  enableCollection(): Promise<void> {
    return this.crashlytics.start();
  }

  /** Start-up step: the crash reporter of the guarded part. */
  startSentry(): Promise<void> {
    return this.sentry.start();
  }

  recordFrameworkError(error: unknown, stack: string | undefined = stackOf(error)): void {
    this.#send(this.crashlytics, { kind: 'framework', error, stack });
  }

  recordError(error: unknown, stack: string | undefined = stackOf(error)): void {
    this.#send(this.crashlytics, { kind: 'error', error, stack });
    this.#send(this.sentry, { kind: 'error', error, stack });
  }

  // A reporter that fails must not hide the error or take the other reporter down.
  #send(reporter: CrashReporter, report: CrashReport): void {
    try {
      reporter.record(report);
    } catch (failure) {
      console.error(`${reporter.name} could not record`, report.error, failure);
    }
  }
}
