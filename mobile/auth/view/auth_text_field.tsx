import { IonInput } from '@korvel/ui/ionic/input';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';

export interface AuthTextFieldProps {
  testId: string;
  /** Shows the field's error text. */
  invalid: boolean;
  onChange: (value: string) => void;
}

/** The validated e-mail field of the sign-in pages. */
export function AuthEmailField({ testId, invalid, onChange }: AuthTextFieldProps): ReactElement {
  const l10n = useL10n();
  return (
    <IonInput
      data-testid={testId}
      className={invalid ? 'ion-invalid ion-touched' : undefined}
      label={l10n.emailInputLabelText}
      labelPlacement="floating"
      helperText=" "
      errorText={invalid ? l10n.invalidEmailInputErrorText : undefined}
      // Text, not "email": the browser would trim an e-mail field's value before we see it.
      type="text"
      inputmode="email"
      autocomplete="email"
      autocorrect={false}
      autocapitalize="off"
      spellcheck={false}
      onIonInput={(e) => onChange(e.detail.value ?? '')}
    />
  );
}

export interface AuthPasswordFieldProps extends AuthTextFieldProps {
  autocomplete: 'current-password' | 'new-password';
  /** Enter in the field: the form's submit, as a keyboard's Go key expects. */
  onSubmit?: () => void;
}

/** The validated password field of the sign-in pages. */
export function AuthPasswordField({
  testId,
  invalid,
  autocomplete,
  onChange,
  onSubmit,
}: AuthPasswordFieldProps): ReactElement {
  const l10n = useL10n();
  return (
    <IonInput
      data-testid={testId}
      className={invalid ? 'ion-invalid ion-touched' : undefined}
      label={l10n.passwordInputLabelText}
      labelPlacement="floating"
      helperText=" "
      errorText={invalid ? l10n.invalidPasswordInputErrorText : undefined}
      type="password"
      autocomplete={autocomplete}
      enterkeyhint={onSubmit ? 'go' : undefined}
      onIonInput={(e) => onChange(e.detail.value ?? '')}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && onSubmit) onSubmit();
      }}
    />
  );
}
