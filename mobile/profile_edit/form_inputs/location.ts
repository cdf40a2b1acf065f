/*
 * A text input whose one rule is that it is not empty; the bare length is tested, so '' gives the
 * shared `invalid` error while a single space passes.
 */
import { ProfileFieldValidationError, ProfileTextInput } from './text_input';

export const LocationValidationError = {
  invalid: ProfileFieldValidationError.of('LocationValidationError'),
};

/** Where the user lives (not the API's AppLocation). */
export class Location extends ProfileTextInput {
  static readonly typeName = 'Location';

  private constructor(value: string, pure: boolean) {
    super(value, pure);
    Object.freeze(this);
  }

  static pure(value = ''): Location {
    return new Location(value, true);
  }

  static dirty(value = ''): Location {
    return new Location(value, false);
  }

  /**
   * Nothing is trimmed here, unlike `Name`, which refuses blanks.
   */
  override validator(value: string): ProfileFieldValidationError | null {
    return value.length > 0 ? null : LocationValidationError.invalid;
  }
}
