/** An operation that cannot run as asked, such as one for nobody when nobody is signed in. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}
