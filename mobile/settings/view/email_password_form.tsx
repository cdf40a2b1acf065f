import { IonButton } from '@ionic/react';
import type { AppLocalizations } from '@korvel/gen_l10n';
import { Assets } from '@korvel/ui';
import { useState, type ReactElement, type ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { FormField } from './form_field';
import { emailError } from './validation';

export interface EmailPasswordFormProps {
  /** The password's rule: a new one or the one the account has. */
  passwordError: (l10n: AppLocalizations, value: string) => string | null;
  passwordAutocomplete: 'new-password' | 'current-password';
  continueTestId: string;
  /** Called with the trimmed address once both fields are valid. */
  onSubmit: (email: string, password: string) => void;
  /** Under the icon, above the fields. */
  intro?: ReactNode;
  /** Under the continue button. */
  children?: ReactNode;
}

/**
 * The e-mail and password form of the account pages: a field shows its error once typed in or
 * once the form was sent.
 */
export function EmailPasswordForm(p: EmailPasswordFormProps): ReactElement {
  const l10n = useL10n();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [touched, setTouched] = useState({ email: false, password: false });
  const errors = { email: emailError(email), password: p.passwordError(l10n, password) };
  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setTouched({ email: true, password: true });
    if (errors.email || errors.password) return;
    p.onSubmit(email.trim(), password);
  };
  return (
    <form
      className="korvel-account-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
    >
      <div className="korvel-account-icon">
        {Assets.brand.iconLarge1024.image({ height: 72, width: 72 })}
      </div>
      {p.intro}
      <FormField
        testId="email"
        label={l10n.settingsEmailTitle}
        inputMode="email"
        autocomplete="email"
        outlined
        value={email}
        error={touched.email ? errors.email : null}
        onChange={(v) => {
          setEmail(v);
          setTouched((t) => ({ ...t, email: true }));
        }}
      />
      <FormField
        testId="password"
        label={l10n.settingsPasswordTitle}
        type="password"
        autocomplete={p.passwordAutocomplete}
        outlined
        value={password}
        error={touched.password ? errors.password : null}
        onChange={(v) => {
          setPassword(v);
          setTouched((t) => ({ ...t, password: true }));
        }}
      />
      <IonButton
        expand="block"
        type="submit"
        className="korvel-elevated"
        data-testid={p.continueTestId}
      >
        {l10n.continueButtonText}
      </IonButton>
      {p.children}
    </form>
  );
}
