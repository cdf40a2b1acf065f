/*
 * Connects the sign-up bloc to the screen in both directions. The inputs and the button add events
 * to the bloc, and each selects from the state just the part it draws. The outcome of a submit is
 * handled apart from the drawing, in a listener that closes the page or shows a message.
 */
import { useBloc, useBlocListener, useBlocSelector } from '@korvel/bloc';
import { FormStatus, isValidated } from '@korvel/form_inputs';
import { ScrollableColumn, useNavigator, usePageRoute, useSnackBar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { AuthEmailField, AuthPasswordField, AuthSubmitButton } from '../../auth';
import { useL10n } from '../../l10n';
import { developerLog } from '../../core';
import { SignUpBloc } from '../bloc/sign_up_bloc';
import { SignUpEmailChanged, SignUpPasswordChanged, SignUpSubmitted } from '../bloc/sign_up_event';

/** E-mail, password and the sign-up button; closes its page once the account exists. */
export function SignUpForm(): ReactElement {
  const l10n = useL10n();
  const snackBar = useSnackBar();
  const navigator = useNavigator();
  // The page this form stands in, compared with the top of the navigator's routes before popping.
  const { route } = usePageRoute();

  useBlocListener(SignUpBloc, (state) => {
    if (state.status === FormStatus.submissionSuccess) {
      // The new session may already have replaced the pages; never close another one.
      if (navigator.routes.at(-1) === route) navigator.pop();
    } else if (state.status === FormStatus.submissionFailure) {
      // The listener does not wait for the snack bar, so a rejected promise is caught and logged
      // here instead of going unhandled.
      snackBar
        .show(state.emailInUse ? l10n.emailAlreadyInUseErrorMessage : l10n.signUpFailure, {
          'data-testid': 'signUpForm_failure_snackBar',
        })
        .catch((error: unknown) => developerLog('snack bar not shown', { error }));
    }
  });

  return (
    <ScrollableColumn crossAxisAlignment="stretch">
      <EmailInput />
      <div style={{ height: 4 }} />
      <PasswordInput />
      <div style={{ height: 4 }} />
      <SignUpButton />
    </ScrollableColumn>
  );
}

function EmailInput(): ReactElement {
  const bloc = useBloc(SignUpBloc);
  // An untouched field shows no error, although its empty value keeps the button disabled.
  const invalid = useBlocSelector(SignUpBloc, (s) => s.email.displayError !== null);
  return (
    <AuthEmailField
      testId="signUpForm_emailInput_textField"
      invalid={invalid}
      onChange={(value) => bloc.add(new SignUpEmailChanged(value))}
    />
  );
}

function PasswordInput(): ReactElement {
  const bloc = useBloc(SignUpBloc);
  const invalid = useBlocSelector(SignUpBloc, (s) => s.password.displayError !== null);
  return (
    <AuthPasswordField
      testId="signUpForm_passwordInput_textField"
      invalid={invalid}
      autocomplete="new-password"
      onChange={(value) => bloc.add(new SignUpPasswordChanged(value))}
    />
  );
}

function SignUpButton(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SignUpBloc);
  // One status drives both looks of the button: the progress indicator while signUp is pending,
  // and disabled while the inputs do not validate. After a failure the button works again without
  // an edit.
  const status = useBlocSelector(SignUpBloc, (s) => s.status);
  return (
    <AuthSubmitButton
      testId="signUpForm_continue_elevatedButton"
      busy={status === FormStatus.submissionInProgress}
      disabled={!isValidated(status)}
      onClick={() => bloc.add(new SignUpSubmitted())}
    >
      {l10n.signUpButtonText}
    </AuthSubmitButton>
  );
}
