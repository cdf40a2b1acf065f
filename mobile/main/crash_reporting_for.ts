import { Capacitor } from '@capacitor/core';
import type { AppSettings } from '../core';
import { CrashReporting, LocalCrashReporter } from './crash_reporting';
import { hasFirebaseProject } from './firebase_app';
import { CrashlyticsCrashReporter, SentryCrashReporter } from './vendor_crash_reporters';

export interface CrashVendors {
  isNative: boolean;
  hasFirebaseProject: boolean;
}

/**
 * Crashlytics when the build runs on a phone with a real Firebase project, Sentry when its DSN
 * is given; local recorders otherwise, and whenever the build uses local services.
 */
export function crashReportingFor(
  settings: AppSettings,
  vendors: CrashVendors = {
    isNative: Capacitor.isNativePlatform(),
    hasFirebaseProject: hasFirebaseProject(settings),
  },
): CrashReporting {
  const remote = !settings.useLocalServices;
  const crashlytics =
    remote && vendors.isNative && vendors.hasFirebaseProject
      ? new CrashlyticsCrashReporter()
      : new LocalCrashReporter('Crashlytics (local)');
  const sentry =
    remote && settings.sentryDsn
      ? new SentryCrashReporter(settings.sentryDsn, settings.environment.name)
      : new LocalCrashReporter('Sentry (local)');
  return new CrashReporting(crashlytics, sentry);
}
