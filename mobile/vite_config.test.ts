/*
 * Checks two things the Vite config exports: the list of faults that stops a release build, and
 * the storage key of the kept session. The fault cases each lay one bad setting over a set of
 * values that passes, so a single expected message also shows that the other settings raise
 * nothing. The key is checked by writing through the preferences plugin and reading localStorage
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { keptSessionStorageKey, releaseSettingFaults } from './vite.config';

const real = {
  VITE_GRAPHQL_ENDPOINT: 'https://api.korvel.app/graphql',
  VITE_AUTH_EMULATOR_URL: '',
  VITE_APP_CONFIG_URL: '',
  VITE_REMOTE_CONFIG_URL: '',
  VITE_IMAGE_HOST_UPLOAD_URL: 'https://images.korvel.app/upload',
  VITE_IMAGE_SIGNING_URL: 'https://api.korvel.app/sign',
};

describe('releaseSettingFaults', () => {
  it('passes the real services', () => {
    expect(releaseSettingFaults(real)).toEqual([]);
  });

  // An explicit undefined survives the spread and replaces the base value, so that setting counts
  // as not set. The ' ' row is trimmed before the checks and is therefore reported as empty, not
  // as an address.
  it.each<[string, Record<string, string | undefined>, string]>([
    [
      'the emulator left on',
      { VITE_AUTH_EMULATOR_URL: undefined },
      'VITE_AUTH_EMULATOR_URL must be set empty for a release: it points at the Auth emulator',
    ],
    [
      'an endpoint left to its default',
      { VITE_GRAPHQL_ENDPOINT: undefined },
      'VITE_GRAPHQL_ENDPOINT is not set: its default is the local backend on 127.0.0.1',
    ],
    [
      'a loopback address',
      { VITE_IMAGE_SIGNING_URL: 'http://127.0.0.1:4000/image-host/sign' },
      'VITE_IMAGE_SIGNING_URL points at this machine (http://127.0.0.1:4000/image-host/sign)',
    ],
    [
      'localhost',
      { VITE_APP_CONFIG_URL: 'http://localhost:4000/dev/app-config' },
      'VITE_APP_CONFIG_URL points at this machine (http://localhost:4000/dev/app-config)',
    ],
    [
      'no backend',
      { VITE_GRAPHQL_ENDPOINT: ' ' },
      'VITE_GRAPHQL_ENDPOINT is empty: the app has no backend',
    ],
  ])('names the setting for %s', (_, change, fault) => {
    expect(releaseSettingFaults({ ...real, ...change })).toEqual([fault]);
  });

  it('names every local default of a build with no settings', () => {
    // Each message begins with its setting's name, so the first word identifies it; the order is
    // that of localDefaultSettings.
    expect(releaseSettingFaults({}).map((f) => f.split(' ')[0])).toEqual([
      'VITE_GRAPHQL_ENDPOINT',
      'VITE_AUTH_EMULATOR_URL',
      'VITE_APP_CONFIG_URL',
      'VITE_REMOTE_CONFIG_URL',
      'VITE_IMAGE_HOST_UPLOAD_URL',
      'VITE_IMAGE_SIGNING_URL',
    ]);
  });
});

describe('keptSessionStorageKey', () => {
  // The config spells the key out as a literal, so a changed KEY_LAST_SESSION or plugin prefix
  // shows up here.
  it("is where the web build's preferences keep the last session", async () => {
    const { Preferences } = await import('@capacitor/preferences');
    const { KEY_LAST_SESSION } = await import('./session');
    localStorage.clear();
    await Preferences.set({ key: KEY_LAST_SESSION, value: '{"id":"u1"}' });
    expect(localStorage.getItem(keptSessionStorageKey)).toBe('{"id":"u1"}');
  });
});
