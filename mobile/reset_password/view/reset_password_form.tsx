import { useBloc, useBlocListener, useBlocSelector } from '@korvel/bloc';
import { FormStatus, isValidated } from '@korvel/form_inputs';
import { ScrollableColumn, useNavigator, usePageRoute, useSnackBar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { AuthEmailField, AuthSubmitButton } from '../../auth';
import { useL10n } from '../../l10n';
import { developerLog } from '../../core';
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
      .catch((error: unknown) => developerLog('snack bar not shown', { error }));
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
  const bloc = useBloc(ResetPasswordBloc);
  const invalid = useBlocSelector(ResetPasswordBloc, (s) => s.email.displayError !== null);
  return (
    <AuthEmailField
      testId="resetPasswordForm_emailInput_textField"
      invalid={invalid}
      onChange={(value) => bloc.add(new ResetPasswordEmailChanged(value))}
    />
  );
}

function SubmitButton(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ResetPasswordBloc);
  const status = useBlocSelector(ResetPasswordBloc, (s) => s.status);
  return (
    <AuthSubmitButton
      testId="submitResetPassword_continue_elevatedButton"
      busy={status === FormStatus.submissionInProgress}
      disabled={!isValidated(status)}
      onClick={() => bloc.add(ResetPasswordSubmitted.instance)}
    >
      {l10n.submitButtonText}
    </AuthSubmitButton>
  );
}
