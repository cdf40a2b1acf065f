export {
  AppConfigRepository,
  type AppConfigLog,
  type AppConfigPlatform,
} from './app_config_repository';
export { AppConfig, AppConfigConversionError } from './models/app_config';
export { ForceUpgrade } from './models/force_upgrade';
export {
  APP_CONFIG_COLLECTION,
  APP_CONFIG_DOCUMENT,
  type AppConfigSource,
  type ConfigDocumentSnapshot,
} from './sources/app_config_source';
// The Firestore source is its own entry (`@korvel/app_config_repository/firestore`), so that apps
// running on the local backend never load the Firestore SDK.
export { HttpAppConfigSource } from './sources/http_app_config_source';
export { MemoryAppConfigSource } from './sources/memory_app_config_source';
