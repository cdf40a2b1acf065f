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
import { SignUpBloc } from '../bloc/sign_up_bloc';
import { SignUpEmailChanged, SignUpPasswordChanged, SignUpSubmitted } from '../bloc/sign_up_event';

/** E-mail, password and the sign-up button; closes its page once the account exists. */
export function SignUpForm(): ReactElement {
  const l10n = useL10n();
  const snackBar = useSnackBar();
  const navigator = useNavigator();
  const { route } = usePageRoute();

  useBlocListener(SignUpBloc, (state) => {
    if (state.status === FormStatus.submissionSuccess) {
      // The new session may already have replaced the pages; never close another one.
      if (navigator.routes.at(-1) === route) navigator.pop();
    } else if (state.status === FormStatus.submissionFailure) {
      snackBar
        .show(l10n.signUpFailure, { 'data-testid': 'signUpForm_failure_snackBar' })
        .catch((error: unknown) => logDiagnostic('snack bar not shown', { error }));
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
  const l10n = useL10n();
  const bloc = useBloc(SignUpBloc);
  const invalid = useBlocSelector(SignUpBloc, (s) => s.email.displayError !== null);
  return (
    <IonInput
      data-testid="signUpForm_emailInput_textField"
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
      onIonInput={(e) => bloc.add(new SignUpEmailChanged(e.detail.value ?? ''))}
    />
  );
}

function PasswordInput(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SignUpBloc);
  const invalid = useBlocSelector(SignUpBloc, (s) => s.password.displayError !== null);
  return (
    <IonInput
      data-testid="signUpForm_passwordInput_textField"
      className={invalid ? 'ion-invalid ion-touched' : undefined}
      label={l10n.passwordInputLabelText}
      labelPlacement="floating"
      helperText=" "
      errorText={invalid ? l10n.invalidPasswordInputErrorText : undefined}
      type="password"
      autocomplete="new-password"
      onIonInput={(e) => bloc.add(new SignUpPasswordChanged(e.detail.value ?? ''))}
    />
  );
}

function SignUpButton(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SignUpBloc);
  const status = useBlocSelector(SignUpBloc, (s) => s.status);
  const busy = status === FormStatus.submissionInProgress;
  return (
    <IonButton
      data-testid="signUpForm_continue_elevatedButton"
      className="korvel-elevated"
      expand="block"
      disabled={!isValidated(status)}
      aria-busy={busy}
      onClick={() => bloc.add(new SignUpSubmitted())}
    >
      {busy ? (
        <CircularProgress strokeWidth={4} size={24} color="currentColor" />
      ) : (
        l10n.signUpButtonText
      )}
    </IonButton>
  );
}
