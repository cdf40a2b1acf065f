/*
 * Covers where links come from: the repo's choice between two sources for the link that opened the
 * app, the stream of later links, and the reader of the page address. The sources are plain async
 * functions, so a table row can make either of them answer, come up empty or fail.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DeepLinkRepo } from './deep_link_repo';
import { pageAddressLink } from './link_sources';

type Source<T> = () => Promise<T>;
/**
 * In order: the name, the dynamic source, the universal source, the expected link, and the
 * messages expected in the log.
 */
type Case = [
  string,
  Source<{ link?: string } | null>,
  Source<string | null>,
  string | null,
  string[],
];

/**
 * `Promise<never>` fits both source types, so one function can stand for the failure of either.
 */
const boom = (): Promise<never> => Promise.reject(new Error('boom'));

describe('DeepLinkRepo.getInitialUri', () => {
  it.each<Case>([
    [
      'the dynamic link first',
      async () => ({ link: 'https://d/1' }),
      async () => 'https://u/1',
      'https://d/1',
      [],
    ],
    [
      'the universal link when no dynamic link',
      async () => null,
      async () => 'https://u/1',
      'https://u/1',
      [],
    ],
    [
      'the universal link when the dynamic one has no address',
      async () => ({ link: '' }),
      async () => 'https://u/1',
      'https://u/1',
      [],
    ],
    [
      'the universal link after a failed dynamic one',
      boom,
      async () => 'https://u/1',
      'https://u/1',
      ['failed - firebase dynamic link'],
    ],
    [
      'nothing after both fail',
      boom,
      boom,
      null,
      ['failed - firebase dynamic link', 'failed - universal link'],
    ],
    ['nothing when neither has one', async () => null, async () => null, null, []],
  ])('gives %s', async (_name, dynamic, universal, expected, logged) => {
    const log = vi.fn();
    const repo = new DeepLinkRepo({
      getInitialDynamicLink: dynamic,
      getInitialUniversalLink: universal,
      log,
    });
    expect(await repo.getInitialUri()).toBe(expected);
    // Only the first argument of each log call is compared; the error passed beside it is left
    // out.
    expect(log.mock.calls.map(([m]) => m)).toEqual(logged);
  });

  it('works without a dynamic-link client', async () => {
    const repo = new DeepLinkRepo({ getInitialUniversalLink: async () => 'https://u/2' });
    expect(await repo.getInitialUri()).toBe('https://u/2');
  });

  it('passes on the links of its controller', () => {
    const controller = new Subject<string>();
    const repo = new DeepLinkRepo({
      getInitialUniversalLink: async () => null,
      uriController: controller,
    });
    const seen: string[] = [];
    repo.uriStream.subscribe((u) => seen.push(u));
    controller.next('https://u/3');
    // A `Subject` delivers synchronously, so no wait is needed.
    expect(seen).toEqual(['https://u/3']);
  });
});

describe('pageAddressLink', () => {
  function fakeWindow(href: string) {
    const replaced: string[] = [];
    const win = {
      location: { href },
      history: {
        state: { guard: 1 },
        // Records the new address and leaves `location.href` as it was. The state and title
        // arguments are not checked.
        replaceState: (_s: unknown, _t: string, url: string) => replaced.push(url),
      },
    } as unknown as Window;
    return { win, replaced };
  }

  it.each(['http://127.0.0.1:4173/', 'http://127.0.0.1:4173/index.html'])(
    'is no link at the root (%s)',
    async (href) => {
      const { win, replaced } = fakeWindow(href);
      expect(await pageAddressLink(win)()).toBeNull();
      expect(replaced).toEqual([]);
    },
  );

  // The second address has the root path, but its query string is enough to make it a link.
  it.each(['http://127.0.0.1:4173/items/xyz', 'http://127.0.0.1:4173/?listId=abc'])(
    'keeps %s and puts the address bar back at the root',
    async (href) => {
      const { win, replaced } = fakeWindow(href);
      const read = pageAddressLink(win);
      // The address bar is reset when the reader is made, not when it is called, so this holds
      // before `read()` runs. The reader then returns the address captured earlier.
      expect(replaced).toEqual(['http://127.0.0.1:4173/']);
      expect(await read()).toBe(href);
    },
  );
});
