import { FormInput } from '@korvel/form_inputs';

/** The validation error of one profile field; prints as "NameValidationError.invalid". */
export class ProfileFieldValidationError {
  private constructor(
    readonly kind: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static of(kind: string): ProfileFieldValidationError {
    return new ProfileFieldValidationError(kind, 'invalid');
  }

  toString(): string {
    return `${this.kind}.${this.name}`;
  }
}

/** A text field of the profile form: pure until edited. */
export abstract class ProfileTextInput extends FormInput<string, ProfileFieldValidationError> {
  protected constructor(value: string, pure: boolean) {
    super(value, pure);
  }
}
