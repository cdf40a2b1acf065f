// The start-up size budget: the JavaScript and CSS (gzip) that a cold start loads before the
// home screen may not grow past a fixed figure. Checked on every build, so a change that pulls
// a page, a library or a picture into the start fails the build that brings it.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { addFilesLoadedBy } from './bundle_files';

export interface BundleFile {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  source?: string | Uint8Array;
  isEntry?: boolean;
  imports?: string[];
  moduleIds?: string[];
  viteMetadata?: { importedCss: Set<string> };
}

export interface StartBudget {
  /** The limit, in kB (1024 bytes) of gzip. */
  limitKB: number;
  /**
   * Modules the start imports on the way to the home screen, after the entry's own code: for
   * each, the largest chunk holding a module that matches counts, with what it imports.
   */
  loadedOnTheWay: RegExp[];
}

export interface StartFigure {
  bytes: number;
  files: string[];
}

/** The gzip bytes of the entry's code and CSS, of what it imports, and of `loadedOnTheWay`. */
export function startFigure(
  bundle: Record<string, BundleFile>,
  loadedOnTheWay: readonly RegExp[],
): StartFigure {
  const files = Object.values(bundle);
  const sizes = new Map<string, number>();
  const sizeOf = (fileName: string): number => {
    const known = sizes.get(fileName);
    if (known !== undefined) return known;
    const file = bundle[fileName];
    if (!file) throw new Error(`start budget: ${fileName} is not in the build`);
    const size = gzipSync(file.type === 'chunk' ? (file.code ?? '') : (file.source ?? '')).length;
    sizes.set(fileName, size);
    return size;
  };
  const entries = files.filter((f) => f.type === 'chunk' && f.isEntry);
  if (entries.length !== 1) throw new Error(`start budget: ${entries.length} entry chunks`);
  const counted = addFilesLoadedBy(bundle, entries[0].fileName, new Set());
  for (const pattern of loadedOnTheWay) {
    const holders = files.filter(
      (f) => f.type === 'chunk' && (f.moduleIds ?? []).some((id) => pattern.test(id)),
    );
    if (holders.length === 0) throw new Error(`start budget: no chunk holds ${pattern}`);
    const extra = (f: BundleFile) =>
      [...addFilesLoadedBy(bundle, f.fileName, new Set())].filter((n) => !counted.has(n));
    const weight = (f: BundleFile) => extra(f).reduce((sum, n) => sum + sizeOf(n), 0);
    const largest = holders.reduce((a, b) => (weight(b) > weight(a) ? b : a));
    for (const n of extra(largest)) counted.add(n);
  }
  const kept = [...counted].filter((n) => /\.(js|css)$/.test(n)).sort();
  return { bytes: kept.reduce((sum, n) => sum + sizeOf(n), 0), files: kept };
}

const kB = (bytes: number) => (bytes / 1024).toFixed(1);

/** Fails the build when the start's JavaScript + CSS is over `budget.limitKB`. */
export function startBudget(budget: StartBudget): Plugin {
  return {
    name: 'korvel-start-budget',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const { bytes } = startFigure(
        bundle as unknown as Record<string, BundleFile>,
        budget.loadedOnTheWay,
      );
      const line = `start-up size budget: ${kB(bytes)} kB of JavaScript + CSS (gzip) before the home screen, limit ${budget.limitKB} kB`;
      if (bytes > budget.limitKB * 1024) {
        this.error(
          `${line}: over the start-up size budget (startBudget in mobile/vite.config.ts). ` +
            'Load what the home screen does not need when it is opened (lazyPage, lazyRoute, ' +
            'import()), or raise the limit with a reason.',
        );
      }
      this.info(line);
    },
  };
}
