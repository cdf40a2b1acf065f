import type { Plugin } from 'vite';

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
 * The page's module scripts and their preloads, asked for once the splash is on the glass (the
 * frame after the document's first, or after 100 ms where no frame comes, as in a hidden tab):
 * fetched from the head, the start's code would share the first moments' bandwidth with the
 * document and its splash.
 */
export function withScriptsAfterFirstFrame(html: string): string {
  const preloads = [...html.matchAll(modulePreload)].map((m) => m[1]);
  const entries = [...html.matchAll(moduleScript)].map((m) => m[1]);
  if (entries.length === 0) return html;
  const files = JSON.stringify({ preloads, entries });
  const loader =
    '<script>\n' +
    '      // The splash first, then the code (see mobile/splash_first.ts).\n' +
    '      (() => {\n' +
    `        const files = ${files};\n` +
    '        let started = false;\n' +
    '        const start = () => {\n' +
    '          if (started) return;\n' +
    '          started = true;\n' +
    '          for (const href of files.preloads) {\n' +
    "            const link = document.createElement('link');\n" +
    "            link.rel = 'modulepreload';\n" +
    "            link.crossOrigin = '';\n" +
    '            link.href = href;\n' +
    '            document.head.append(link);\n' +
    '          }\n' +
    '          for (const src of files.entries) {\n' +
    "            const script = document.createElement('script');\n" +
    "            script.type = 'module';\n" +
    "            script.crossOrigin = '';\n" +
    '            script.src = src;\n' +
    '            document.head.append(script);\n' +
    '          }\n' +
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

/** The splash paints before the app's styles and code are asked for. */
export function splashFirst(): Plugin {
  return {
    name: 'korvel-splash-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withScriptsAfterFirstFrame(withDeferredStyles(html)),
    },
  };
}
