import {
  authErrorCode,
  isFault,
  type AuthenticationRepository,
} from '@korvel/authentication_repository';
import { Bloc, type Emitter } from '@korvel/bloc';
import { Email, FormStatus, isValidated, Password, validateInputs } from '@korvel/form_inputs';
import {
  isLoginSubmit,
  LoginAppleSubmitted,
  LoginCredentialsSubmitted,
  LoginEmailChanged,
  LoginFacebookSubmitted,
  LoginGoogleSubmitted,
  LoginPasswordChanged,
  type LoginEvent,
} from './login_event';
import { LoginState } from './login_state';

// The repository keeps the service's error as the failure's cause.
function isConnectionFailure(error: unknown): boolean {
  const cause = error instanceof Error ? error.cause : undefined;
  return authErrorCode(cause) === 'network-request-failed';
}
/** What the login needs of the authentication repository. */
export type LoginAuthentication = Pick<
  AuthenticationRepository,
  'logInWithEmailAndPassword' | 'logInWithGoogle' | 'logInWithFacebook' | 'logInWithApple'
>;

/**
 * The login form and its four log-ins. Events are handled one at a time in arrival order; a
 * submit added while another one is still waiting or running is dropped, so a second press
 * never starts a second log-in.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  static readonly typeName = 'LoginBloc';

  #submitting = false;

  constructor(private readonly authenticationRepository: LoginAuthentication) {
    super(LoginState.initial);

    this.on(LoginEmailChanged, (event, emit) => {
      const email = Email.dirty(event.email);
      emit(this.state.copyWith({ email, status: validateInputs([email, this.state.password]) }));
    });
    this.on(LoginPasswordChanged, (event, emit) => {
      const password = Password.dirty(event.password);
      emit(this.state.copyWith({ password, status: validateInputs([this.state.email, password]) }));
    });
    this.on(LoginCredentialsSubmitted, (_event, emit) => {
      if (!isValidated(this.state.status)) return this.#released();
      const { email, password } = this.state;
      return this.#logIn(emit, () =>
        this.authenticationRepository.logInWithEmailAndPassword(email.address, password.value),
      );
    });
    this.on(LoginGoogleSubmitted, (_event, emit) =>
      this.#logIn(emit, () => this.authenticationRepository.logInWithGoogle()),
    );
    this.on(LoginFacebookSubmitted, (_event, emit) =>
      this.#logIn(emit, () => this.authenticationRepository.logInWithFacebook()),
    );
    this.on(LoginAppleSubmitted, (_event, emit) =>
      this.#logIn(emit, () => this.authenticationRepository.logInWithApple()),
    );
  }

  override add(event: LoginEvent): void {
    if (isLoginSubmit(event)) {
      if (this.#submitting) return;
      this.#submitting = true;
    }
    super.add(event);
  }

  #released(): void {
    this.#submitting = false;
  }

  async #logIn(emit: Emitter<LoginState>, logIn: () => Promise<void>): Promise<void> {
    try {
      emit(this.state.copyWith({ status: FormStatus.submissionInProgress }));
      await logIn();
      emit(this.state.copyWith({ status: FormStatus.submissionSuccess }));
    } catch (error) {
      // A fault is reported too, but the form must not be left spinning either way.
      if (isFault(error)) this.addError(error);
      emit(
        this.state.copyWith({
          status: FormStatus.submissionFailure,
          connectionFailed: isConnectionFailure(error),
        }),
      );
    } finally {
      this.#released();
    }
  }
}
