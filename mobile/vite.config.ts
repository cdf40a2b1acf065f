import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { ionicLaterWrappers } from './ionic_later_wrappers.ts';
import { startBudget } from './start_budget.ts';
import { splashFirst } from './splash_first.ts';

// The settings whose defaults are the local backend or the Auth emulator (see the README).
const localDefaultSettings = [
  'VITE_GRAPHQL_ENDPOINT',
  'VITE_AUTH_EMULATOR_URL',
  'VITE_APP_CONFIG_URL',
  'VITE_REMOTE_CONFIG_URL',
  'VITE_IMAGE_HOST_UPLOAD_URL',
  'VITE_IMAGE_SIGNING_URL',
] as const;

function isLocalAddress(value: string): boolean {
  let host: string;
  try {
    host = new URL(value).hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || host === '[::1]' || host === '0.0.0.0' || /^127\./.test(host);
}

/**
 * What keeps a release build from reaching the real services: a setting left to its local
 * default, or set to this machine's address. An empty setting switches its service off (the
 * Auth emulator's must be empty). Each line names the setting.
 */
export function releaseSettingFaults(env: Record<string, string | undefined>): string[] {
  const faults: string[] = [];
  for (const key of localDefaultSettings) {
    const value = env[key]?.trim();
    if (key === 'VITE_AUTH_EMULATOR_URL') {
      if (value !== '')
        faults.push(`${key} must be set empty for a release: it points at the Auth emulator`);
    } else if (value === undefined) {
      faults.push(`${key} is not set: its default is the local backend on 127.0.0.1`);
    } else if (key === 'VITE_GRAPHQL_ENDPOINT' && value === '') {
      faults.push(`${key} is empty: the app has no backend`);
    } else if (isLocalAddress(value)) {
      faults.push(`${key} points at this machine (${value})`);
    }
  }
  return faults;
}

// Source maps are for crash reporting, not for the app's users: they go beside the build,
// outside what is served and what the phone projects copy.
function sourceMapsOutside(target: string): Plugin {
  return {
    name: 'korvel-source-maps-outside',
    apply: 'build',
    writeBundle(options) {
      const outDir = options.dir ?? 'dist';
      rmSync(target, { recursive: true, force: true });
      const walk = (dir: string): string[] =>
        readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
          e.isDirectory()
            ? walk(join(dir, e.name))
            : e.name.endsWith('.map')
              ? [join(dir, e.name)]
              : [],
        );
      for (const file of walk(outDir)) {
        const to = join(target, relative(outDir, file));
        mkdirSync(dirname(to), { recursive: true });
        renameSync(file, to);
      }
    },
  };
}

const entryModule = /[\\/]main\.tsx$|\.html($|\?)/;

/** Where the web build's preferences keep the last session (Capacitor's prefix, then its key). */
export const keptSessionStorageKey = 'CapacitorStorage.KEY_LAST_SESSION';

export default defineConfig(({ mode }) => {
  // `vite build --mode release` (`npm run build:release`) is the build handed to phones; the
  // tests' and `npm start`'s builds keep the local defaults.
  if (mode === 'release') {
    const faults = releaseSettingFaults(loadEnv(mode, process.cwd(), 'VITE_'));
    if (faults.length > 0) throw new Error(`Release build refused:\n  ${faults.join('\n  ')}`);
  }
  return {
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    plugins: [
      sourceMapsOutside(resolve(process.cwd(), 'sourcemaps')),
      ionicLaterWrappers(resolve(import.meta.dirname, '../ui/src/ionic/wrappers')),
      splashFirst({
        // A start fetches its root page's code with its own (see routes.tsx's preloadRootPage):
        // the home and its first tab when a session is kept, the login page otherwise. The key is
        // the kept session's in the web build's preferences.
        firstPage: {
          keptSessionKey: keptSessionStorageKey,
          signedIn: [/mobile\/app\/routes\/home_root\.tsx$/, /mobile\/list_discover\/page\.ts$/],
          signedOut: [/mobile\/login\/index\.ts$/],
        },
      }),
      // 216.0 kB when it was set, plus 5 %.
      startBudget({
        limitKB: 226.8,
        // The texts of one language (the largest counts) load before the first page, and a kept
        // session's start fetches the home and its first tab with them.
        loadedOnTheWay: [
          /gen_l10n\/src\/app_localizations_[a-z]+\.ts$/,
          /mobile\/app\/routes\/home_root\.tsx$/,
          /mobile\/list_discover\/page\.ts$/,
        ],
      }),
    ],
    build: {
      target: 'es2022',
      // Written for crash reporting, referenced by no file of the app.
      sourcemap: 'hidden',
      chunkSizeWarningLimit: 2000,
      // Pictures are files, fetched when shown: inlined, the asset table's would all be in the
      // start's JavaScript. Small SVGs stay inline.
      assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? undefined : false),
      rolldownOptions: {
        // @ionic/react imports every component's module to wrap it; a module none of whose
        // wrappers is used has nothing to run, so it stays out (the shared p-*.js chunks and
        // the components' index keep their side effects).
        treeshake: {
          moduleSideEffects: (id: string) =>
            !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/.test(id),
          // Reading a property does nothing in these modules. Assumed otherwise, each class of
          // @ionic/react that extends `React.Component` (tabs, back button, router outlet) stays
          // in the start, with its element, though nothing draws it.
          propertyReadSideEffects: false,
        },
        output: {
          // What a start loads is one file beside the entry: over HTTP/1.1 each further file
          // waits for one of the browser's six connections.
          codeSplitting: {
            // The page's entry (index.html and its main.tsx, the bare page's too) stays apart.
            groups: [
              { name: 'start', tags: ['$initial'], test: (id) => !entryModule.test(id) },
              // The sign-in SDK, which loads after the first screen, under a name of its own:
              // the browser tests hold it back to show what is drawn without it.
              { name: 'sign_in_sdk', test: /[\\/]node_modules[\\/]@firebase[\\/]auth[\\/]/ },
            ],
          },
          // The container observer logs class names ("onTransition LoginBloc: ..."), so neither
          // bundling nor minifying may rename classes.
          keepNames: true,
          minify: {
            compress: { keepNames: { function: false, class: true } },
            mangle: { keepNames: { function: false, class: true } },
          },
        },
      },
    },
  };
});
