import {
  authErrorCode,
  isFault,
  type AuthenticationRepository,
} from '@korvel/authentication_repository';
import { Bloc } from '@korvel/bloc';
import { Email, FormStatus, isValidated, validateInputs } from '@korvel/form_inputs';
import {
  ResetPasswordEmailChanged,
  ResetPasswordSubmitted,
  type ResetPasswordEvent,
} from './reset_password_event';
import { ResetPasswordState } from './reset_password_state';

export type ResetPasswordAuthentication = Pick<AuthenticationRepository, 'sendPasswordResetEmail'>;

// The event has one value and no public constructor, so it is matched by a guard.
const isSubmit = (e: ResetPasswordEvent): e is ResetPasswordSubmitted =>
  e instanceof ResetPasswordSubmitted;

// The repository keeps the service's error as the failure's cause.
function isConnectionFailure(error: unknown): boolean {
  const cause = error instanceof Error ? error.cause : undefined;
  return authErrorCode(cause) === 'network-request-failed';
}

/**
 * Asks the service to mail a reset link. A submit added while another one is still waiting or
 * running is dropped.
 */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  static readonly typeName = 'ResetPasswordBloc';

  #submitting = false;

  constructor(private readonly authenticationRepository: ResetPasswordAuthentication) {
    super(ResetPasswordState.initial);

    this.on(ResetPasswordEmailChanged, (event, emit) => {
      const email = Email.dirty(event.email);
      emit(this.state.copyWith({ email, status: validateInputs([email]) }));
    });
    this.on(isSubmit, async (_event, emit) => {
      try {
        if (!isValidated(this.state.status)) return;
        emit(this.state.copyWith({ status: FormStatus.submissionInProgress }));
        await this.authenticationRepository.sendPasswordResetEmail(this.state.email.address);
        emit(this.state.copyWith({ status: FormStatus.submissionSuccess }));
      } catch (error) {
        // A fault is reported too, but the page must not be left spinning either way.
        if (isFault(error)) this.addError(error);
        emit(
          this.state.copyWith({
            status: FormStatus.submissionFailure,
            connectionFailed: isConnectionFailure(error),
          }),
        );
      } finally {
        this.#submitting = false;
      }
    });
  }

  override add(event: ResetPasswordEvent): void {
    if (event instanceof ResetPasswordSubmitted) {
      if (this.#submitting) return;
      this.#submitting = true;
    }
    super.add(event);
  }
}
