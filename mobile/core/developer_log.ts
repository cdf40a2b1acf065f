// The developer log: diagnostics for whoever runs the app with its console open. Release
// builds keep only the lines that carry an error, since plain lines (every container
// transition) can hold users' data and end up in the phone's system log.

/**
 * How much a line matters: a plain trace, an expected failure (a refused status, a page that did
 * not load), or a fault in the program. Lines with an error or a stack are warnings unless said.
 */
export type DeveloperLogSeverity = 'debug' | 'warning' | 'fault';

export interface DeveloperLogDetails {
  error?: unknown;
  stack?: string;
  severity?: DeveloperLogSeverity;
}

export interface DeveloperLogRecord extends DeveloperLogDetails {
  message: string;
}

/** Writes one line; the app's is `developerLog`, and code that wants its lines apart takes one. */
export type DeveloperLog = (message: string, details?: DeveloperLogDetails) => void;

export type DeveloperLogSink = (record: DeveloperLogRecord) => void;

export function severityOf(record: DeveloperLogDetails): DeveloperLogSeverity {
  if (record.severity) return record.severity;
  return record.error === undefined && record.stack === undefined ? 'debug' : 'warning';
}

export function consoleSink({ verbose }: { verbose: boolean }): DeveloperLogSink {
  return (record) => {
    const { message, error, stack } = record;
    const severity = severityOf(record);
    if (severity === 'debug') {
      if (verbose) console.debug(message);
      return;
    }
    const write = severity === 'fault' ? console.error : console.warn;
    write(message, ...(error === undefined ? [] : [error]), ...(stack ? [`\n${stack}`] : []));
  };
}

let sink: DeveloperLogSink = consoleSink({ verbose: import.meta.env.DEV });

export const developerLog: DeveloperLog = (message, details = {}) => {
  sink({ message, ...details });
};

/**
 * From here on, fault lines also go to `report` (crash reporting), as the container observer's
 * do; returns what stops it.
 */
export function reportDeveloperLogFaults(report: (record: DeveloperLogRecord) => void): () => void {
  const previous = sink;
  sink = (record) => {
    previous(record);
    if (severityOf(record) === 'fault') report(record);
  };
  return () => (sink = previous);
}

/** Sends the log into `records` until `restore()`; for tests. */
export function captureDeveloperLog(): { records: DeveloperLogRecord[]; restore: () => void } {
  const records: DeveloperLogRecord[] = [];
  const previous = sink;
  sink = (record) => records.push(record);
  return { records, restore: () => (sink = previous) };
}
