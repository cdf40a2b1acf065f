export {
  SettingsActionRefused,
  SettingsBloc,
  type SettingsAuthentication,
  type SettingsImageHost,
  type SettingsSession,
  type SettingsUserRepository,
} from './settings_bloc';
export * from './settings_event';
export * from './settings_state';
