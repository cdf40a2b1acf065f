// Diagnostics of the helpers: a message with the error and its stack, for whoever has the
// console open. Tests swap the sink.

export interface LogRecord {
  message: string;
  error?: unknown;
  stack?: string;
}

let sink: (record: LogRecord) => void = ({ message, error, stack }) =>
  console.warn(message, ...(error === undefined ? [] : [error]), ...(stack ? [`\n${stack}`] : []));

export function logDiagnostic(message: string, details: Omit<LogRecord, 'message'> = {}): void {
  sink({ message, ...details });
}

/** Sends the diagnostics into `records` until `restore()`. */
export function captureDiagnostics(): { records: LogRecord[]; restore: () => void } {
  const records: LogRecord[] = [];
  const previous = sink;
  sink = (r) => records.push(r);
  return { records, restore: () => (sink = previous) };
}
