/**
 * An operation that cannot run as asked: one for nobody when nobody is signed in, a credential
 * for the password type, a platform the app does not run on. A programming fault, not a failure.
 */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}
