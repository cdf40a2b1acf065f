/** Where the deck writes its diagnostics; tests pass their own to read them. */
export interface DeveloperLog {
  /** A diagnostic line. */
  log(message: string): void;
  /** An expected failure (a refused status, a page that did not load), with its cause. */
  warn(message: string, error?: unknown): void;
  /** A fault in the program: reported as an error. */
  error(message: string, error: unknown): void;
}

// Plain lines only in development: every card left writes one.
const verbose = import.meta.env.DEV;

export const consoleDeveloperLog: DeveloperLog = {
  log: (message) => {
    if (verbose) console.debug(message);
  },
  warn: (message, error) => console.warn(message, ...(error === undefined ? [] : [error])),
  error: (message, error) => console.error(message, error),
};
