/*
 * Registers these tests as a Vitest project running in Node.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'form_inputs',
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts'],
  },
});
