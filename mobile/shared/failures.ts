/**
 * Built-in errors that mean a fault in the program (a malformed answer read by the API
 * client, a bad call) rather than a failed request. Containers still turn them into their
 * failure state, and report them to the observer as well.
 */
export function isFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}
