// `AuthRepository` is the API's own-user repository (the UpdateUser mutation);
// `AuthenticationRepository` is the sign-in service (the account's photo).
import { UserUpdateInput, type AppUser, type AuthRepository } from '@korvel/api_client';
import type { AuthenticationRepository } from '@korvel/authentication_repository';
import { Bloc, type Emitter } from '@korvel/bloc';
import { FormStatus, validateInputs } from '@korvel/form_inputs';
import { AppUserReload, type AppBloc } from '../../session';
import type { CloudinaryRepo } from '../../cloudinary_repo';
import { isFault } from '../../shared';
import { developerLog } from '../../core';
import { Avatar, Bio, Location, Name, WebLink, webLinkAddress } from '../form_inputs';
import {
  ProfileEditBioChanged,
  ProfileEditLocationChanged,
  ProfileEditNameChanged,
  ProfileEditUpdateAvatar,
  ProfileEditUpdateInfo,
  ProfileEditWebLinkChanged,
  type ProfileEditEvent,
} from './profile_edit_event';
import { ProfileEditState } from './profile_edit_state';

/**
 * These four types narrow each collaborator to the members the bloc uses, so a test can pass a
 * small object instead of a full repository.
 */
export type ProfileEditSession = Pick<AppBloc, 'state' | 'add'>;
export type ProfileEditUserRepository = Pick<AuthRepository, 'updateUserInput'>;
export type ProfileEditAuthentication = Pick<AuthenticationRepository, 'updatePhotoURL'>;
export type ProfileEditImageHost = Pick<CloudinaryRepo, 'storeProfilePicture'>;

/**
 * Thrown inside the save and upload methods to send a refusal down the same catch path as a failed
 * call.
 */
class ProfileEditRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProfileEditRefused';
  }
}

/**
 * The profile form. A save or an upload added while one of its kind is queued or running is
 * dropped, so a double tap on Save sends one update.
 */
export class ProfileEditBloc extends Bloc<ProfileEditEvent, ProfileEditState> {
  static readonly typeName = 'ProfileEditBloc';

  /**
   * Set in add and cleared when the matching handler finishes. They are separate, so an upload
   * does not block a save.
   */
  #saving = false;
  #uploading = false;

  constructor(
    private readonly appBloc: ProfileEditSession,
    private readonly authRepository: ProfileEditUserRepository,
    private readonly authenticationRepository: ProfileEditAuthentication,
    private readonly cloudinaryRepo: ProfileEditImageHost,
    user: AppUser,
  ) {
    super(ProfileEditState.initial(user));

    this.on(ProfileEditNameChanged, (e, emit) => {
      // The new input is validated directly because this.state still holds the old name until emit
      // runs.
      const name = Name.dirty(e.value);
      emit(this.state.copyWith({ name, formStatus: validateInputs([name, this.state.webLink]) }));
    });
    this.on(ProfileEditBioChanged, (e, emit) => {
      emit(this.state.copyWith({ bio: Bio.dirty(e.value), formStatus: this.textStatus() }));
    });
    this.on(ProfileEditLocationChanged, (e, emit) => {
      emit(
        this.state.copyWith({ location: Location.dirty(e.value), formStatus: this.textStatus() }),
      );
    });
    this.on(ProfileEditWebLinkChanged, (e, emit) => {
      const webLink = WebLink.dirty(e.value);
      emit(
        this.state.copyWith({ webLink, formStatus: validateInputs([this.state.name, webLink]) }),
      );
    });
    // The finally also covers the early return for an invalid form. Without it, one refused save
    // would leave the flag set and every later Save would be dropped.
    this.on(ProfileEditUpdateInfo, async (_e, emit) => {
      try {
        await this.updateInfo(emit);
      } finally {
        this.#saving = false;
      }
    });
    this.on(ProfileEditUpdateAvatar, async (e, emit) => {
      try {
        await this._mapChangeAvatarToState(e.path, emit);
      } finally {
        this.#uploading = false;
      }
    });
  }

