/*
 * Wraps the avatar's path or address as a form input. The factories choose between an untouched
 * and an edited value, and the private constructor freezes the result.
 */
import { ProfileFieldValidationError, ProfileTextInput } from './text_input';

export const AvatarValidationError = {
  invalid: ProfileFieldValidationError.of('AvatarValidationError'),
};

/** A picked picture's local path, then the uploaded picture's address. */
export class Avatar extends ProfileTextInput {
  static readonly typeName = 'Avatar';

  private constructor(value: string, pure: boolean) {
    super(value, pure);
    Object.freeze(this);
  }

  static pure(value = ''): Avatar {
    return new Avatar(value, true);
  }

  static dirty(value = ''): Avatar {
    return new Avatar(value, false);
  }

  override validator(value: string): ProfileFieldValidationError | null {
    // Only emptiness is checked, so Avatar.pure() with its default "" does not validate.
    return value.length > 0 ? null : AvatarValidationError.invalid;
  }
}
