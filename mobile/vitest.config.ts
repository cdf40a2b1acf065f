import { defineProject } from 'vitest/config';
import { domResolve, domServerDeps } from '../scripts/vitest_dom_config';

export default defineProject({
  resolve: domResolve,
  test: {
    server: { deps: domServerDeps },
    name: 'mobile',
    environment: 'jsdom',
    include: ['**/*.test.ts', '**/*.test.tsx'],
    exclude: ['node_modules/**', 'dist/**'],
    setupFiles: ['../scripts/vitest_setup_dom.ts'],
  },
});
