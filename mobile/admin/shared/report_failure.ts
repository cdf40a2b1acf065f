import { developerLog } from '../../core';
import { isFault } from '../../shared';

/**
 * Writes a failed request to the developer log; a fault in the program (a malformed answer, a
 * bad call) goes to the container's error reporting as well, where the observer sees it.
 */
export function reportFailure(
  bloc: { addError(error: unknown): void },
  message: string,
  error: unknown,
): void {
  developerLog(message, { error, stack: error instanceof Error ? error.stack : undefined });
  if (isFault(error)) bloc.addError(error);
}
