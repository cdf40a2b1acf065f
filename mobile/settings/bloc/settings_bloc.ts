// `AuthRepository` is the API's own-user repository (GraphQL: privacy, profile, clearing data);
// `AuthenticationRepository` is the sign-in service (password, name, photo, providers, deletion).
import { UserUpdateInput, type AuthRepository, type MutationResponse } from '@korvel/api_client';
import {
  AuthProviderType,
  EmailAlreadyInUseFailure,
  RequiresRecentLoginFailure,
  authErrorCode,
  type AuthenticationRepository,
  type User,
} from '@korvel/authentication_repository';
import { Bloc, type Emitter } from '@korvel/bloc';
import { isBlankText, TextLimit } from '@korvel/form_inputs';
import { firstValueFrom, type Subscription } from 'rxjs';
import { AppUserReload, type AppBloc } from '../../session';
import type { CloudinaryRepo } from '../../cloudinary_repo';
import { isFault } from '../../shared';
import { developerLog } from '../../core';
import {
  SettingsChangeAvatar,
  SettingsClearData,
  SettingsDelete,
  SettingsLinkEmailPassword,
  SettingsLinkToggle,
  SettingsOnAppUserChanged,
  SettingsOnUserChanged,
  SettingsReauthenticateWithEmailPassword,
  SettingsReauthenticateWithProvider,
  SettingsUpdateDisplayName,
  SettingsUpdatePassword,
  SettingsUpdatePrivacy,
  SettingsEvent,
} from './settings_event';
import { MessageType, SettingsES, SettingsState, type SettingsAction } from './settings_state';

export type SettingsSession = Pick<AppBloc, 'state' | 'stream' | 'add'>;
export type SettingsUserRepository = Pick<
  AuthRepository,
  'updateUser' | 'clearUserData' | 'updateUserInput'
>;
export type SettingsAuthentication = Pick<
  AuthenticationRepository,
  | 'user'
  | 'userChanges'
  | 'updatePassword'
  | 'updateDisplayName'
  | 'updatePhotoURL'
  | 'delete'
  | 'reAuthUsingEmailPassword'
  | 'reAuth'
  | 'linkSocialProvider'
  | 'linkEmailPassword'
  | 'unlinkProvider'
>;
export type SettingsImageHost = Pick<CloudinaryRepo, 'storeProfilePicture'>;

/** The server or the image host said no (a `success` that is not true, no stored address). */
export class SettingsActionRefused extends Error {
  constructor(what: string, message?: string) {
    super(message ? `${what}: ${message}` : what);
    this.name = 'SettingsActionRefused';
  }
}

// The sign-in service asks for a fresh sign-in as a coded error; the settings treat it as the
// failure that leads to the re-authentication view, whichever operation raised it.
async function recentLoginAware<T>(op: () => Promise<T>): Promise<T> {
  try {
    return await op();
  } catch (error) {
    if (authErrorCode(error) === 'requires-recent-login') {
      throw new RequiresRecentLoginFailure(error);
    }
    throw error;
  }
}

/** The current password given to change it was not the account's. */
class WrongCurrentPassword extends Error {
  constructor(cause: unknown) {
    super('the current password is wrong', { cause });
    this.name = 'WrongCurrentPassword';
  }
}

/** The sign-in account is still there: so is everything else. */
class AccountNotDeleted extends Error {
  constructor(cause: unknown) {
    super('the account was not deleted', { cause });
    this.name = 'AccountNotDeleted';
  }
}

// How the sign-in service answers a password that is not the account's.
const wrongPasswordCodes = new Set([
  'wrong-password',
  'invalid-credential',
  'invalid-login-credentials',
]);

function mustSucceed(what: string, answer: MutationResponse): void {
  if (answer.success !== true) throw new SettingsActionRefused(what, answer.message);
}

