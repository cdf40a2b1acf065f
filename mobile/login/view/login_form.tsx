/*
 * Lays out the login screen and turns typing and presses into LoginBloc events. The state comes
 * back in two ways: small child components each select the piece they show, and one listener in
 * LoginForm turns a failure into a snack bar. Typed text is not stored here but sent on to the
 * bloc. The links to password reset and sign-up use the navigator and leave the bloc alone. All of
 * it needs a LoginBloc in scope.
 */
import type { IconDefinition } from '@fortawesome/free-brands-svg-icons';
import { IonButton } from '@ionic/react';
import { useBloc, useBlocListener, useBlocSelector } from '@korvel/bloc';
import { FormStatus } from '@korvel/form_inputs';
import {
  paletteVar,
  ScrollableColumn,
  textStyleClass,
  useNavigator,
  useSnackBar,
} from '@korvel/ui';
import type { ReactElement } from 'react';
import { AuthEmailField, AuthPasswordField, AuthSubmitButton } from '../../auth';
import { useL10n } from '../../l10n';
import { currentPlatform, Platform } from '../../core';
import { developerLog } from '../../core';
import { brandIcons, FontAwesomeIcon } from '../../widgets';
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

  // The last argument decides which states reach the listener. Typing after a failure sets the
  // status to valid or invalid, so the message is not repeated for each letter. A second failed
  // log-in passes through submissionInProgress and shows its message again.
  useBlocListener(
    LoginBloc,
    (state) => {
      // One message for every refusal, another when the server could not be reached; showing it
      // hides the one on screen.
      const message = state.connectionFailed ? l10n.noInternetSubtitle : l10n.authenticationFailure;
      // The promise is not awaited, so a rejection is caught and logged here; it would otherwise
      // go unhandled.
      snackBar
        .show(message, { 'data-testid': 'loginForm_failure_snackBar' })
        .catch((error: unknown) => developerLog('snack bar not shown', { error }));
    },
    (_previous, next) => next.status === FormStatus.submissionFailure,
  );

  // With spaceBetween the two groups sit at the top and the bottom of the column. A third direct
  // child would land between them, so new controls belong inside one of the groups.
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
          icon={brandIcons.google}
          text={l10n.signInWithGoogleButtonText}
          event={() => new LoginGoogleSubmitted()}
        />
        <div style={{ height: 24 }} />
        <SocialButton
          testId="loginForm_facebookLogin_elevatedButton"
          icon={brandIcons.facebook}
          text={l10n.signInWithFacebookButtonText}
          event={() => new LoginFacebookSubmitted()}
        />
        {platform === Platform.iOS && (
          <>
            <div style={{ height: 24 }} />
            <SocialButton
              testId="loginForm_appleLogin_elevatedButton"
              icon={brandIcons.apple}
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
  const bloc = useBloc(LoginBloc);
  // Selects a boolean and not the input itself, so the value stays the same while one faulty text
  // changes into another.
  const invalid = useBlocSelector(LoginBloc, (s) => s.email.displayError !== null);
  return (
    <AuthEmailField
      testId="loginForm_emailInput_textField"
      invalid={invalid}
      onChange={(value) => bloc.add(new LoginEmailChanged(value))}
    />
  );
}

function PasswordInput(): ReactElement {
  const bloc = useBloc(LoginBloc);
  const invalid = useBlocSelector(LoginBloc, (s) => s.password.displayError !== null);
  // Needed for the Enter key alone; the field stays editable during a log-in, and what is typed
  // then is applied by the bloc after the log-in has ended.
  const busy = useBlocSelector(LoginBloc, (s) => s.status === FormStatus.submissionInProgress);
  return (
    <AuthPasswordField
      testId="loginForm_passwordInput_textField"
      invalid={invalid}
      autocomplete="current-password"
      onChange={(value) => bloc.add(new LoginPasswordChanged(value))}
      // The bloc ignores an invalid form; a second Enter while logging in must not log in twice.
      onSubmit={() => {
        // The value of busy dates from the last render. Two quick presses can both get past it, in
        // which case the bloc's add drops the second.
        if (!busy) bloc.add(new LoginCredentialsSubmitted());
      }}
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
        // A page that fails to open is logged and the login form stays usable, as nothing waits
        // for this promise.
        navigator
          .push(ResetPasswordPage.route())
          .catch((error: unknown) => developerLog('reset password page failed', { error }));
      }}
    >
      {l10n.forgotPasswordText}
    </IonButton>
  );
}

/**
 * Follows the two inputs and not the form's status. After a refusal the status is
 * submissionFailure, yet the texts are still valid, so the button stays enabled and the same
 * log-in can be tried again.
 */
function LoginButton(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(LoginBloc);
  // The raw rules decide, whatever the pure flags say.
  const { busy, enabled } = useBlocSelector(LoginBloc, (s) => ({
    busy: s.status === FormStatus.submissionInProgress,
    enabled: s.email.valid && s.password.valid,
  }));
  return (
    <AuthSubmitButton
      testId="loginForm_continue_elevatedButton"
      busy={busy}
      disabled={!enabled}
      onClick={() => bloc.add(new LoginCredentialsSubmitted())}
    >
      {l10n.loginButtonText}
    </AuthSubmitButton>
  );
}

function SocialButton({
  testId,
  icon,
  text,
  event,
}: {
  testId: string;
  icon: IconDefinition;
  text: string;
  /**
   * A factory, so each press adds an event object of its own.
   */
  event: () => LoginGoogleSubmitted | LoginFacebookSubmitted | LoginAppleSubmitted;
}): ReactElement {
  // There is no busy check here. While any log-in is under way, a press on Google, Facebook or
  // Apple still calls add, which returns early because the bloc's flag is set.
  const bloc = useBloc(LoginBloc);
  return (
    <IonButton
      data-testid={testId}
      className="korvel-elevated"
      expand="block"
      onClick={() => bloc.add(event())}
    >
      <span className="korvel-login-social">
        <FontAwesomeIcon icon={icon} size={20} color={paletteVar.white} />
        <span>{text}</span>
      </span>
    </IonButton>
  );
}

/**
 * Adds no login event, so a press neither changes the form's status nor interrupts a log-in that
 * is running.
 */
function CreateAccountButton(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <IonButton
      data-testid="loginForm_createAccount_textButton"
      className="korvel-text-button"
      fill="clear"
      onClick={() => {
        // Handled like the password reset link: the rejection is logged under its own text, so the
        // log tells which page failed.
        navigator
          .push(SignUpPage.route())
          .catch((error: unknown) => developerLog('sign-up page failed', { error }));
      }}
    >
      {l10n.createAccountButtonText}
    </IonButton>
  );
}
