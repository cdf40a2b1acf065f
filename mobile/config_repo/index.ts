export { ConfigRepo, configRepoInstance, type ConfigRepoSettings } from './config_repo_instance';
export { ConfigRepoFirebase, remoteConfigDefaults, type ConfigLog } from './config_repo_firebase';
export { ConfigRepoStatic } from './config_repo_static';
export {
  FirebaseRemoteConfigClient,
  HttpRemoteConfigClient,
  type RemoteConfigClient,
} from './remote_config_client';
export { ConfigRepoToken } from './config_repo_token';
