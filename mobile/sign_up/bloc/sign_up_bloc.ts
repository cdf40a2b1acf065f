/*
 * Turns form edits and a submit into SignUpState values. Each edit replaces one input and
 * revalidates it together with the other, so the status covers the pair. A submit reads both
 * inputs from the current state, calls signUp and ends in success or failure.
 */
import {
  EmailAlreadyInUseFailure,
  isFault,
  type AuthenticationRepository,
} from '@korvel/authentication_repository';
import { Bloc } from '@korvel/bloc';
import { Email, FormStatus, isValidated, Password, validateInputs } from '@korvel/form_inputs';
import {
  SignUpEmailChanged,
  SignUpPasswordChanged,
  SignUpSubmitted,
  type SignUpEvent,
} from './sign_up_event';
import { SignUpState } from './sign_up_state';

export type SignUpAuthentication = Pick<AuthenticationRepository, 'signUp'>;

/**
 * Creates an account from the form's e-mail and password. A submit added while another one is
 * still waiting or running is dropped, so one press makes at most one account request.
 */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  static readonly typeName = 'SignUpBloc';

  /**
   * Set in add, before the handler runs, so a second submit is dropped even if the status has not
   * changed yet.
   */
  #submitting = false;

  constructor(private readonly authenticationRepository: SignUpAuthentication) {
    super(SignUpState.initial);

    this.on(SignUpEmailChanged, (event, emit) => {
      const email = Email.dirty(event.email);
      emit(this.state.copyWith({ email, status: validateInputs([email, this.state.password]) }));
    });
    this.on(SignUpPasswordChanged, (event, emit) => {
      const password = Password.dirty(event.password);
      emit(this.state.copyWith({ password, status: validateInputs([this.state.email, password]) }));
    });
    this.on(SignUpSubmitted, async (_event, emit) => {
      try {
        // A failed status must count as validated too, or a retry without an edit would stop here.
        if (!isValidated(this.state.status)) return;
        emit(this.state.copyWith({ status: FormStatus.submissionInProgress }));
        await this.authenticationRepository.signUp(
          this.state.email.address,
          this.state.password.value,
        );
        emit(this.state.copyWith({ status: FormStatus.submissionSuccess }));
      } catch (error) {
        if (isFault(error)) this.addError(error);
        emit(
          this.state.copyWith({
            status: FormStatus.submissionFailure,
            emailInUse: error instanceof EmailAlreadyInUseFailure,
          }),
        );
      } finally {
        // Runs after the early return for an invalid form as well; otherwise one such submit would
        // block all later ones.
        this.#submitting = false;
      }
    });
  }

  override add(event: SignUpEvent): void {
    if (event instanceof SignUpSubmitted) {
      if (this.#submitting) return;
      this.#submitting = true;
    }
    super.add(event);
  }
}
