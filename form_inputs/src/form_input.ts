import { formatValue } from '@korvel/bloc/value';

/** An input's own status: pure until edited, then valid or invalid by its rule. */
export const FormInputStatus = {
  pure: 'pure',
  valid: 'valid',
  invalid: 'invalid',
} as const;

export type FormInputStatus = (typeof FormInputStatus)[keyof typeof FormInputStatus];

/**
 * A validated form input: a value, a pure flag (true until the user has edited it) and a rule
 * that gives the validation error of a value, or null when the value is valid. Inputs are equal
 * when they are of the same kind with equal values and equal pure flags.
 */
export abstract class FormInput<T, E> {
  protected constructor(
    readonly value: T,
    readonly pure: boolean,
  ) {}

  /** The rule: the error of `value`, null when it is valid. */
  abstract validator(value: T): E | null;

  /** The error of the current value, pure or not. */
  get error(): E | null {
    return this.validator(this.value);
  }

  /** The error to show: none while the input is untouched. */
  get displayError(): E | null {
    return this.pure ? null : this.error;
  }

  get valid(): boolean {
    return this.error === null;
  }

  get invalid(): boolean {
    return !this.valid;
  }

  get status(): FormInputStatus {
    if (this.pure) return FormInputStatus.pure;
    return this.valid ? FormInputStatus.valid : FormInputStatus.invalid;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      Object.is(other.value, this.value) &&
      other.pure === this.pure
    );
  }

  /** The value as printed; an input holding a secret masks it. */
  protected printedValue(): string {
    return formatValue(this.value);
  }

  toString(): string {
    // Class names do not survive minification; each input names itself.
    const kind = (this.constructor as { typeName?: string }).typeName ?? this.constructor.name;
    return `${kind}(value: ${this.printedValue()}, pure: ${this.pure})`;
  }
}