  /**
   * The flags are set when the event is accepted, not when its handler starts, so a second tap is
   * caught even while the first is still queued. The closed check comes first because a flag set
   * after closing would have no handler to clear it.
   */
  override add(event: ProfileEditEvent): void {
    if (event instanceof ProfileEditUpdateInfo) {
      if (this.#saving || this.isClosed) return;
      this.#saving = true;
    }
    if (event instanceof ProfileEditUpdateAvatar) {
      if (this.#uploading || this.isClosed) return;
      this.#uploading = true;
    }
    super.add(event);
  }

  // The form follows the name and the web link; an empty bio, location or link never blocks.
  private textStatus(): FormStatus {
    return validateInputs([this.state.name, this.state.webLink]);
  }

  /**
   * Validates again instead of trusting formStatus, since Save can be added in any state. Every
   * path that gets past the validation ends in submissionSuccess or submissionFailure.
   */
  private async updateInfo(emit: Emitter<ProfileEditState>): Promise<void> {
    const { name, bio, location, webLink } = this.state;
    // A null address means the link cannot be used, while an empty link gives an empty address and
    // is sent as such, which clears the stored one.
    const address = webLinkAddress(webLink.value);
    if (name.invalid || address === null) {
      emit(this.state.copyWith({ formStatus: FormStatus.invalid }));
      return;
    }
    try {
      // The id comes from the session, not from the record the form was opened with.
      const userId = this.appBloc.state.appUser.userId;
      if (!userId) throw new ProfileEditRefused('the user record has not loaded');
      const input = new UserUpdateInput({
        userId,
        name: name.value.trim(),
        bio: bio.value,
        location: location.value,
        webLink: address,
      });
      emit(this.state.copyWith({ formStatus: FormStatus.submissionInProgress }));
      const answer = await this.authRepository.updateUserInput(input);
      // this.state is read again after the await, so changes made during the request are kept and
      // only the status is replaced.
      emit(
        this.state.copyWith({
          formStatus:
            answer.success === true ? FormStatus.submissionSuccess : FormStatus.submissionFailure,
        }),
      );
      // Requested after any answer, including one of no success; a thrown error skips it.
      this.appBloc.add(new AppUserReload());
    } catch (error) {
      this.fail('info update failure', error);
      emit(this.state.copyWith({ formStatus: FormStatus.submissionFailure }));
    }
  }

  /**
   * Shows the local picture at once, uploads it, sets the address on the account, then saves it to
   * the user record. On failure the avatar keeps the picked path, because the failure states
   * change only the status.
   */
  private async _mapChangeAvatarToState(
    path: string,
    emit: Emitter<ProfileEditState>,
  ): Promise<void> {
    try {
      const userId = this.appBloc.state.appUser.userId;
      emit(
        this.state.copyWith({
          avatarStatus: FormStatus.submissionInProgress,
          avatar: Avatar.dirty(path),
        }),
      );
      if (!userId) throw new ProfileEditRefused('the user record has not loaded');
      const address = await this.cloudinaryRepo.storeProfilePicture(path, userId);
      if (!address) {
        emit(this.state.copyWith({ avatarStatus: FormStatus.submissionFailure }));
        return;
      }
      // Awaited before the record is updated, so a failure here sends no update.
      await this.authenticationRepository.updatePhotoURL(address);
      // The server's record does not follow the account's photo by itself.
      const answer = await this.authRepository.updateUserInput(
        new UserUpdateInput({ userId, avatarUrl: address }),
      );
      // Unlike a text save, an answer of no success is thrown here, so it is logged and requests
      // no reload.
      if (answer.success !== true) throw new ProfileEditRefused(answer.message || 'not saved');
      emit(
        this.state.copyWith({
          avatarStatus: FormStatus.submissionSuccess,
          avatar: Avatar.dirty(address),
        }),
      );
      this.appBloc.add(new AppUserReload());
    } catch (error) {
      this.fail('change avatar failure', error);
      emit(this.state.copyWith({ avatarStatus: FormStatus.submissionFailure }));
    }
  }

  /**
   * Each error is logged, but only those isFault accepts are also reported through addError.
   */
  private fail(message: string, error: unknown): void {
    developerLog(message, { error, stack: error instanceof Error ? error.stack : undefined });
    if (isFault(error)) this.addError(error);
  }
}
