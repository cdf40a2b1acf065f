/*
 * Checks how the built page is rewritten so that the splash paints before styles and code are
 * fetched. The HTML functions are compared as strings, and the loader script they insert is run
 * against a small fake of the browser whose frames and timers fire only when a test says so. The
 * choice of the first page's files is tested with a hand-made bundle, without a real build.
 */
import { describe, expect, it } from 'vitest';
import {
  deferredStylesAttribute,
  filesOfLazyModule,
  withDeferredStyles,
  withScriptsAfterFirstFrame,
  type FirstPageFiles,
} from './splash_first';

describe('withDeferredStyles', () => {
  // The rel attribute is replaced where it stands, so the order of the attributes survives, and a
  // closing slash is dropped together with the space before it.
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
    // None of these has rel="stylesheet", which the pattern requires; the icon and the
    // modulepreload are links as well, so matching on the tag alone would change them.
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
  // The script stands before its preloads here, while the loader is expected to ask for the
  // preloads first.
  const built = [
    '<html><head>',
    '<script type="module" crossorigin src="/assets/index-a.js"></script>',
    '<link rel="modulepreload" crossorigin href="/assets/runtime-a.js">',
    '<link rel="modulepreload" crossorigin href="/assets/start-a.js">',
    '<link rel="preload" as="style" href="/assets/start-a.css">',
    '</head><body><div id="splash"></div><div id="root"></div></body></html>',
  ].join('\n');

  // Runs the page's loader the way a browser would, frame and timers under the test's control.
  function load(html: string, device: { stored?: Record<string, string>; native?: boolean } = {}) {
    // Matches only a script tag without attributes, which the inserted loader is. A page without
    // one gives empty code, which runs and records nothing.
    const code = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const appended: string[] = [];
    const frames: (() => void)[] = [];
    const timers: { ms: number; run: () => void }[] = [];
    const document = {
      createElement: (tag: string) => ({ tag }) as Record<string, string>,
      head: {
        // Records each element as one string, a link by rel and href and a script by type and src,
        // so that a single list shows both kinds in the order they were asked for.
        append: (e: Record<string, string>) =>
          appended.push(e.tag === 'link' ? `${e.rel} ${e.href}` : `${e.type} ${e.src}`),
      },
    };
    const window = { Capacitor: device.native ? { isNativePlatform: () => true } : undefined };
    const localStorage = { getItem: (key: string) => device.stored?.[key] ?? null };
    // The parameters carry the names of the browser's globals, so the loader's code finds these
    // fakes instead of the real ones. Frame and timer callbacks are only stored, never called
    // here.
    new Function('document', 'window', 'localStorage', 'requestAnimationFrame', 'setTimeout', code)(
      document,
      window,
      localStorage,
      (f: () => void) => frames.push(f),
      (run: () => void, ms: number) => timers.push({ run, ms }),
    );
    return { appended, frames, timers };
  }

  it('asks for no script before the splash is painted, then for each once', () => {
    const html = withScriptsAfterFirstFrame(built);
    // The loader's own text mentions module and modulepreload in single quotes, so these patterns
    // find only tags left over from the build.
    expect(html).not.toMatch(/<script type="module"|rel="modulepreload"/);
    expect(html).toContain('<link rel="preload" as="style" href="/assets/start-a.css">');
    const page = load(html);
    expect(page.appended).toEqual([]);
    // The frame itself only queues a timer of 0 ms, so still nothing is asked for until the timers
    // run.
    page.frames.forEach((f) => f());
    expect(page.appended).toEqual([]);
    // The frame's timer, then the fallback one: the second does nothing.
    page.timers.forEach((t) => t.run());
    // Every stored timer calls the same start function, whose started flag lets only the first
    // call append anything.
    page.timers.forEach((t) => t.run());
    expect(page.appended).toEqual([
      'modulepreload /assets/runtime-a.js',
      'modulepreload /assets/start-a.js',
      'module /assets/index-a.js',
    ]);
  });

  it('starts after 100 ms where no frame comes', () => {
    const page = load(withScriptsAfterFirstFrame(built));
    // The frame callback has not run, so its 0 ms timer does not exist yet and the fallback is the
    // only one.
    expect(page.timers.map((t) => t.ms)).toEqual([100]);
    page.timers[0].run();
    // Two preloads and one module script.
    expect(page.appended).toHaveLength(3);
  });

  describe("the first page's code", () => {
    const firstPage: FirstPageFiles = {
      keptSessionKey: 'kept',
      signedIn: ['/assets/home-a.js', '/assets/home-a.css'],
      signedOut: ['/assets/login-a.js'],
    };
    const started = (device: Parameters<typeof load>[1]) => {
      const page = load(withScriptsAfterFirstFrame(built, firstPage), device);
      // No frame is run here; the 100 ms fallback alone starts the loader.
      page.timers.forEach((t) => t.run());
      return page.appended;
    };

    it.each<[string, Parameters<typeof load>[1], string[]]>([
      [
        "the home's with a kept session",
        { stored: { kept: '{}' } },
        ['modulepreload /assets/home-a.js', 'preload /assets/home-a.css'],
      ],
      ["the login page's without one", {}, ['modulepreload /assets/login-a.js']],
      // A phone keeps its preferences natively: what local storage says means nothing there.
      ['none on a phone, which reads its session first', { native: true }, []],
    ])('is asked for with the start: %s', (_, device, expected) => {
      // The first page's files come last in all cases, so they never go ahead of the start's own.
      expect(started(device)).toEqual([
        'modulepreload /assets/runtime-a.js',
        'modulepreload /assets/start-a.js',
        'module /assets/index-a.js',
        ...expected,
      ]);
    });

    it('is the chunk a lazy import loads, with what it imports and its styles, less the start', () => {
      // Has just the fields that the search reads. A null facade stands for a chunk that no
      // pattern can match, since it is tested as an empty string.
      const chunk = (
        fileName: string,
        facade: string | null,
        imports: string[],
        css: string[] = [],
      ) => ({
        fileName,
        facadeModuleId: facade,
        imports,
        viteMetadata: { importedCss: new Set(css) },
      });
      const bundle = {
        'assets/start.js': chunk('assets/start.js', null, []),
        'assets/home.js': chunk(
          'assets/home.js',
          '/app/home_root.tsx',
          ['assets/start.js', 'assets/shared.js'],
          ['assets/home.css'],
        ),
        'assets/shared.js': chunk(
          'assets/shared.js',
          null,
          ['assets/start.js'],
          ['assets/shared.css'],
        ),
        'assets/other.js': chunk('assets/other.js', '/app/other.tsx', ['assets/shared.js']),
        'assets/home.css': { fileName: 'assets/home.css', type: 'asset' as const },
      };
      // Follows home.js to shared.js and adds each chunk's style sheet right after it. start.js is
      // reached twice but left out because it is known, and other.js is left out because it only
      // imports shared.js and is not imported by home.js.
      expect(filesOfLazyModule(bundle, /home_root\.tsx$/, new Set(['assets/start.js']))).toEqual([
        'assets/home.js',
        'assets/home.css',
        'assets/shared.js',
        'assets/shared.css',
      ]);
      // A module no chunk loads is a mistake in the build's settings, not a page to skip.
      expect(() => filesOfLazyModule(bundle, /gone\.tsx$/, new Set())).toThrow(/0 chunks/);
    });
  });

  it('leaves a page without module scripts alone', () => {
    // The script has no type="module", so there are no entries to delay and the page comes back
    // without a loader.
    const html = '<html><head></head><body><script src="/x.js"></script></body></html>';
    expect(withScriptsAfterFirstFrame(html)).toBe(html);
  });
});
