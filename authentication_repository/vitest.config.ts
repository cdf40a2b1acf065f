/*
 * Runs the package's tests in Node, after a global setup that starts their shared Auth emulator.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'authentication_repository',
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts'],
    globalSetup: ['test/auth_emulator_setup.ts'],
    testTimeout: 20_000,
    hookTimeout: 90_000,
  },
});
