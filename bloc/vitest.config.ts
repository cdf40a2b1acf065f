import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'bloc',
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts'],
  },
});
