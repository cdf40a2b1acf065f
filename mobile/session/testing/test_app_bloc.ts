import { AppUser } from '@korvel/api_client';
import { User, type AccessRole } from '@korvel/authentication_repository';
import { NEVER } from 'rxjs';
import { AppBloc } from '../app_bloc';
import { PreferenceStore } from '../preference_store';

/**
 * A session signed in as `userId` with `role`, put straight into its state: the user stream,
 * the server's record and the configuration it would follow never answer.
 */
export class TestAppBloc extends AppBloc {
  constructor(role: AccessRole, userId = 'u1') {
    super({
      appConfigRepository: { isForceUpgradeRequired: NEVER, isDownForMaintenance: NEVER },
      authUserRepo: { me: () => new Promise(() => {}) },
      authenticationRepository: {
        user: NEVER,
        getAccessRole: async () => role,
        logOut: async () => {},
      },
      isOffline: false,
      onboardingRequired: false,
      store: PreferenceStore.memory(),
      user: new User({ id: userId }),
    });
    this.emit(this.state.copyWith({ role, appUser: new AppUser({ userId }) }));
  }

  setRole(role: AccessRole): void {
    this.emit(this.state.copyWith({ role }));
  }
}
