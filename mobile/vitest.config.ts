import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'mobile',
    environment: 'jsdom',
    include: ['**/*.test.ts', '**/*.test.tsx'],
    exclude: ['node_modules/**', 'dist/**'],
    setupFiles: ['../scripts/vitest_setup_dom.ts'],
  },
});
