/*
 * Checks the start-up size budget at two levels. startFigure gets hand-made bundles with files of
 * known size, which show what is counted and what is refused; startBudget runs as a plugin in a
 * real Vite build of a small fixture, which has to pass or fail by its limit.
 */
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { startBudget, startFigure, type BundleFile } from './start_budget';

// Incompressible code, so that each file's gzip size is known to within a few bytes.
const code = (n: number) => randomBytes(n / 2).toString('hex');
/**
 * Each file is compressed on its own, and sizeOf adds up the results; the figure must be measured
 * the same way for the exact comparison to hold.
 */
const gz = (s: string) => gzipSync(s).length;

/**
 * Without ids a chunk holds one module named after its file, so deck.js gets /src/deck.js.ts,
 * which the deck pattern below relies on.
 */
function chunk(
  fileName: string,
  props: { imports?: string[]; css?: string[]; ids?: string[]; entry?: boolean; size: number },
) {
  return {
    type: 'chunk' as const,
    fileName,
    code: code(props.size),
    isEntry: props.entry ?? false,
    imports: props.imports ?? [],
    moduleIds: props.ids ?? [`/src/${fileName}.ts`],
    viteMetadata: { importedCss: new Set(props.css ?? []) },
  };
}
const asset = (fileName: string, size: number) => ({
  type: 'asset' as const,
  fileName,
  source: code(size),
});

function bundleOf(...files: BundleFile[]): Record<string, BundleFile> {
  return Object.fromEntries(files.map((f) => [f.fileName, f]));
}

describe('startFigure', () => {
  // shared.js is imported by several chunks, so counting it once per importer would show in the
  // sum.
  const bundle = bundleOf(
    chunk('index.js', {
      entry: true,
      imports: ['react.js', 'shared.js'],
      css: ['index.css'],
      size: 4000,
    }),
    chunk('react.js', { imports: ['shared.js'], size: 2000 }),
    chunk('shared.js', { size: 1000 }),
    asset('index.css', 800),
    // Loaded later by import(): not counted unless named.
    chunk('deck.js', { imports: ['shared.js', 'swiper.js'], css: ['deck.css'], size: 6000 }),
    chunk('swiper.js', { size: 3000 }),
    asset('deck.css', 600),
    chunk('texts_en.js', { ids: ['/gen_l10n/src/app_localizations_en.ts'], size: 500 }),
    chunk('texts_ru.js', { ids: ['/gen_l10n/src/app_localizations_ru.ts'], size: 900 }),
    asset('photo.png', 50000),
  );
  // Chunks keep their text in code and assets in source.
  const sizeOf = (...names: string[]) =>
    names.reduce((sum, n) => sum + gz(bundle[n].code ?? String(bundle[n].source)), 0);

  it('counts the entry, what it imports and their style sheets, each once, and no picture', () => {
    const figure = startFigure(bundle, []);
    expect(figure.files).toEqual(['index.css', 'index.js', 'react.js', 'shared.js']);
    expect(figure.bytes).toBe(sizeOf('index.css', 'index.js', 'react.js', 'shared.js'));
  });

  it('adds the largest chunk of each module loaded on the way, with what only it imports', () => {
    // Both text chunks match the first pattern, and only the larger counts: 900 characters for
    // texts_ru.js against 500 for texts_en.js. The deck brings swiper.js and deck.css along, while
    // shared.js is already counted.
    const figure = startFigure(bundle, [/app_localizations_[a-z]+\.ts$/, /deck\.js\.ts$/]);
    expect(figure.files).toEqual([
      'deck.css',
      'deck.js',
      'index.css',
      'index.js',
      'react.js',
      'shared.js',
      'swiper.js',
      'texts_ru.js',
    ]);
  });

  it('refuses a pattern no chunk holds, so a renamed module cannot drop out of the figure', () => {
    expect(() => startFigure(bundle, [/graphql_transport\.ts$/])).toThrow(/no chunk holds/);
  });
});

describe('startBudget', () => {
  // A real build of a tiny app: the plugin sees Vite's own bundle.
  async function buildWith(limitKB: number) {
    const root = import.meta.dirname;
    // The project's own Vite config is not read, and nothing is written to disk.
    return build({
      configFile: false,
      logLevel: 'silent',
      root,
      build: {
        write: false,
        lib: undefined,
        rollupOptions: { input: { main: `${root}/start_budget_fixture/main.ts` } },
      },
      plugins: [startBudget({ limitKB, loadedOnTheWay: [/later\.ts$/] })],
    });
  }

  it('passes under the limit and fails over it with a message naming the budget', async () => {
    await expect(buildWith(100)).resolves.toBeDefined();
    // The dots in the pattern do not match line breaks, so the size, the limit and the budget's
    // name must stay on one line of the message.
    await expect(buildWith(0.1)).rejects.toThrow(
      /start-up size budget: [\d.]+ kB .* limit 0\.1 kB: over the start-up size budget \(startBudget in mobile\/vite\.config\.ts\)/,
    );
  });
});
