import { defineConfig } from 'vitest/config';

// One run over every workspace; each keeps its own environment (jsdom for views, node for the server).
export default defineConfig({
  test: {
    passWithNoTests: true,
    projects: [
      'bloc',
      'api_client',
      'authentication_repository',
      'app_config_repository',
      'analytics_repository',
      'form_inputs',
      'ui',
      'gen_l10n',
      'mobile',
      'dev_server',
    ],
  },
});
