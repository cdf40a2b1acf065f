import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'dev_server',
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts'],
    // Seeding a database and starting a server beside the other projects' tests can outlast
    // the default 5 s on a loaded machine; a real hang still fails.
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
