/*
 * Runs the tests under `src` as the project `ui`, in jsdom, after a shared DOM setup script.
 */
import { defineProject } from 'vitest/config';
import { domResolve, domServerDeps } from '../scripts/vitest_dom_config';

export default defineProject({
  resolve: domResolve,
  test: {
    server: { deps: domServerDeps },
    name: 'ui',
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    setupFiles: ['../scripts/vitest_setup_dom.ts'],
  },
});
