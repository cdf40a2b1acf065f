// The developer log: diagnostics for whoever runs the app with its console open. Release
// builds keep only the lines that carry an error, since plain lines (every container
// transition) can hold users' data and end up in the phone's system log.

export interface DeveloperLogDetails {
  error?: unknown;
  stack?: string;
}

export interface DeveloperLogRecord extends DeveloperLogDetails {
  message: string;
}

export type DeveloperLog = (message: string, details?: DeveloperLogDetails) => void;

export type DeveloperLogSink = (record: DeveloperLogRecord) => void;

export function consoleSink({ verbose }: { verbose: boolean }): DeveloperLogSink {
  return ({ message, error, stack }) => {
    if (error === undefined && stack === undefined) {
      if (verbose) console.debug(message);
      return;
    }
    console.warn(
      message,
      ...(error === undefined ? [] : [error]),
      ...(stack ? [`\n${stack}`] : []),
    );
  };
}

let sink: DeveloperLogSink = consoleSink({ verbose: import.meta.env.DEV });

export const developerLog: DeveloperLog = (message, details = {}) => {
  sink({ message, ...details });
};

/** Sends the log into `records` until `restore()`; for tests. */
export function captureDeveloperLog(): { records: DeveloperLogRecord[]; restore: () => void } {
  const records: DeveloperLogRecord[] = [];
  const previous = sink;
  sink = (record) => records.push(record);
  return { records, restore: () => (sink = previous) };
}
