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
    // A page test on a loaded machine (eight cores, other runs beside it) can outlast the
    // default 5 s; a real hang still fails.
    testTimeout: 20_000,
  },
});
