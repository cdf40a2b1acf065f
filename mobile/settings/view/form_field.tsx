import { IonInput } from '@korvel/ui/ionic/input';
import type { ReactElement } from 'react';

export interface FormFieldProps {
  testId: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  onBlur?: () => void;
  /** Shown under the field; none keeps the field's look. */
  error?: string | null;
  type?: 'text' | 'password';
  inputMode?: 'email' | 'text';
  autocomplete?: 'email' | 'current-password' | 'new-password' | 'off' | 'name';
  autocapitalize?: 'off' | 'words';
  outlined?: boolean;
  /** The longest text the field takes; the field shows the count. */
  maxLength?: number;
}

/** A labelled text field of the account views, with its validation message below it. */
export function FormField(p: FormFieldProps): ReactElement {
  return (
    <IonInput
      data-testid={p.testId}
      className={p.error ? 'ion-invalid ion-touched' : undefined}
      label={p.label}
      placeholder={p.label}
      labelPlacement="floating"
      fill={p.outlined ? 'outline' : undefined}
      helperText=" "
      errorText={p.error ?? undefined}
      // Text, not "email": the browser would trim an e-mail field's value before we see it.
      type={p.type ?? 'text'}
      inputmode={p.inputMode}
      autocomplete={p.autocomplete ?? 'off'}
      autocorrect={false}
      autocapitalize={p.autocapitalize ?? 'off'}
      spellcheck={false}
      maxlength={p.maxLength}
      counter={p.maxLength !== undefined}
      value={p.value}
      onIonInput={(e) => p.onChange(e.detail.value ?? '')}
      onIonBlur={p.onBlur}
    />
  );
}
