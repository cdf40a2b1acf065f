import { defineConfig, mergeConfig, type PluginOption, type UserConfig } from 'vite';
import appConfig from '../../../mobile/vite.config.ts';

// The bare page has no splash to paint before its styles, nor code that waits for them.
const appOnly = new Set(['korvel-start-budget', 'korvel-splash-first']);

// The app's build settings, so that the two builds differ only in what they hold (the app's
// own start-up budget and its styles behind the splash aside).
export default defineConfig((env) => {
  const app = appConfig(env) as UserConfig;
  const plugins = (app.plugins ?? []).filter(
    (p: PluginOption) => !(p && typeof p === 'object' && 'name' in p && appOnly.has(p.name)),
  );
  return mergeConfig(
    { ...app, plugins },
    {
      root: import.meta.dirname,
      base: './',
      build: { outDir: 'dist', emptyOutDir: true },
    },
  );
});
