import { Capacitor } from '@capacitor/core';
import { UnsupportedError } from '@korvel/api_client';

/** The build's environment; one value for now. */
export class AppEnvironment {
  static readonly production = new AppEnvironment('production');
  static readonly values: readonly AppEnvironment[] = [AppEnvironment.production];

  private constructor(readonly name: string) {}

  static byName(name: string): AppEnvironment {
    const found = AppEnvironment.values.find((e) => e.name === name);
    if (!found) throw new Error(`Unknown app environment "${name}"`);
    return found;
  }

  toString(): string {
    return `AppEnvironment.${this.name}`;
  }
}

export const Platform = { android: 'android', iOS: 'iOS' } as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

/** Release version, "+", build number. */
export const appVersion = '2.8.5+200850';

/** "v2.8.5(200850)" for "2.8.5+200850". */
export function versionInfo(version: string = appVersion): string {
  return `v${version.replaceAll('+', '(')})`;
}

/** The number after the last "+", or 0 when there is none or it is not a whole number. */
export function buildNumber(version: string = appVersion): number {
  const last = version.split('+').at(-1)?.trim() ?? '';
  return /^[+-]?\d+$/.test(last) ? Number.parseInt(last, 10) : 0;
}

/** The running platform. The web build is how the Android app runs here, so it counts as Android. */
export function currentPlatform(os: string = Capacitor.getPlatform()): Platform {
  switch (os) {
    case 'ios':
      return Platform.iOS;
    case 'android':
    case 'web':
      return Platform.android;
    default:
      throw new UnsupportedError('unsupported platform exception');
  }
}

/** The build settings (`VITE_*`); none is a secret. Defaults point at the local backend. */
export interface AppSettings {
  graphqlEndpoint: string;
  firebaseApiKey: string;
  firebaseProjectId: string;
  firebaseAuthDomain: string;
  firebaseAppId: string;
  /** Empty: the real Firebase Authentication. */
  authEmulatorUrl: string;
  appConfigUrl: string;
  remoteConfigUrl: string;
  imageHostUploadUrl: string;
  cloudinaryCloudName: string;
  cloudinaryUploadPreset: string;
  imageSigningUrl: string;
  /** Empty: Sentry off. */
  sentryDsn: string;
  environment: AppEnvironment;
  /** Local stand-ins for Firestore, Remote Config, analytics and the crash reporters. */
  useLocalServices: boolean;
}

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const defaults = {
  VITE_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/graphql',
  VITE_FIREBASE_API_KEY: 'fake-api-key',
  VITE_FIREBASE_PROJECT_ID: 'demo-korvel',
  VITE_FIREBASE_AUTH_DOMAIN: 'demo-korvel.firebaseapp.com',
  VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
  VITE_APP_CONFIG_URL: 'http://127.0.0.1:4000/dev/app-config',
  VITE_REMOTE_CONFIG_URL: 'http://127.0.0.1:4000/dev/remote-config',
  VITE_IMAGE_HOST_UPLOAD_URL: 'http://127.0.0.1:4000/image-host/upload',
  VITE_CLOUDINARY_CLOUD_NAME: 'korvel-dev',
  VITE_CLOUDINARY_UPLOAD_PRESET: 'korvel-items',
  VITE_IMAGE_SIGNING_URL: 'http://127.0.0.1:4000/image-host/sign',
  VITE_SENTRY_DSN: '',
  VITE_ENVIRONMENT: 'production',
} as const;

/** Reads the settings; an unset one takes its default, a set one (even empty) is kept. */
export function readAppSettings(env: BuildEnv): AppSettings {
  const text = (key: keyof typeof defaults): string => {
    const value = env[key];
    return value === undefined ? defaults[key] : String(value).trim();
  };
  return {
    graphqlEndpoint: text('VITE_GRAPHQL_ENDPOINT'),
    firebaseApiKey: text('VITE_FIREBASE_API_KEY'),
    firebaseProjectId: text('VITE_FIREBASE_PROJECT_ID'),
    firebaseAuthDomain: text('VITE_FIREBASE_AUTH_DOMAIN'),
    firebaseAppId: text('VITE_FIREBASE_APP_ID'),
    authEmulatorUrl: text('VITE_AUTH_EMULATOR_URL'),
    appConfigUrl: text('VITE_APP_CONFIG_URL'),
    remoteConfigUrl: text('VITE_REMOTE_CONFIG_URL'),
    imageHostUploadUrl: text('VITE_IMAGE_HOST_UPLOAD_URL'),
    cloudinaryCloudName: text('VITE_CLOUDINARY_CLOUD_NAME'),
    cloudinaryUploadPreset: text('VITE_CLOUDINARY_UPLOAD_PRESET'),
    imageSigningUrl: text('VITE_IMAGE_SIGNING_URL'),
    sentryDsn: text('VITE_SENTRY_DSN'),
    environment: AppEnvironment.byName(text('VITE_ENVIRONMENT') || defaults.VITE_ENVIRONMENT),
    useLocalServices: flag(env.VITE_USE_LOCAL_SERVICES, true, 'VITE_USE_LOCAL_SERVICES'),
  };
}

function flag(value: string | boolean | undefined, fallback: boolean, key: string): boolean {
  if (typeof value === 'boolean') return value;
  const v = (value ?? '').trim().toLowerCase();
  if (v === '') return fallback;
  if (['true', '1', 'yes'].includes(v)) return true;
  if (['false', '0', 'no'].includes(v)) return false;
  throw new Error(`${key} must be true or false, not "${value}"`);
}

export const appSettings: AppSettings = readAppSettings(import.meta.env);
