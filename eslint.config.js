import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const packages = [
  'bloc',
  'api_client',
  'authentication_repository',
  'app_config_repository',
  'analytics_repository',
  'form_inputs',
  'ui',
  'gen_l10n',
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.data/**',
      'e2e/artifacts/**',
      // The phone projects, with the built app that `npx cap sync` copies into them.
      'mobile/android/**',
      'mobile/ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // Type-aware: a promise nobody awaits or catches loses its failure.
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: {
          // Config and build scripts that no workspace's tsconfig holds.
          allowDefaultProject: ['vitest.config.ts', 'scripts/*.ts', 'ui/scripts/*.ts'],
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test collects what these return itself.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] },
          ],
        },
      ],
    },
  },
  // Imports run one way: packages never reach into the app.
  {
    files: packages.map((p) => `${p}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@korvel/mobile', '**/mobile/**'],
              message: 'Packages never import the app.',
            },
          ],
        },
      ],
    },
  },
  // The build leaves the modal's element undefined until `AppModal` has loaded it.
  {
    files: ['mobile/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}'],
    ignores: ['ui/src/widgets/app_modal.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonModal', 'useIonModal'],
              message: "AppModal of @korvel/ui loads the modal's element first.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', 'dev_server/**/*.mjs', '*.js', '*.cjs'],
    languageOptions: {
      globals: {
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
);
