export { startAuthEmulator, defaultEmulatorUrl, PROJECT_ID } from './auth/emulator';
export type { AuthEmulator } from './auth/emulator';
export {
  emulatorSignIn,
  emulatorSignInUser,
  emulatorCreateUser,
  emulatorSetClaims,
  emulatorClearAccounts,
  forgeIdToken,
} from './auth/emulator_rest';
export { seedAccounts, signInAs, testAccount, TEST_ACCOUNTS } from './auth/seed_accounts';
export type { SeedAccount, SeedRole } from './auth/seed_accounts';
export { freePort } from './auth/free_port';
export { startServer } from './server';
export type { RunningServer, ServerOptions } from './server';
export { startStack } from './stack';
export type { Stack, StackOptions } from './stack';
