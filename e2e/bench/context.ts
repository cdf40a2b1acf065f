// What every figure module is given by the bench runner.
import type { Browser } from 'playwright-core';

export interface BenchAccount {
  email: string;
  password: string;
  role?: string;
  uid?: string;
}

export interface BenchContext {
  /** The built app, served as a phone's WebView would load it. */
  appUrl: string;
  /** The bare Ionic page (bare/), built with the app's settings and served the same way. */
  bareUrl: string;
  /** The local backend's settings (KORVEL_GRAPHQL_URL, KORVEL_AUTH_EMULATOR_URL, ...); empty without it. */
  env: Record<string, string>;
  /** The seeded test accounts; empty without the backend. */
  accounts: BenchAccount[];
  /** A fresh Chromium (Debian's); the figure closes it. */
  launchBrowser: () => Promise<Browser>;
}

/** A figure module: measures something and gives its figures by name. */
export type FigureModule = {
  run: (ctx: BenchContext) => Promise<Record<string, string | number>>;
};

/** The app cannot yet be driven to where a figure measures. */
export class BenchBlocked extends Error {
  override readonly name = 'BenchBlocked';
}
