import type { Plugin, Rollup } from 'vite';
import { addFilesLoadedBy } from './bundle_files';

/** The attribute that marks the app's own style sheets, fetched without holding the splash. */
export const deferredStylesAttribute = 'data-korvel-styles';

const stylesheetLink = /<link\b(?=[^>]*\brel="stylesheet")[^>]*>/g;
const moduleScript = /<script\b(?=[^>]*\btype="module")[^>]*\bsrc="([^"]+)"[^>]*><\/script>\s*/g;
const modulePreload = /<link\b(?=[^>]*\brel="modulepreload")[^>]*\bhref="([^"]+)"[^>]*>\s*/g;

/**
 * The page's style sheet links, turned into preloads: a stylesheet in the head keeps the
 * browser from painting the splash until it has arrived, and the splash needs none of it.
 * `applyDeferredStyles` puts them in before the app draws.
 */
export function withDeferredStyles(html: string): string {
  return html.replace(stylesheetLink, (link) =>
    link
      .replace('rel="stylesheet"', `rel="preload" as="style" ${deferredStylesAttribute}`)
      .replace(/\s*\/?>$/, '>'),
  );
}

/**
 * The code of the root page a start will show, fetched with the start's own: the home's for a
 * kept session, the login page's otherwise. Where the session is kept is the web build's
 * (Capacitor's preferences in local storage); a phone keeps it natively, and its start asks for
 * the page's code once it has read the session.
 */
export interface FirstPageFiles {
  keptSessionKey: string;
  signedIn: string[];
  signedOut: string[];
}

/**
 * The page's module scripts and their preloads, asked for once the splash is on the glass (the
 * frame after the document's first, or after 100 ms where no frame comes, as in a hidden tab):
 * fetched from the head, the start's code would share the first moments' bandwidth with the
 * document and its splash.
 */
export function withScriptsAfterFirstFrame(html: string, firstPage?: FirstPageFiles): string {
  const preloads = [...html.matchAll(modulePreload)].map((m) => m[1]);
  const entries = [...html.matchAll(moduleScript)].map((m) => m[1]);
  if (entries.length === 0) return html;
  const files = JSON.stringify({ preloads, entries, firstPage });
  const loader =
    '<script>\n' +
    '      // The splash first, then the code (see mobile/splash_first.ts).\n' +
    '      (() => {\n' +
    `        const files = ${files};\n` +
    '        const firstPage = () => {\n' +
    '          const page = files.firstPage;\n' +
    '          if (!page) return [];\n' +
    '          try {\n' +
    '            if (window.Capacitor && window.Capacitor.isNativePlatform()) return [];\n' +
    '            const kept = localStorage.getItem(page.keptSessionKey) !== null;\n' +
    '            return kept ? page.signedIn : page.signedOut;\n' +
    '          } catch {\n' +
    '            return [];\n' +
    '          }\n' +
    '        };\n' +
    '        let started = false;\n' +
    '        const start = () => {\n' +
    '          if (started) return;\n' +
    '          started = true;\n' +
    '          const preload = (href) => {\n' +
    "            const link = document.createElement('link');\n" +
    "            if (href.endsWith('.css')) {\n" +
    "              link.rel = 'preload';\n" +
    "              link.as = 'style';\n" +
    '            } else {\n' +
    "              link.rel = 'modulepreload';\n" +
    "              link.crossOrigin = '';\n" +
    '            }\n' +
    '            link.href = href;\n' +
    '            document.head.append(link);\n' +
    '          };\n' +
    '          files.preloads.forEach(preload);\n' +
    '          for (const src of files.entries) {\n' +
    "            const script = document.createElement('script');\n" +
    "            script.type = 'module';\n" +
    "            script.crossOrigin = '';\n" +
    '            script.src = src;\n' +
    '            document.head.append(script);\n' +
    '          }\n' +
    "          // The start's own files are asked for first.\n" +
    '          firstPage().forEach(preload);\n' +
    '        };\n' +
    '        requestAnimationFrame(() => setTimeout(start, 0));\n' +
    '        setTimeout(start, 100);\n' +
    '      })();\n' +
    '    </script>\n';
  return html
    .replace(modulePreload, '')
    .replace(moduleScript, '')
    .replace('</body>', () => `  ${loader}  </body>`);
}

type BundleChunk = Pick<Rollup.OutputChunk, 'fileName' | 'facadeModuleId' | 'imports'> & {
  viteMetadata?: { importedCss: Set<string> };
};

/**
 * The files a dynamic import of a module matching `pattern` loads: its chunk, the chunks that
 * chunk imports, and their style sheets, less those in `known`.
 */
export function filesOfLazyModule(
  bundle: Record<string, BundleChunk | { fileName: string; type: 'asset' }>,
  pattern: RegExp,
  known: ReadonlySet<string>,
): string[] {
  const chunks = Object.values(bundle).filter(
    (f): f is BundleChunk => 'imports' in f && pattern.test(f.facadeModuleId ?? ''),
  );
  if (chunks.length !== 1)
    throw new Error(`splash first: ${chunks.length} chunks load ${pattern}, not one`);
  return [...addFilesLoadedBy(bundle, chunks[0].fileName, new Set(), known)];
}

export interface SplashFirstOptions {
  /** The storage key of the kept session, and the modules of the two root pages. */
  firstPage?: { keptSessionKey: string; signedIn: RegExp[]; signedOut: RegExp[] };
}

/** The splash paints before the app's styles and code are asked for. */
export function splashFirst(options: SplashFirstOptions = {}): Plugin {
  let base = '/';
  return {
    name: 'korvel-splash-first',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        const page = options.firstPage;
        let firstPage: FirstPageFiles | undefined;
        if (page && ctx.bundle) {
          const bundle = ctx.bundle as Parameters<typeof filesOfLazyModule>[0];
          // What the page's own links already fetch.
          const known = new Set(
            [...html.matchAll(/\b(?:href|src)="([^"]+)"/g)].map((m) => m[1].slice(base.length)),
          );
          const files = (patterns: RegExp[]) => [
            ...new Set(patterns.flatMap((p) => filesOfLazyModule(bundle, p, known))),
          ];
          firstPage = {
            keptSessionKey: page.keptSessionKey,
            signedIn: files(page.signedIn).map((f) => base + f),
            signedOut: files(page.signedOut).map((f) => base + f),
          };
        }
        return withScriptsAfterFirstFrame(withDeferredStyles(html), firstPage);
      },
    },
  };
}
