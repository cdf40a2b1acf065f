export class TextUtils {
  /** True for an absent text, an empty one, or one of blanks only. */
  static isNullOrEmpty(text?: string | null): boolean {
    return text === undefined || text === null || text.trim().length === 0;
  }
}
