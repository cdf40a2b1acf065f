import type { AppUser } from '@korvel/api_client';
import type { AppConfigRepository, ForceUpgrade } from '@korvel/app_config_repository';
import { isFault, type AccessRole, type User } from '@korvel/authentication_repository';
import { Bloc } from '@korvel/bloc';
import type { Observable, Subscription } from 'rxjs';
import { developerLog } from '../core';
import {
  AppDownForMaintenanceStatusChanged,
  AppForceUpgradeStatusChanged,
  AppLogoutRequested,
  AppOnboardingCompleted,
  AppUserChanged,
  AppUserReload,
  type AppEvent,
} from './app_event';
import { AppState, AppStatus } from './app_state';

export const KEY_WALKTHROUGH = 'KEY_WALKTHROUGH';

/** The part of the preference store the session uses: synchronous reads, awaited writes. */
export interface BoolPreferenceStore {
  getBool(key: string): boolean | null | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
}

/** What the session needs of the authentication repository. */
export interface SessionAuthentication {
  readonly user: Observable<User>;
  getAccessRole(): Promise<AccessRole>;
  logOut(): Promise<void>;
}

/** The server's record of the signed-in user (the API client's own-user repository). */
export interface SessionUserRecords {
  me(): Promise<AppUser>;
}

export type SessionConfiguration = Pick<
  AppConfigRepository,
  'isForceUpgradeRequired' | 'isDownForMaintenance'
>;

export interface AppBlocOptions {
  appConfigRepository: SessionConfiguration;
  authUserRepo: SessionUserRecords;
  authenticationRepository: SessionAuthentication;
  isOffline: boolean;
  onboardingRequired: boolean;
  store: BoolPreferenceStore;
  /** The signed-in user at start: the kept last session's until the sign-in SDK has loaded. */
  user: User;
  /** The role at start, the kept last session's; the token's claim replaces it. */
  role?: AccessRole;
  /** The waits before each new read of a record that failed; the last one repeats. */
  recordRetryDelaysMs?: readonly number[];
}

const recordRetryDelaysMs = [1000, 2000, 4000, 8000, 16000, 30000];

function initialState(o: AppBlocOptions): AppState {
  if (o.isOffline) return AppState.internetConnectionRequired(o.user);
  if (!o.user.isEmpty) return AppState.authenticated(o.user).copyWith({ role: o.role });
  if (o.onboardingRequired) return AppState.onboardingRequired();
  return AppState.unauthenticated;
}

/** The session: picks the root page and carries the user, the server's record and the role. */
export class AppBloc extends Bloc<AppEvent, AppState> {
  static readonly typeName = 'AppBloc';

  /** True on a fresh install: until the walkthrough is completed. */
  static onboardingRequired(store: BoolPreferenceStore): boolean {
    return !(store.getBool(KEY_WALKTHROUGH) ?? false);
  }

  private readonly authUserRepo: SessionUserRecords;
  private readonly authenticationRepository: SessionAuthentication;
  private readonly store: BoolPreferenceStore;
  private readonly subscriptions: Subscription[] = [];
  private readonly retryDelaysMs: readonly number[];
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryAttempt = 0;

  constructor(options: AppBlocOptions) {
    super(initialState(options));
    this.authUserRepo = options.authUserRepo;
    this.authenticationRepository = options.authenticationRepository;
    this.store = options.store;
    this.retryDelaysMs = options.recordRetryDelaysMs ?? recordRetryDelaysMs;

    this.on(AppUserChanged, (e, emit) => emit(this.onUserChanged(e.user)));
    this.on(AppUserReload, (_e, emit) => this.onUserReload(emit));
    this.on(AppOnboardingCompleted, async (_e, emit) => {
      await this.setWalkThroughCompleted();
      if (this.state.status === AppStatus.onboardingRequired) {
        this.enter(emit, AppState.byUser(this.state.user));
      }
    });
    this.on(AppForceUpgradeStatusChanged, (e, emit) => this.onForceUpgrade(e.forceUpgrade, emit));
    this.on(AppDownForMaintenanceStatusChanged, (e, emit) =>
      this.onMaintenance(e.isDownForMaintenance, emit),
    );
    this.on(AppLogoutRequested, () => {
      // Not awaited: the user stream brings the signed-out user. A failure is still reported.
      this.authenticationRepository.logOut().catch((error: unknown) => this.addError(error));
    });

    const config = options.appConfigRepository;
    const fail = (error: unknown) => this.addError(error);
    this.subscriptions.push(
      config.isForceUpgradeRequired.subscribe({
        next: (f) => this.add(new AppForceUpgradeStatusChanged(f)),
        error: fail,
      }),
      config.isDownForMaintenance.subscribe({
        next: (b) => this.add(new AppDownForMaintenanceStatusChanged(b)),
        error: fail,
      }),
      this.authenticationRepository.user.subscribe({
        next: (user) => {
          this.add(new AppUserChanged(user));
          this.add(new AppUserReload());
        },
        error: fail,
      }),
    );
  }

