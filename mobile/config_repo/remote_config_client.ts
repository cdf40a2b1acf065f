import type { fetchAndActivate, getString, RemoteConfig } from 'firebase/remote-config';

/** What the remote-configuration repository needs of a remote-configuration service. */
export interface RemoteConfigClient {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** The activated value, else the default, else "". */
  getString(key: string): string;
}

/** The functions of the Firebase SDK it calls, given by whoever loaded the SDK. */
export interface FirebaseRemoteConfigFunctions {
  fetchAndActivate: typeof fetchAndActivate;
  getString: typeof getString;
}

/**
 * Production: Firebase Remote Config of the default app. The SDK is handed in rather than
 * imported, so that a build on the local services does not load it at start.
 */
export class FirebaseRemoteConfigClient implements RemoteConfigClient {
  constructor(
    private readonly remoteConfig: RemoteConfig,
    private readonly sdk: FirebaseRemoteConfigFunctions,
  ) {}

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.remoteConfig.defaultConfig = { ...defaults };
  }

  async fetchAndActivate(): Promise<void> {
    await this.sdk.fetchAndActivate(this.remoteConfig);
  }

  getString(key: string): string {
    return this.sdk.getString(this.remoteConfig, key);
  }
}

/** Development and tests: the local backend's values, a JSON object of texts by key. */
export class HttpRemoteConfigClient implements RemoteConfigClient {
  private defaults: Readonly<Record<string, string>> = {};
  private active: Readonly<Record<string, string>> = {};

  constructor(
    private readonly url: string,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<void> {
    let res: Response;
    try {
      res = await this.fetchImpl(this.url, { headers: { accept: 'application/json' } });
    } catch (e) {
      // The browser reports an unreachable host as a TypeError; here it is an expected failure.
      throw new Error(`remote config fetch failed: ${String(e)}`, { cause: e });
    }
    if (!res.ok) throw new Error(`remote config answered ${res.status}`);
    const body: unknown = await res.json().catch(() => undefined);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('remote config answer is not an object');
    }
    this.active = Object.fromEntries(
      Object.entries(body).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    );
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}