const actionEvents = [
  SettingsChangeAvatar,
  SettingsReauthenticateWithEmailPassword,
  SettingsReauthenticateWithProvider,
  SettingsUpdatePrivacy,
  SettingsDelete,
  SettingsClearData,
  SettingsUpdatePassword,
  SettingsUpdateDisplayName,
  SettingsLinkToggle,
  SettingsLinkEmailPassword,
];

/**
 * Runs the account actions of the settings page and turns each outcome into a side state. One
 * action at a time: an action added while another is queued or running is dropped, so a double
 * tap on a switch cannot link and then unlink.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  static readonly typeName = 'SettingsBloc';

  private readonly _userChangesSub: Subscription;
  private readonly _sessionSub: Subscription;
  #actionPending = false;
  #running: Promise<void> = Promise.resolve();

  constructor(
    private readonly appBloc: SettingsSession,
    private readonly authRepository: SettingsUserRepository,
    private readonly authenticationRepository: SettingsAuthentication,
    private readonly cloudinaryRepo: SettingsImageHost,
  ) {
    super(
      new SettingsState({
        user: appBloc.state.user,
        appUser: appBloc.state.appUser,
        es: SettingsES.initial(),
        busy: false,
      }),
    );

    this.on(SettingsOnUserChanged, (e, emit) => emit(this.state.copyWith({ user: e.user })));
    this.on(SettingsOnAppUserChanged, (e, emit) =>
      emit(this.state.copyWith({ appUser: e.appUser })),
    );
    this.on(SettingsChangeAvatar, (e, emit) =>
      this.action(emit, () =>
        this._try(emit, () => this.changeAvatar(e.path), { log: 'change avatar failure' }),
      ),
    );
    this.on(SettingsReauthenticateWithEmailPassword, (e, emit) =>
      this.action(emit, () =>
        this._try(
          emit,
          async () => {
            await this.authenticationRepository.reAuthUsingEmailPassword(e.email, e.password);
            return e.func();
          },
          { retry: e.func },
        ),
      ),
    );
    this.on(SettingsReauthenticateWithProvider, (e, emit) =>
      this.action(emit, () =>
        this._try(
          emit,
          async () => {
            await this.authenticationRepository.reAuth(e.type);
            return e.func();
          },
          { retry: e.func },
        ),
      ),
    );
    this.on(SettingsUpdatePrivacy, (e, emit) =>
      this.action(emit, () =>
        this._try(emit, async () => {
          // A choice made against a record that has not loaded would start from a guess.
          this.requireUserId();
          mustSucceed('update privacy', await this.authRepository.updateUser(e.newPrivacy));
          this.reloadSession();
        }),
      ),
    );
    this.on(SettingsDelete, (_e, emit) =>
      this.action(emit, () => this._try(emit, () => this.deleteAccount())),
    );
    this.on(SettingsClearData, (_e, emit) =>
      this.action(emit, () =>
        this._try(emit, async () => {
          await this.clearUserData();
          this.reloadSession();
        }),
      ),
    );
    this.on(SettingsUpdatePassword, (e, emit) =>
      this.action(emit, () =>
        this._try(emit, () => this.changePassword(e.newPassword, e.currentPassword)),
      ),
    );
    this.on(SettingsUpdateDisplayName, (e, emit) =>
      this.action(emit, () => this._try(emit, () => this.changeDisplayName(e.name))),
    );
    this.on(SettingsLinkToggle, (e, emit) =>
      this.action(emit, () => this.linkToggle(e.type, emit)),
    );
    this.on(SettingsLinkEmailPassword, (e, emit) =>
      this.action(emit, () =>
        this._try(emit, async () => {
          await this.authenticationRepository.linkEmailPassword(e.email, e.password);
          await this.afterProviderChange(emit);
        }),
      ),
    );

    this._userChangesSub = authenticationRepository.userChanges.subscribe({
      next: (user) => this.add(SettingsEvent.onUserChanged(user)),
      error: (error: unknown) => this.addError(error),
    });
    // The record follows the session's reloads, so a saved change shows on this page too.
    this._sessionSub = appBloc.stream.subscribe({
      next: (s) => {
        if (!s.appUser.equals(this.state.appUser)) {
          this.add(SettingsEvent.onAppUserChanged(s.appUser));
        }
      },
      error: (error: unknown) => this.addError(error),
    });
  }

  override add(event: SettingsEvent): void {
    if (actionEvents.some((type) => event instanceof type)) {
      if (this.#actionPending || this.isClosed) return;
      this.#actionPending = true;
    }
    super.add(event);
  }

  override async close(): Promise<void> {
    this._userChangesSub.unsubscribe();
    this._sessionSub.unsubscribe();
    // An action under way ends first, so its outcome still reaches whoever listens: the page
    // may be gone, but the user is told where they are.
    await this.#running;
    await super.close();
  }

  /** The signed-in user's id as the session holds it, read when it is needed. */
  private get _authUserId(): string {
    return this.appBloc.state.appUser.userId;
  }

  private async action(emit: Emitter<SettingsState>, run: () => Promise<void>): Promise<void> {
    let ended!: () => void;
    this.#running = new Promise((resolve) => (ended = resolve));
    try {
      emit(this.state.copyWith({ busy: true }));
      await run();
    } finally {
      this.#actionPending = false;
      emit(this.state.copyWith({ busy: false }));
      ended();
    }
  }

  /**
   * The guarded run: resets the side state, runs the action and maps its failure. `retry` is what
   * a fresh sign-in runs again: the action itself, or the kept action of a re-authentication.
   */
  private async _try(
    emit: Emitter<SettingsState>,
    action: SettingsAction,
    options: { retry?: SettingsAction; log?: string } = {},
  ): Promise<void> {
    emit(this.state.copyWith({ es: SettingsES.initial() }));
    try {
      const done = await action();
      if (done) emit(this.state.copyWith({ es: done }));
    } catch (error) {
      const es = this.sideStateOf(error, options.retry ?? action, options.log);
      emit(this.state.copyWith({ es }));
    }
  }

  private sideStateOf(
    error: unknown,
    retry: SettingsAction,
    log = 'settings action failure',
  ): SettingsES {
    if (error instanceof EmailAlreadyInUseFailure) {
      return SettingsES.showMessage(MessageType.emailAlreadyInUse);
    }
    if (error instanceof RequiresRecentLoginFailure) return SettingsES.requireRecentLogin(retry);
    if (error instanceof WrongCurrentPassword) {
      return SettingsES.showMessage(MessageType.wrongCurrentPassword);
    }
    if (error instanceof AccountNotDeleted) {
      developerLog(log, { error: error.cause });
      return SettingsES.showMessage(MessageType.accountNotDeleted);
    }
    developerLog(log, {
      error,
      stack: error instanceof Error ? error.stack : undefined,
    });
    if (isFault(error)) this.addError(error);
    return SettingsES.showMessage(MessageType.failure);
  }

  private async linkToggle(type: AuthProviderType, emit: Emitter<SettingsState>): Promise<void> {
    const linked = new Set([...this.state.user.providers].map((p) => p.providerType));
    if (linked.has(type)) {
      if (linked.size === 1) {
        // Reset first, so a second tap in a row shows the message again.
        emit(this.state.copyWith({ es: SettingsES.initial() }));
        emit(
          this.state.copyWith({
            es: SettingsES.showMessage(MessageType.unableToRemoveLastProvider),
          }),
        );
        return;
      }
      await this._try(emit, async () => {
        await recentLoginAware(() => this.authenticationRepository.unlinkProvider(type));
        await this.afterProviderChange(emit);
      });
      return;
    }
    if (type === AuthProviderType.password) {
      emit(this.state.copyWith({ es: SettingsES.initial() }));
      emit(this.state.copyWith({ es: SettingsES.linkEmailPassword() }));
      return;
    }
    await this._try(emit, async () => {
      await this.authenticationRepository.linkSocialProvider(type);
      await this.afterProviderChange(emit);
    });
  }

  // The sign-in service does not always report a provider change as a user change, so the
  // switches read the account again; the session's record follows as well.
  private async afterProviderChange(emit: Emitter<SettingsState>): Promise<void> {
    await this.refreshUser(emit);
    this.reloadSession();
  }

  private async refreshUser(emit: Emitter<SettingsState>): Promise<void> {
    const user: User = await firstValueFrom(this.authenticationRepository.user);
    emit(this.state.copyWith({ user }));
  }

  private reloadSession(): void {
    this.appBloc.add(new AppUserReload());
  }

  private requireUserId(): string {
    const userId = this._authUserId;
    if (!userId) throw new SettingsActionRefused('the user record has not loaded');
    return userId;
  }

  private async clearUserData(): Promise<void> {
    if (!(await this.authRepository.clearUserData())) {
      throw new SettingsActionRefused('clear user data');
    }
  }

  // Deletes the sign-in account and nothing else: the server removes the record and data of an
  // account the sign-in service no longer has. So a deletion that fails (a refusal, no
  // connection, a sign-in too old, a re-authentication closed) leaves everything in place, and
  // one that succeeds takes the data with it; nothing is cleared for an account that stays.
  private async deleteAccount(): Promise<void> {
    try {
      await recentLoginAware(() => this.authenticationRepository.delete());
    } catch (error) {
      if (error instanceof RequiresRecentLoginFailure || isFault(error)) throw error;
      throw new AccountNotDeleted(error);
    }
  }

  private async changePassword(
    newPassword: string,
    currentPassword: string | null,
  ): Promise<SettingsES> {
    if (currentPassword) {
      const email = this.state.user.email;
      if (!email) throw new SettingsActionRefused('the account has no e-mail address');
      try {
        await this.authenticationRepository.reAuthUsingEmailPassword(email, currentPassword);
      } catch (error) {
        if (wrongPasswordCodes.has(authErrorCode(error) ?? '')) {
          throw new WrongCurrentPassword(error);
        }
        throw error;
      }
    }
    await recentLoginAware(() => this.authenticationRepository.updatePassword(newPassword));
    // The page shows no value for a password, so it says the change is done.
    return SettingsES.showMessage(MessageType.passwordChanged);
  }

  // The sign-in account carries the name and so does the server's record, which the drawer and
  // the profile read; the server does not take it from the account after the first sign-in.
  // Both change or neither does: when the server does not take the name, the account's own
  // name is put back.
  private async changeDisplayName(name: string): Promise<void> {
    const userId = this.requireUserId();
    // Neither side may take a name the other would refuse.
    if (isBlankText(name) || name.length > TextLimit.userName) {
      throw new SettingsActionRefused('the name is blank or too long');
    }
    const previous = this.state.user.name;
    await recentLoginAware(() => this.authenticationRepository.updateDisplayName(name));
    try {
      mustSucceed(
        'update name',
        await this.authRepository.updateUserInput(new UserUpdateInput({ userId, name })),
      );
    } catch (error) {
      try {
        await this.authenticationRepository.updateDisplayName(previous);
      } catch (putBack) {
        developerLog('name put back failure', { error: putBack });
      }
      throw error;
    }
    this.reloadSession();
  }

  // The picture goes to the sign-in account and to the server's record, which the rest of the
  // app reads.
  private async changeAvatar(path: string): Promise<void> {
    const userId = this.requireUserId();
    const address = await this.cloudinaryRepo.storeProfilePicture(path, userId);
    if (!address) throw new SettingsActionRefused('the image host refused the picture');
    await recentLoginAware(() => this.authenticationRepository.updatePhotoURL(address));
    mustSucceed(
      'update avatar',
      await this.authRepository.updateUserInput(
        new UserUpdateInput({ userId, avatarUrl: address }),
      ),
    );
    this.reloadSession();
  }
}
