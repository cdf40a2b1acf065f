import { describe, expect, it } from 'vitest';
import {
  deferredStylesAttribute,
  withDeferredStyles,
  withScriptsAfterFirstFrame,
} from './splash_first';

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
    const html = [
      '<link rel="icon" href="data:," />',
      '<link rel="modulepreload" crossorigin href="/assets/start-a.js">',
      '<style>#splash { color: red }</style>',
      '<script type="module" crossorigin src="/assets/index-a.js"></script>',
    ].join('\n');
    expect(withDeferredStyles(html)).toBe(html);
  });
});

describe('withScriptsAfterFirstFrame', () => {
  const built = [
    '<html><head>',
    '<script type="module" crossorigin src="/assets/index-a.js"></script>',
    '<link rel="modulepreload" crossorigin href="/assets/runtime-a.js">',
    '<link rel="modulepreload" crossorigin href="/assets/start-a.js">',
    '<link rel="preload" as="style" href="/assets/start-a.css">',
    '</head><body><div id="splash"></div><div id="root"></div></body></html>',
  ].join('\n');

  // Runs the page's loader the way a browser would, frame and timers under the test's control.
  function load(html: string) {
    const code = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const appended: string[] = [];
    const frames: (() => void)[] = [];
    const timers: { ms: number; run: () => void }[] = [];
    const document = {
      createElement: (tag: string) => ({ tag }) as Record<string, string>,
      head: {
        append: (e: Record<string, string>) =>
          appended.push(e.tag === 'link' ? `${e.rel} ${e.href}` : `${e.type} ${e.src}`),
      },
    };
    new Function('document', 'requestAnimationFrame', 'setTimeout', code)(
      document,
      (f: () => void) => frames.push(f),
      (run: () => void, ms: number) => timers.push({ run, ms }),
    );
    return { appended, frames, timers };
  }

  it('asks for no script before the splash is painted, then for each once', () => {
    const html = withScriptsAfterFirstFrame(built);
    expect(html).not.toMatch(/<script type="module"|rel="modulepreload"/);
    expect(html).toContain('<link rel="preload" as="style" href="/assets/start-a.css">');
    const page = load(html);
    expect(page.appended).toEqual([]);
    page.frames.forEach((f) => f());
    expect(page.appended).toEqual([]);
    // The frame's timer, then the fallback one: the second does nothing.
    page.timers.forEach((t) => t.run());
    page.timers.forEach((t) => t.run());
    expect(page.appended).toEqual([
      'modulepreload /assets/runtime-a.js',
      'modulepreload /assets/start-a.js',
      'module /assets/index-a.js',
    ]);
  });

  it('starts after 100 ms where no frame comes', () => {
    const page = load(withScriptsAfterFirstFrame(built));
    expect(page.timers.map((t) => t.ms)).toEqual([100]);
    page.timers[0].run();
    expect(page.appended).toHaveLength(3);
  });

  it('leaves a page without module scripts alone', () => {
    const html = '<html><head></head><body><script src="/x.js"></script></body></html>';
    expect(withScriptsAfterFirstFrame(html)).toBe(html);
  });
});
