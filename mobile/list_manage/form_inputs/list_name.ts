import { FormInput, isBlankText } from '@korvel/form_inputs';

export class ListNameValidationError {
  static readonly invalid = new ListNameValidationError('invalid');

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `ListNameValidationError.${this.name}`;
  }
}

/**
 * A list's name. Blanks and invisible characters alone are no name: a list called "   " or
 * "\u200b" would show as an empty tile nobody can find again.
 */
export class ListName extends FormInput<string, ListNameValidationError> {
  static readonly typeName = 'ListName';

  private constructor(value: string, pure: boolean) {
    super(value, pure);
    Object.freeze(this);
  }

  static pure(value = ''): ListName {
    return new ListName(value, true);
  }

  static dirty(value = ''): ListName {
    return new ListName(value, false);
  }

  override validator(value: string): ListNameValidationError | null {
    return isBlankText(value) ? ListNameValidationError.invalid : null;
  }
}
