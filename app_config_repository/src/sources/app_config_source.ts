import type { Observable } from 'rxjs';

/** One snapshot of the configuration document; `data` only when it exists. */
export interface ConfigDocumentSnapshot {
  exists: boolean;
  data?: Record<string, unknown>;
}

/** Watches "global/app_config": a snapshot on start and on every change; errors end the watch. */
export interface AppConfigSource {
  watch(): Observable<ConfigDocumentSnapshot>;
}

export const APP_CONFIG_COLLECTION = 'global';
export const APP_CONFIG_DOCUMENT = 'app_config';