  /** Stores that the walkthrough was completed; resolves with the store's write. */
  setWalkThroughCompleted(): Promise<boolean> {
    return this.store.setBool(KEY_WALKTHROUGH, true);
  }

  override async close(): Promise<void> {
    this.cancelRetry();
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
    await super.close();
  }

  private onUserChanged(user: User): AppState {
    const { status, forceUpgrade } = this.state;
    if (!user.equals(this.state.user)) {
      this.cancelRetry();
      this.retryAttempt = 0;
    }
    switch (status) {
      case AppStatus.internetConnectionRequired:
        return AppState.internetConnectionRequired(user);
      case AppStatus.forceUpgradeRequired:
        return AppState.forceUpgradeRequired(forceUpgrade, user);
      case AppStatus.downForMaintenance:
        return AppState.downForMaintenance(user);
      case AppStatus.onboardingRequired:
        return AppState.onboardingRequired(user);
      default:
        return AppState.byUser(user);
    }
  }

  private async onUserReload(emit: (s: AppState) => void): Promise<void> {
    const { user, status } = this.state;
    if (user.isEmpty || status === AppStatus.internetConnectionRequired) return;
    this.cancelRetry();
    let appUser: AppUser;
    try {
      appUser = await this.authUserRepo.me();
    } catch (error) {
      if (isFault(error)) this.addError(error);
      else developerLog('Failed to load the user record', { error, severity: 'warning' });
      // The session goes on without the record: the role comes from the sign-in token, and
      // the record is asked for again, waiting longer each time.
      this.scheduleRetry(user);
      emit(this.state.copyWith({ appUserFailed: true }));
      const role = await this.authenticationRepository.getAccessRole();
      emit(this.state.copyWith({ role }));
      return;
    }
    this.retryAttempt = 0;
    emit(this.state.copyWith({ appUser, appUserFailed: false }));
    const role = await this.authenticationRepository.getAccessRole();
    emit(this.state.copyWith({ role }));
  }

  private scheduleRetry(user: User): void {
    const delays = this.retryDelaysMs;
    const delay = delays[Math.min(this.retryAttempt, delays.length - 1)];
    this.retryAttempt++;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.isClosed && this.state.user.equals(user)) this.add(new AppUserReload());
    }, delay);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private onForceUpgrade(f: ForceUpgrade, emit: (s: AppState) => void): void {
    if (f.isUpgradeRequired) {
      emit(AppState.forceUpgradeRequired(f, this.state.user));
    } else if (this.state.status === AppStatus.forceUpgradeRequired) {
      this.enter(emit, AppState.byUser(this.state.user));
    }
  }

  private onMaintenance(isDown: boolean, emit: (s: AppState) => void): void {
    if (isDown) {
      emit(AppState.downForMaintenance(this.state.user));
    } else if (this.state.status === AppStatus.downForMaintenance) {
      this.enter(emit, AppState.byUser(this.state.user));
    }
  }

  // Entering the signed-in state from another page starts with the empty record and the plain
  // role; a reload fills them again so the drawer and role checks do not run on the defaults.
  private enter(emit: (s: AppState) => void, next: AppState): void {
    emit(next);
    if (next.status === AppStatus.authenticated) this.add(new AppUserReload());
  }
}
