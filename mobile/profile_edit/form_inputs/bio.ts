/*
 * Wraps the bio text as a frozen form input, built as pure or dirty through its factories.
 */
import { ProfileFieldValidationError, ProfileTextInput } from './text_input';

export const BioValidationError = { invalid: ProfileFieldValidationError.of('BioValidationError') };

/** The bio. */
export class Bio extends ProfileTextInput {
  static readonly typeName = 'Bio';

  private constructor(value: string, pure: boolean) {
    super(value, pure);
    Object.freeze(this);
  }

  static pure(value = ''): Bio {
    return new Bio(value, true);
  }

  static dirty(value = ''): Bio {
    return new Bio(value, false);
  }

  override validator(value: string): ProfileFieldValidationError | null {
    // An empty bio fails here, yet it can be saved: the bloc validates just the name and web link.
    return value.length > 0 ? null : BioValidationError.invalid;
  }
}
