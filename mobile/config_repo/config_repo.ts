import { configRepoInstance, type ConfigRepoSettings } from './config_repo_instance';

/** The remote-configuration values the app reads. */
export interface ConfigRepo {
  privacyPolicyUrl(): string;
  tosUrl(): string;
  /** The host of shareable links. */
  authorityDL(): string;
}

export const ConfigRepo = {
  /** A new repository on each call; see `configRepoInstance`. */
  instance: (settings?: ConfigRepoSettings): ConfigRepo => configRepoInstance(settings),
};
