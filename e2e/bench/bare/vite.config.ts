import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../../../mobile/vite.config.ts';

// The app's build settings, so that the two builds differ only in what they hold.
export default defineConfig((env) =>
  mergeConfig(appConfig(env) as UserConfig, {
    root: import.meta.dirname,
    base: './',
    build: { outDir: 'dist', emptyOutDir: true },
  }),
);
