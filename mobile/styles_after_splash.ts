import type { Plugin } from 'vite';

/** The attribute that marks the app's own style sheets, fetched without holding the splash. */
export const deferredStylesAttribute = 'data-korvel-styles';

const stylesheetLink = /<link\b(?=[^>]*\brel="stylesheet")[^>]*>/g;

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

export function stylesAfterSplash(): Plugin {
  return {
    name: 'korvel-styles-after-splash',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: withDeferredStyles },
  };
}
