// One Auth emulator per test run, on a free port; test files reach it with inject().
import { startAuthEmulator } from '@korvel/dev_server';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    authEmulatorUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const emulator = await startAuthEmulator();
  project.provide('authEmulatorUrl', emulator.url);
  return () => emulator.stop();
}
