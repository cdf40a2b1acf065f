// The import rules of the repository, checked by `npm run lint`. Layers inside the app, from
// the bottom: core, session, the feature folders, then app/ and main/ on top. The rules are
// explained in the README's layout section.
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
/**
 * Joins the names into one pattern, ^(bloc|api_client|...)/, that stands for any listed package
 * folder. The ^ and the closing slash make it match whole top folders: ui/src/button.tsx matches,
 * while mobile/ui/button.tsx and uikit/a.ts do not. Two rules build on it, as the importer in
 * packages-never-import-the-app and as the target in packages-through-their-entries. A package
 * folder left out of the list could import the app, and others could reach into its files, without
 * an error from these two.
 */
const packagePaths = `^(${packages.join('|')})/`;
// Test files and test helpers may use another feature's `testing/` folder.
const testFiles = '(\\.test\\.tsx?$|/testing/)';

// In a rule, $1 in `to` stands for the folder name captured by `from`, which is how a folder's
// imports of its own files are let through. For mobile/login/form.ts, $1 is login:
// mobile/login/api.ts and mobile/session/index.ts pass, and mobile/session/store.ts is an error
// under through-the-index. The layer rules apply as well, so a session/ file may not import even
// the index.ts of a feature. A .test.ts file may reach another folder's testing/ but not its
// page.ts. Keep tsPreCompilationDeps on: without it type-only imports are not seen, and
// no-circular would miss cycles made of them.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'No import cycles anywhere, lazy and type-only imports included: two files in a cycle ' +
        'cannot be read or changed one without the other, whatever reaches the built code.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'packages-never-import-the-app',
      comment: 'Packages sit below the app: they never import mobile/.',
      severity: 'error',
      from: { path: packagePaths },
      to: { path: '^mobile/' },
    },
    {
      name: 'packages-through-their-entries',
      comment:
        'A package is imported from outside its folder by its name, through the entries its ' +
        'package.json exports, never by a relative path into its files.',
      severity: 'error',
      from: { path: '^([^/]+)/' },
      to: {
        path: packagePaths,
        pathNot: '^$1/',
        dependencyTypes: ['local'],
        dependencyTypesNot: ['aliased'],
      },
    },
    {
      name: 'nothing-imports-the-top',
      comment: 'app/ (the root view) and main/ (start-up) are imported by nothing below them.',
      severity: 'error',
      from: { path: '^mobile/', pathNot: '^mobile/(app|main)/' },
      to: { path: '^mobile/(app|main)/' },
    },
    {
      name: 'core-is-the-bottom',
      comment: 'core/ holds nothing of the session or a feature, so it imports neither.',
      severity: 'error',
      from: { path: '^mobile/core/' },
      to: { path: '^mobile/', pathNot: '^mobile/core/' },
    },
    {
      name: 'session-is-below-the-features',
      comment: 'session/ uses only core/ of the app.',
      severity: 'error',
      from: { path: '^mobile/session/' },
      to: { path: '^mobile/', pathNot: '^mobile/(core|session)/' },
    },
    {
      name: 'through-the-index',
      comment:
        'A folder of the app is imported by another only through its index.ts, or through its ' +
        'page.ts, the one page that a lazy route loads alone.',
      severity: 'error',
      from: { path: '^mobile/([^/]+)/', pathNot: testFiles },
      to: {
        path: '^mobile/[^/]+/',
        pathNot: ['^mobile/$1/', '^mobile/[^/]+/index\\.tsx?$', '^mobile/[^/]+/page\\.ts$'],
      },
    },
    {
      name: 'tests-through-the-index-or-testing',
      comment: 'Tests reach another folder through its index.ts or its testing/ helpers.',
      severity: 'error',
      from: { path: `^mobile/([^/]+)/.*${testFiles}` },
      to: {
        path: '^mobile/[^/]+/',
        pathNot: ['^mobile/$1/', '^mobile/[^/]+/index\\.tsx?$', '^mobile/[^/]+/testing/'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.data|artifacts|android|ios)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.base.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'types', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      mainFields: ['module', 'main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
