/*
 * Starts one Auth emulator for the whole suite, seeds the test accounts into it, and checks
 * password sign-ins by reading the claims of the tokens they return. The tests share that
 * emulator, so the second seeding meets accounts that already exist, and signing in must still
 * give the same uid.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  emulatorSignIn,
  seedAccounts,
  startAuthEmulator,
  TEST_ACCOUNTS,
  type AuthEmulator,
} from '../src/index';

function claims(token: string): Record<string, unknown> {
  // A JWT is header.payload.signature, so index 1 is the payload. It is only decoded here; the
  // signature is not checked.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

describe('auth emulator', () => {
  let emu: AuthEmulator;
  beforeAll(async () => {
    emu = await startAuthEmulator();
    await seedAccounts(emu);
  }, 90_000);
  afterAll(() => emu?.stop());

  it.each(TEST_ACCOUNTS.map((a) => [a.role, a] as const))(
    '%s signs in and carries its role claim',
    async (role, a) => {
      const token = await emulatorSignIn(a.email, a.password, emu.url);
      const c = claims(token);
      expect(c.user_id).toBe(a.uid);
      expect(c.aud).toBe('demo-korvel');
      // The plain user is expected to have no role claim at all, hence undefined instead of
      // 'user'.
      expect(c.role).toBe(role === 'user' ? undefined : role);
    },
  );

  it('refuses a wrong password', async () => {
    const a = TEST_ACCOUNTS[0];
    await expect(emulatorSignIn(a.email, 'wrong-password', emu.url)).rejects.toThrow(
      /INVALID_PASSWORD|INVALID_LOGIN_CREDENTIALS/,
    );
  });

  it('seeding twice leaves one account per role', async () => {
    await seedAccounts(emu.url);
    const a = TEST_ACCOUNTS[3];
    expect(claims(await emulatorSignIn(a.email, a.password, emu.url)).user_id).toBe(a.uid);
  });
});
