/** Where diagnostics go: a message with the error (and so its stack trace). */
export type DevLog = (message: string, error: unknown) => void;

export const consoleDevLog: DevLog = (message, error) => console.error(message, error);
