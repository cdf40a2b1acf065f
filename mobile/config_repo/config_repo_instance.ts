import type { ConfigRepo as Repo } from './config_repo';
import { ConfigRepoFirebase, type ConfigLog } from './config_repo_firebase';
import { ConfigRepoStatic } from './config_repo_static';
import type { RemoteConfigClient } from './remote_config_client';

export interface ConfigRepoSettings {
  /** The remote-configuration client, or none when remote configuration is off. */
  client?: RemoteConfigClient | null;
  log?: ConfigLog;
  /** Where a fault escaping the background start goes (the crash reporters). */
  onFault?: (error: unknown) => void;
}

/**
 * A new repository on each call: over the client when there is one, its start running in the
 * background; otherwise the static one.
 */
export function configRepoInstance(settings: ConfigRepoSettings = {}): Repo {
  if (!settings.client) return new ConfigRepoStatic();
  const repo = new ConfigRepoFirebase(settings.client, settings.log);
  repo
    .init()
    .catch(settings.onFault ?? ((e: unknown) => console.error('remote config start failed', e)));
  return repo;
}

// The interface of config_repo.ts together with its factory: the implementations depend on the
// interface alone, and only this file knows them all.
export type ConfigRepo = Repo;

export const ConfigRepo = {
  /** A new repository on each call; see `configRepoInstance`. */
  instance: (settings?: ConfigRepoSettings): ConfigRepo => configRepoInstance(settings),
};
