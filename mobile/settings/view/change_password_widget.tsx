/*
 * Shows a form for the current and the new password and hands both back as one frozen value.
 * Typing only updates the field state; the errors are worked out on submit, and the close callback
 * gets a value only when neither field has one. Cancel calls the same callback with no argument,
 * so the caller tells the outcomes apart by whether a result came.
 */
import { IonButton } from '@ionic/react';
import { describe } from '@korvel/bloc/value';
import { masked } from '@korvel/bloc/value';
import { textStyleClass } from '@korvel/ui';
import { useState, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { FormField } from './form_field';
import { newPasswordError, requiredPasswordError } from './validation';

/** What the change-password dialog gives: the new password and the current one to sign in with. */
export class AuthChangePassword {
  constructor(
    readonly password: string,
    readonly currentPassword: string,
  ) {
    // `readonly` is checked at compile time only; freezing stops changes to the fields at run time
    // too.
    Object.freeze(this);
  }

  /**
   * Text conversion, such as in a template string, comes through here, and both values pass
   * through `masked` first.
   */
  toString(): string {
    return describe('AuthChangePassword', {
      password: masked(this.password),
      currentPassword: masked(this.currentPassword),
    });
  }
}

export interface ChangePasswordWidgetProps {
  onClose: (result?: AuthChangePassword) => void;
}

/** The current password and a new one that follows the sign-up rule. */
export function ChangePasswordWidget({ onClose }: ChangePasswordWidgetProps): ReactElement {
  const l10n = useL10n();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  // Holds the outcome of the last submit, so a message stays under its field while the user types
  // and changes only at the next save.
  const [errors, setErrors] = useState<{ current: string | null; next: string | null }>({
    current: null,
    next: null,
  });
  const save = () => {
    // Both checks run before either is looked at, so two bad fields show their messages together.
    const found = {
      current: requiredPasswordError(l10n, current),
      next: newPasswordError(l10n, next),
    };
    setErrors(found);
    // The new password goes first, then the current one. Both are strings, so swapping them would
    // still compile.
    if (!found.current && !found.next) onClose(new AuthChangePassword(next, current));
  };
  return (
    <form
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page.
        e.preventDefault();
        save();
      }}
    >
      <h2 className={textStyleClass('headline6')}>{l10n.settingsChangePasswordTitle}</h2>
      <p className={textStyleClass('bodyText2')}>{l10n.settingsChangePasswordInputDescription}</p>
      <FormField
        testId="password-current"
        label={l10n.currentPasswordHintTitle}
        type="password"
        autocomplete="current-password"
        value={current}
        error={errors.current}
        onChange={setCurrent}
      />
      <FormField
        testId="password-new"
        label={l10n.newPasswordHintTitle}
        type="password"
        autocomplete="new-password"
        value={next}
        error={errors.next}
        onChange={setNext}
      />
      <div className="korvel-settings-dialog-actions">
        <IonButton
          fill="clear"
          data-testid="settings_changePassword_cancelButton"
          onClick={() => onClose()}
        >
          {l10n.alertConfirmCancel}
        </IonButton>
        <IonButton fill="clear" type="submit" data-testid="settings_changePassword_saveButton">
          {l10n.alertConfirmSave}
        </IonButton>
      </div>
    </form>
  );
}
