// The repository's failure classes: field-less, told apart by their type. The service's error
// stays reachable as `cause` for diagnostics only.

import { UnsupportedError } from '@korvel/api_client';

abstract class AuthFailure extends Error {
  constructor(cause?: unknown) {
    super('', cause === undefined ? undefined : { cause });
    this.name = new.target.name;
  }
}

export class LogInWithEmailAndPasswordFailure extends AuthFailure {}
export class SignUpFailure extends AuthFailure {}
export class LogInWithGoogleFailure extends AuthFailure {}
export class LogInWithAppleFailure extends AuthFailure {}
export class LogInWithFacebookFailure extends AuthFailure {}
export class LogOutFailure extends AuthFailure {}
export class ResetPasswordFailure extends AuthFailure {}
export class EmailAlreadyInUseFailure extends AuthFailure {}
export class RequiresRecentLoginFailure extends AuthFailure {}
/** The user cancelled a provider's sign-in. */
export class CancelledByUserException extends AuthFailure {}
/** A provider gave no usable token, or its request failed otherwise. */
export class InvalidCredentialException extends AuthFailure {}

// One class for the whole app, so that every fault check knows it.
export { UnsupportedError };

/**
 * Faults are programming errors (a failed conversion, an unsupported operation); everything else
 * thrown is an expected failure that an operation may turn into its own failure class.
 */
export function isFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof UnsupportedError
  );
}
