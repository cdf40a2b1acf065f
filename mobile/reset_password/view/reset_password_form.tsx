import { IonButton, IonInput } from '@ionic/react';
import { useBloc, useBlocListener, useBlocSelector } from '@korvel/bloc';
import { FormStatus, isValidated } from '@korvel/form_inputs';
import {
  CircularProgress,
  ScrollableColumn,
  useNavigator,
  usePageRoute,
  useSnackBar,
} from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { logDiagnostic } from '../../utils';
import { ResetPasswordBloc } from '../bloc/reset_password_bloc';
import { ResetPasswordEmailChanged, ResetPasswordSubmitted } from '../bloc/reset_password_event';

/**
 * The e-mail and the submit button. An answer of the service, whatever it is, gives the same
 * message and closes the page, so nobody learns whether an address has an account; a request
 * that never reached the service says so and keeps the page for another try.
 */
export function ResetPasswordForm(): ReactElement {
  const l10n = useL10n();
  const snackBar = useSnackBar();
  const navigator = useNavigator();
  const { route } = usePageRoute();

  useBlocListener(ResetPasswordBloc, (state) => {
    const done =
      state.status === FormStatus.submissionSuccess ||
      state.status === FormStatus.submissionFailure;
    if (!done) return;
    const message = state.connectionFailed ? l10n.noInternetSubtitle : l10n.resetPasswordSubmitText;
    // The snack bar belongs to the app, so it stays up over the login page.
    snackBar
      .show(message, { 'data-testid': 'resetPasswordForm_snackBar' })
      .catch((error: unknown) => logDiagnostic('snack bar not shown', { error }));
    if (!state.connectionFailed && navigator.routes.at(-1) === route) navigator.pop();
  });

  return (
    <ScrollableColumn crossAxisAlignment="stretch">
      <EmailInput />
      <div style={{ height: 4 }} />
      <SubmitButton />
    </ScrollableColumn>
  );
}

function EmailInput(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ResetPasswordBloc);
  const invalid = useBlocSelector(ResetPasswordBloc, (s) => s.email.displayError !== null);
  return (
    <IonInput
      data-testid="resetPasswordForm_emailInput_textField"
      className={invalid ? 'ion-invalid ion-touched' : undefined}
      label={l10n.emailInputLabelText}
      labelPlacement="floating"
      helperText=" "
      errorText={invalid ? l10n.invalidEmailInputErrorText : undefined}
      // Text, not "email": the browser would trim an e-mail field's value before we see it.
      type="text"
      inputmode="email"
      autocomplete="email"
      autocorrect="off"
      autocapitalize="off"
      spellcheck={false}
      onIonInput={(e) => bloc.add(new ResetPasswordEmailChanged(e.detail.value ?? ''))}
    />
  );
}

function SubmitButton(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ResetPasswordBloc);
  const status = useBlocSelector(ResetPasswordBloc, (s) => s.status);
  const busy = status === FormStatus.submissionInProgress;
  return (
    <IonButton
      data-testid="submitResetPassword_continue_elevatedButton"
      className="korvel-elevated"
      expand="block"
      disabled={!isValidated(status)}
      aria-busy={busy}
      onClick={() => bloc.add(ResetPasswordSubmitted.instance)}
    >
      {busy ? (
        <CircularProgress strokeWidth={4} size={24} color="currentColor" />
      ) : (
        l10n.submitButtonText
      )}
    </IonButton>
  );
}
