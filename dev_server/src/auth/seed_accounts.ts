// The test accounts, one per role. Their uids are fixed so the seed catalogue can give them
// lists, statuses and follows. Passwords are for local use only.
import { defaultEmulatorUrl } from './emulator';
import {
  emulatorClearAccounts,
  emulatorCreateUser,
  emulatorSetClaims,
  emulatorSignIn,
} from './emulator_rest';

export type SeedRole = 'admin' | 'editor' | 'contributor' | 'user';

export interface SeedAccount {
  role: SeedRole;
  uid: string;
  email: string;
  password: string;
  displayName: string;
}

export const TEST_ACCOUNTS: readonly SeedAccount[] = [
  {
    role: 'admin',
    uid: 'seed-admin',
    email: 'admin@korvel.test',
    password: 'korvel-admin-1',
    displayName: 'Ada Admin',
  },
  {
    role: 'editor',
    uid: 'seed-editor',
    email: 'editor@korvel.test',
    password: 'korvel-editor-1',
    displayName: 'Eli Editor',
  },
  {
    role: 'contributor',
    uid: 'seed-contributor',
    email: 'contributor@korvel.test',
    password: 'korvel-contributor-1',
    displayName: 'Cora Contributor',
  },
  {
    role: 'user',
    uid: 'seed-user',
    email: 'user@korvel.test',
    password: 'korvel-user-1',
    displayName: 'Uma User',
  },
];

export function testAccount(role: SeedRole): SeedAccount {
  return TEST_ACCOUNTS.find((a) => a.role === role)!;
}

/**
 * Creates the test accounts in the emulator (after clearing it) and sets each role claim; the
 * plain user gets no claim, as a new sign-up would.
 */
export async function seedAccounts(
  emulator: string | { url: string } = defaultEmulatorUrl(),
): Promise<SeedAccount[]> {
  const url = typeof emulator === 'string' ? emulator : emulator.url;
  await emulatorClearAccounts(url);
  for (const a of TEST_ACCOUNTS) {
    await emulatorCreateUser(
      { uid: a.uid, email: a.email, password: a.password, displayName: a.displayName },
      url,
    );
    if (a.role !== 'user') await emulatorSetClaims(a.uid, { role: a.role }, url);
  }
  return TEST_ACCOUNTS.map((a) => ({ ...a }));
}

/** A fresh ID token for a test account. */
export function signInAs(role: SeedRole, emulatorUrl = defaultEmulatorUrl()): Promise<string> {
  const a = testAccount(role);
  return emulatorSignIn(a.email, a.password, emulatorUrl);
}
