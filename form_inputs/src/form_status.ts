import type { FormInput } from './form_input';

/** The status of a form built from validated inputs, and of its submission. */
export const FormStatus = {
  pure: 'pure',
  valid: 'valid',
  invalid: 'invalid',
  submissionInProgress: 'submissionInProgress',
  submissionSuccess: 'submissionSuccess',
  submissionFailure: 'submissionFailure',
} as const;

export type FormStatus = (typeof FormStatus)[keyof typeof FormStatus];

/** Valid, or any of the three submission statuses: a form that may be submitted. */
export function isValidated(status: FormStatus): boolean {
  return status !== FormStatus.pure && status !== FormStatus.invalid;
}

/**
 * The status of a form from its inputs: pure when every input is pure; otherwise invalid when
 * any input's value fails its rule, pure or not (an untouched empty password fails); otherwise
 * valid.
 */
export function validateInputs(inputs: readonly FormInput<unknown, unknown>[]): FormStatus {
  if (inputs.every((i) => i.pure)) return FormStatus.pure;
  if (inputs.some((i) => i.invalid)) return FormStatus.invalid;
  return FormStatus.valid;
}

/** "FormStatus.valid": the form a status prints in. */
export function formStatusName(status: FormStatus): string {
  return `FormStatus.${status}`;
}
