import { isBlankText } from '@korvel/form_inputs';
import { ProfileFieldValidationError, ProfileTextInput } from './text_input';

export const NameValidationError = {
  invalid: ProfileFieldValidationError.of('NameValidationError'),
};

/** The display name: saved trimmed, so a name of blanks or invisible characters is no name. */
export class Name extends ProfileTextInput {
  static readonly typeName = 'Name';

  private constructor(value: string, pure: boolean) {
    super(value, pure);
    Object.freeze(this);
  }

  static pure(value = ''): Name {
    return new Name(value, true);
  }

  static dirty(value = ''): Name {
    return new Name(value, false);
  }

  override validator(value: string): ProfileFieldValidationError | null {
    return isBlankText(value) ? NameValidationError.invalid : null;
  }
}
