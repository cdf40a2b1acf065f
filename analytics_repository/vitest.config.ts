/*
 * Registers the package's tests as a project that runs in Node.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'analytics_repository',
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts'],
  },
});
