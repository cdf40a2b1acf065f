/*
 * Logs a caught failure, with a stack only for `Error` values.
 */
import { developerLog } from '../../core';

export const logFailure = (message: string, error: unknown) =>
  developerLog(message, { error, stack: error instanceof Error ? error.stack : undefined });
