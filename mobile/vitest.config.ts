import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'mobile',
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    setupFiles: ['../scripts/vitest_setup_dom.ts'],
  },
});
