export {
  AppBloc,
  KEY_WALKTHROUGH,
  type AppBlocOptions,
  type BoolPreferenceStore,
  type SessionAuthentication,
  type SessionConfiguration,
  type SessionUserRecords,
} from './app_bloc';
export {
  AppDownForMaintenanceStatusChanged,
  AppEvent,
  AppForceUpgradeStatusChanged,
  AppLogoutRequested,
  AppOnboardingCompleted,
  AppUserChanged,
  AppUserReload,
} from './app_event';
export { AppState, AppStatus } from './app_state';
export { AccessRoleX } from './access_role_x';
export { KEY_LAST_SESSION, LastSession, keepLastSession } from './last_session';
export { UserPrivacy } from './user_privacy';
// The role values, for features that test `AppState.role`.
export { AccessRole } from '@korvel/authentication_repository';
export {
  MemoryPreferenceBackend,
  PreferenceStore,
  capacitorPreferenceBackend,
  type PreferenceBackend,
} from './preference_store';
