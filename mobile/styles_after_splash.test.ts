/*
 * Runs withDeferredStyles over short HTML strings and compares the whole result, so attribute
 * order and spacing count as well. Style sheet links must come out as marked preloads, and
 * everything else must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { deferredStylesAttribute, withDeferredStyles } from './styles_after_splash';

describe('withDeferredStyles', () => {
  it.each([
    [
      "the build's own link",
      '<link rel="stylesheet" crossorigin href="/assets/start-a.css">',
      `<link rel="preload" as="style" ${deferredStylesAttribute} crossorigin href="/assets/start-a.css">`,
    ],
    [
      'a self-closed link with rel after href',
      '<link href="/b.css" rel="stylesheet" />',
      `<link href="/b.css" rel="preload" as="style" ${deferredStylesAttribute}>`,
    ],
  ])('turns %s into a preload', (_, html, expected) => {
    expect(withDeferredStyles(html)).toBe(expected);
  });

  it('leaves the other links, the scripts and the inline styles alone', () => {
    // The modulepreload link has a rel other than "stylesheet", so the pattern passes it by. The
    // icon link keeps its "/>", since the closing slash is dropped from matched links only.
    const html = [
      '<link rel="icon" href="data:," />',
      '<link rel="modulepreload" crossorigin href="/assets/start-a.js">',
      '<style>#splash { color: red }</style>',
      '<script type="module" crossorigin src="/assets/index-a.js"></script>',
    ].join('\n');
    expect(withDeferredStyles(html)).toBe(html);
  });
});
