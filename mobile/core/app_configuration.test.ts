/*
 * Pins how the app reads its version string, platform and build settings. Most cases pass their
 * input explicitly, while a few call the functions without arguments to check the compiled version
 * and the platform of the test runner. The settings tests hand in a plain object instead of the
 * real build environment, so they do not depend on how the tests are started.
 */
import { describe, expect, it } from 'vitest';
import {
  AppEnvironment,
  buildNumber,
  currentPlatform,
  Platform,
  readAppSettings,
  versionInfo,
} from './app_configuration';

describe('version', () => {
  // Each "+" becomes "(" and one ")" is appended regardless, hence "v2.8.5)" without a build part.
  // The build number comes from the last piece alone: "1+2+3" gives 3, while "12x" gives 0 because
  // the whole piece must be digits.
  it.each([
    ['2.8.5+200850', 200850, 'v2.8.5(200850)'],
    ['2.8.5', 0, 'v2.8.5)'],
    ['', 0, 'v)'],
    ['2.8.5+', 0, 'v2.8.5()'],
    ['2.8.5+build', 0, 'v2.8.5(build)'],
    ['2.8.5+12x', 0, 'v2.8.5(12x)'],
    ['1+2+3', 3, 'v1(2(3)'],
  ])('%j: build number %d, version info %s', (version, build, info) => {
    expect(buildNumber(version)).toBe(build);
    expect(versionInfo(version)).toBe(info);
  });

  // These literals repeat `appVersion`, so a version bump has to change them too.
  it('the compiled version is 2.8.5+200850', () => {
    expect(buildNumber()).toBe(200850);
    expect(versionInfo()).toBe('v2.8.5(200850)');
  });
});

describe('currentPlatform', () => {
  it.each([
    ['ios', Platform.iOS],
    ['android', Platform.android],
    ['web', Platform.android],
  ])('%s is %s', (os, platform) => {
    expect(currentPlatform(os)).toBe(platform);
  });

  it('refuses any other system as an unsupported operation', () => {
    // Matches on name and message, so the error class need not be imported.
    expect(() => currentPlatform('electron')).toThrow(
      expect.objectContaining({
        name: 'UnsupportedError',
        message: 'unsupported platform exception',
      }),
    );
  });

  it('the test runner is a web page, so Android', () => {
    expect(currentPlatform()).toBe(Platform.android);
  });
});

describe('AppEnvironment', () => {
  it('has one value, production, named "production"', () => {
    expect(AppEnvironment.values).toEqual([AppEnvironment.production]);
    expect(AppEnvironment.production.name).toBe('production');
    expect(String(AppEnvironment.production)).toBe('AppEnvironment.production');
  });
});

describe('readAppSettings', () => {
  it('points every unset setting at the local backend', () => {
    // Compares the whole object, so a new setting with a default must be added here as well.
    expect(readAppSettings({})).toEqual({
      graphqlEndpoint: 'http://127.0.0.1:4000/graphql',
      firebaseApiKey: 'fake-api-key',
      firebaseProjectId: 'demo-korvel',
      firebaseAuthDomain: 'demo-korvel.firebaseapp.com',
      firebaseAppId: '1:000000000000:web:0000000000000000',
      authEmulatorUrl: 'http://127.0.0.1:9099',
      appConfigUrl: 'http://127.0.0.1:4000/dev/app-config',
      remoteConfigUrl: 'http://127.0.0.1:4000/dev/remote-config',
      imageHostUploadUrl: 'http://127.0.0.1:4000/image-host/upload',
      cloudinaryCloudName: 'korvel-dev',
      cloudinaryUploadPreset: 'korvel-items',
      imageSigningUrl: 'http://127.0.0.1:4000/image-host/sign',
      sentryDsn: '',
      environment: AppEnvironment.production,
      useLocalServices: true,
    });
  });

  // Only undefined takes a default. The endpoint's surrounding spaces also show that given values
  // are trimmed.
  it('keeps given values, an empty one included (no auth emulator: real Firebase)', () => {
    const s = readAppSettings({
      VITE_GRAPHQL_ENDPOINT: ' https://api.example.test/graphql ',
      VITE_AUTH_EMULATOR_URL: '',
      VITE_SENTRY_DSN: 'https://key@sentry.example.test/1',
    });
    expect(s.graphqlEndpoint).toBe('https://api.example.test/graphql');
    expect(s.authEmulatorUrl).toBe('');
    expect(s.sentryDsn).toBe('https://key@sentry.example.test/1');
  });

  // Unlike the text settings, an empty flag falls back to its default, true. The last row is a
  // real boolean, which is returned without parsing.
  it.each([
    [undefined, true],
    ['', true],
    ['true', true],
    ['1', true],
    ['false', false],
    ['FALSE', false],
    ['0', false],
    [false, false],
  ])('VITE_USE_LOCAL_SERVICES=%j is %s', (value, expected) => {
    expect(readAppSettings({ VITE_USE_LOCAL_SERVICES: value }).useLocalServices).toBe(expected);
  });

  // The expected text may be just part of the message: the flag's error goes on to quote the
  // refused value.
  it.each([
    [{ VITE_USE_LOCAL_SERVICES: 'sometimes' }, 'VITE_USE_LOCAL_SERVICES must be true or false'],
    [{ VITE_ENVIRONMENT: 'staging' }, 'Unknown app environment "staging"'],
  ])('refuses a setting it cannot read: %j', (env, message) => {
    expect(() => readAppSettings(env)).toThrow(message);
  });
});
