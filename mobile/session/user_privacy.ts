/** Profile privacy as the session knows it; always public for now. */
export class UserPrivacy {
  static readonly public = new UserPrivacy('public');
  static readonly values: readonly UserPrivacy[] = [UserPrivacy.public];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `UserPrivacy.${this.name}`;
  }
}
