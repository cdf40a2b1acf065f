/**
 * A request that did not give an answer to read. Its message is "runQuery" or "runMutation",
 * as every failed exchange's; `codes` are the server's error codes when it answered with errors
 * (for instance "NOT_FOUND" or "FORBIDDEN"), empty when it did not answer at all.
 */
export class OperationFailure extends Error {
  readonly codes: readonly string[];

  constructor(message: 'runQuery' | 'runMutation', codes: readonly string[] = []) {
    super(message);
    this.codes = Object.freeze([...codes]);
  }
}

/** Whether the server answered `error`'s request with this error code (and no other). */
export function isFailureWithCode(error: unknown, code: string): boolean {
  return (
    error instanceof OperationFailure &&
    error.codes.length > 0 &&
    error.codes.every((c) => c === code)
  );
}
