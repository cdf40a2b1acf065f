// The seeded test accounts, one per role: as the stack running the tests hands them over, else
// the seed's own (a test file run against a backend started by hand).
import { testAccount, type SeedAccount, type SeedRole } from '@korvel/dev_server';

const started = JSON.parse(process.env.KORVEL_TEST_ACCOUNTS ?? '[]') as SeedAccount[];

/** The seeded account of `role`; only ever read with, never changed. */
export function seededAccount(role: SeedRole): SeedAccount {
  return started.find((a) => a.role === role) ?? testAccount(role);
}
