/** The API package's own exception, carrying a failure code. */
export class AppException extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? '');
    this.name = 'AppException';
    this.code = code;
  }

  override toString(): string {
    return `AppException: ${this.code}`;
  }
}
