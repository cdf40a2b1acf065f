/*
 * Registers this package's tests as a Vitest project run in Node.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: { name: 'api_client', environment: 'node', include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts'] },
});
