import { catchError, concat, defer, map, of, retry, throwError, timer, type Observable } from 'rxjs';
import { AppConfig } from './models/app_config';
import { ForceUpgrade } from './models/force_upgrade';
import type { AppConfigSource, ConfigDocumentSnapshot } from './sources/app_config_source';

/** The platforms whose builds the document knows; the web build counts as Android. */
export type AppConfigPlatform = 'android' | 'iOS';

export type AppConfigLog = (message: string, error: unknown) => void;

/** How long a failed watch waits before it connects again: doubling from `firstMs` to `maxMs`. */
export interface AppConfigRetryDelay {
  firstMs: number;
  maxMs: number;
}

const defaultRetryDelay: AppConfigRetryDelay = { firstMs: 1000, maxMs: 60_000 };

/**
 * Whether this build must be upgraded and whether the service is down, live from the document.
 * Any failure becomes the fail-open value, so followers never see a stream error, and the watch
 * connects again after a wait: maintenance switched on after a backend restart still shows.
 */
export class AppConfigRepository {
  constructor(
    private readonly source: AppConfigSource,
    private readonly buildNumber: number,
    private readonly platform: AppConfigPlatform,
    private readonly log: AppConfigLog = (m, e) => console.warn(m, e),
    private readonly retryDelay: AppConfigRetryDelay = defaultRetryDelay,
  ) {}

  /** A new watch on every access. */
  get isDownForMaintenance(): Observable<boolean> {
    return this.verdicts((c) => c.downForMaintenance, false);
  }

  /** A new watch on every access. */
  get isForceUpgradeRequired(): Observable<ForceUpgrade> {
    return this.verdicts((c) => {
      const [url, min] =
        this.platform === 'iOS'
          ? [c.iosUpgradeUrl, c.minIosBuildNumber]
          : [c.androidUpgradeUrl, c.minAndroidBuildNumber];
      return new ForceUpgrade({ isUpgradeRequired: this.buildNumber < min, upgradeUrl: url });
    }, ForceUpgrade.notRequired);
  }

  private verdicts<T>(verdict: (config: AppConfig) => T, fallback: T): Observable<T> {
    return defer(() => {
      // Failures in a row: a snapshot that arrives starts the wait afresh.
      let failures = 0;
      const { firstMs, maxMs } = this.retryDelay;
      return this.source.watch().pipe(
        map((snapshot: ConfigDocumentSnapshot) => {
          failures = 0;
          if (!snapshot.exists || !snapshot.data) return fallback;
          try {
            return verdict(AppConfig.fromJson(snapshot.data));
          } catch (e) {
            this.log('app config unreadable', e);
            return fallback;
          }
        }),
        catchError((e: unknown) => {
          this.log('app config watch failed', e);
          return concat(of(fallback), throwError(() => e));
        }),
        retry({ delay: () => timer(Math.min(firstMs * 2 ** failures++, maxMs)) }),
      );
    });
  }
}
