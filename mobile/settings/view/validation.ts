import type { AppLocalizations } from '@korvel/gen_l10n';
import { isBlankText, Password } from '@korvel/form_inputs';
import { ValidationUtils } from '../../utils';

const blank = (value: string) => value.trim().length === 0;

/** "Enter email address" or "Email is not valid" (fixed texts), or nothing when valid. */
export const emailError = (value: string): string | null => ValidationUtils.email(value) ?? null;

/** Any text but blanks. */
export const requiredPasswordError = (l10n: AppLocalizations, value: string): string | null =>
  blank(value) ? l10n.emptyPasswordInputError : null;

/** A new password follows the rule sign-up uses. */
export const newPasswordError = (l10n: AppLocalizations, value: string): string | null => {
  if (blank(value)) return l10n.emptyPasswordInputError;
  return Password.dirty(value).valid ? null : l10n.invalidPasswordInputErrorText;
};

/** Any text with something visible in it: blanks and invisible characters alone are none. */
export const requiredValueError = (l10n: AppLocalizations, value: string): string | null =>
  isBlankText(value) ? l10n.emptyValueInputError : null;
