import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { useBloc, useBlocListener, useBlocSelector } from '@korvel/bloc';
import { FormStatus } from '@korvel/form_inputs';
import {
  CircularProgress,
  ScrollableColumn,
  textStyleClass,
  useNavigator,
  useSnackBar,
} from '@korvel/ui';
import { logoApple, logoFacebook, logoGoogle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { currentPlatform, Platform } from '../../main/app_configuration';
import { logDiagnostic } from '../../utils';
import { ResetPasswordPage } from '../../reset_password';
import { SignUpPage } from '../../sign_up';
import { LoginBloc } from '../bloc/login_bloc';
import {
  LoginAppleSubmitted,
  LoginCredentialsSubmitted,
  LoginEmailChanged,
  LoginFacebookSubmitted,
  LoginGoogleSubmitted,
  LoginPasswordChanged,
} from '../bloc/login_event';
import './login_form.css';

export interface LoginFormProps {
  /** The running platform; the Apple log-in is offered on iOS only. */
  platform?: Platform;
}

/** The login form: e-mail and password, the social log-ins, and the ways to the other pages. */
export function LoginForm({ platform = currentPlatform() }: LoginFormProps): ReactElement {
  const l10n = useL10n();
  const snackBar = useSnackBar();

  useBlocListener(
    LoginBloc,
    () => {
      // One message for every kind of failure; showing it hides the one on screen.
      snackBar
        .show(l10n.authenticationFailure, { 'data-testid': 'loginForm_failure_snackBar' })
        .catch((error: unknown) => logDiagnostic('snack bar not shown', { error }));
    },
    (_previous, next) => next.status === FormStatus.submissionFailure,
  );

  return (
    <ScrollableColumn crossAxisAlignment="stretch" mainAxisAlignment="spaceBetween">
      <div className="korvel-login-group">
        <div style={{ height: 24 }} />
        <div className={`${textStyleClass('headline1')} korvel-login-welcome`}>
          {l10n.loginWelcomeText}
        </div>
        <div style={{ height: 40 }} />
        <EmailInput />
        <div style={{ height: 4 }} />
        <PasswordInput />
        <div style={{ height: 4 }} />
        <ForgotPasswordButton />
      </div>
      <div className="korvel-login-group">
        <LoginButton />
        <div style={{ height: 24 }} />
        <SocialButton
          testId="loginForm_googleLogin_elevatedButton"
          icon={logoGoogle}
          text={l10n.signInWithGoogleButtonText}
          event={() => new LoginGoogleSubmitted()}
        />
        <div style={{ height: 24 }} />
        <SocialButton
          testId="loginForm_facebookLogin_elevatedButton"
          icon={logoFacebook}
          text={l10n.signInWithFacebookButtonText}
          event={() => new LoginFacebookSubmitted()}
        />
        {platform === Platform.iOS && (
          <>
            <div style={{ height: 24 }} />
            <SocialButton
              testId="loginForm_appleLogin_elevatedButton"
              icon={logoApple}
              text={l10n.signInWithAppleButtonText}
              event={() => new LoginAppleSubmitted()}
            />
          </>
        )}
        <div style={{ height: 40 }} />
        <CreateAccountButton />
      </div>
    </ScrollableColumn>
  );
}

function EmailInput(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(LoginBloc);
  const invalid = useBlocSelector(LoginBloc, (s) => s.email.displayError !== null);
  return (
    <IonInput
      data-testid="loginForm_emailInput_textField"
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
      onIonInput={(e) => bloc.add(new LoginEmailChanged(e.detail.value ?? ''))}
    />
  );
}

function PasswordInput(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(LoginBloc);
  const invalid = useBlocSelector(LoginBloc, (s) => s.password.displayError !== null);
  return (
    <IonInput
      data-testid="loginForm_passwordInput_textField"
      className={invalid ? 'ion-invalid ion-touched' : undefined}
      label={l10n.passwordInputLabelText}
      labelPlacement="floating"
      helperText=" "
      errorText={invalid ? l10n.invalidPasswordInputErrorText : undefined}
      type="password"
      autocomplete="current-password"
      onIonInput={(e) => bloc.add(new LoginPasswordChanged(e.detail.value ?? ''))}
    />
  );
}

function ForgotPasswordButton(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <IonButton
      data-testid="loginForm_forgotPassword_textButton"
      className="korvel-text-button"
      fill="clear"
      onClick={() => {
        navigator
          .push(ResetPasswordPage.route())
          .catch((error: unknown) => logDiagnostic('reset password page failed', { error }));
      }}
    >
      {l10n.forgotPasswordText}
    </IonButton>
  );
}

function LoginButton(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(LoginBloc);
  // The raw rules decide, whatever the pure flags say.
  const { busy, enabled } = useBlocSelector(LoginBloc, (s) => ({
    busy: s.status === FormStatus.submissionInProgress,
    enabled: s.email.valid && s.password.valid,
  }));
  return (
    <IonButton
      data-testid="loginForm_continue_elevatedButton"
      className="korvel-elevated"
      expand="block"
      disabled={!enabled}
      aria-busy={busy}
      onClick={() => bloc.add(new LoginCredentialsSubmitted())}
    >
      {busy ? (
        <CircularProgress strokeWidth={4} size={24} color="currentColor" />
      ) : (
        l10n.loginButtonText
      )}
    </IonButton>
  );
}

function SocialButton({
  testId,
  icon,
  text,
  event,
}: {
  testId: string;
  icon: string;
  text: string;
  event: () => LoginGoogleSubmitted | LoginFacebookSubmitted | LoginAppleSubmitted;
}): ReactElement {
  const bloc = useBloc(LoginBloc);
  return (
    <IonButton
      data-testid={testId}
      className="korvel-elevated"
      expand="block"
      onClick={() => bloc.add(event())}
    >
      <span className="korvel-login-social">
        <IonIcon icon={icon} aria-hidden="true" />
        <span>{text}</span>
      </span>
    </IonButton>
  );
}

function CreateAccountButton(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <IonButton
      data-testid="loginForm_createAccount_textButton"
      className="korvel-text-button"
      fill="clear"
      onClick={() => {
        navigator
          .push(SignUpPage.route())
          .catch((error: unknown) => logDiagnostic('sign-up page failed', { error }));
      }}
    >
      {l10n.createAccountButtonText}
    </IonButton>
  );
}
