/*
 * Exercises the decision whether a failed code import should end in a new document, with the
 * network, the reload and the storage replaced by fakes. A table covers reading the file's address
 * out of an error; the other groups feed server answers to the first-failure and the retry paths
 * and look at the returned flag and the reload calls. Storage is the one state that outlives a
 * reload, so tests that span one share it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  failedCodeUrl,
  forgetReopenTab,
  recoverFirstFailure,
  recoverOnRetry,
  reopenTab,
  type ProbeAnswer,
  type RecoveryPlatform,
} from './page_code_recovery';

const chunk = 'https://app.example/assets/item_browse-Dk6xmFeC.js';
const failed = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

/**
 * An absent key gives null, as in real Storage; the code under test turns that into an empty list
 * or no tab.
 */
function memoryStorage(): NonNullable<RecoveryPlatform['storage']> {
  const values = new Map<string, string>();
  return {
    getItem: (k) => values.get(k) ?? null,
    setItem: (k, v) => void values.set(k, v),
    removeItem: (k) => void values.delete(k),
  };
}

/**
 * Gives the same answer for every address. The default storage is built anew per call, so cases
 * stay apart unless a test passes one in to stand for the same tab.
 */
function platform(answer: ProbeAnswer | null, storage = memoryStorage()) {
  return {
    probe: vi.fn(async (_url: string) => answer),
    reload: vi.fn((_url: string) => {}),
    storage,
    baseUrl: 'https://app.example/',
  } satisfies RecoveryPlatform;
}

const js = { status: 200, contentType: 'text/javascript; charset=utf-8' };
const html = { status: 200, contentType: 'text/html; charset=utf-8' };
const notFound = { status: 404, contentType: 'text/plain' };

describe('failedCodeUrl', () => {
  // The third row is found through `cause`, one level down. The last two hold no address in their
  // text, which gives undefined.
  it.each([
    [failed, chunk],
    [new TypeError(`error loading dynamically imported module: ${chunk}`), chunk],
    [new Error('wrapped', { cause: failed }), chunk],
    [
      new Error('Unable to preload CSS for https://app.example/assets/x.css'),
      'https://app.example/assets/x.css',
    ],
    [new TypeError('Importing a module script failed.'), undefined],
    ['offline', undefined],
  ])('%s → %s', (error, url) => expect(failedCodeUrl(error)).toBe(url));
});

describe('recoverFirstFailure', () => {
  // A 200 with an HTML type counts as gone because a .js address expects a JavaScript type. The
  // 503 is HTML too, but its status is not below 300, so the type is not considered.
  it.each([
    ['not found (a deploy removed it)', notFound, true],
    ["answered with the app's page in its place", html, true],
    ['there after all (a dropped connection)', js, false],
    ['nothing answers (offline)', null, false],
    ['the server fails', { status: 503, contentType: 'text/html' }, false],
  ])('the code is %s: reloads %s', async (_what, answer, reloads) => {
    const p = platform(answer);
    expect(await recoverFirstFailure(failed, { link: '/lists/l-1' }, p)).toBe(reloads);
    expect(p.probe).toHaveBeenCalledWith(chunk);
    // The link is resolved against the base address, so '/lists/l-1' becomes a full one.
    expect(p.reload.mock.calls).toEqual(reloads ? [['https://app.example/lists/l-1']] : []);
  });

  it('reloads once per file in a tab, so a server that keeps failing ends on the error', async () => {
    const storage = memoryStorage();
    const first = platform(notFound, storage);
    expect(await recoverFirstFailure(failed, { tab: 1 }, first)).toBe(true);
    expect(reopenTab(storage)).toBe(1);
    // The new document meets the same missing file.
    const second = platform(notFound, storage);
    // The first run stored the file's address before reloading, so this one stops there without
    // probing.
    expect(await recoverFirstFailure(failed, { tab: 1 }, second)).toBe(false);
    expect(second.reload).not.toHaveBeenCalled();
  });

  it('does not reload without storage to remember it by, nor without an address', async () => {
    const noStore = { ...platform(notFound), storage: null };
    expect(await recoverFirstFailure(failed, {}, noStore)).toBe(false);
    const p = platform(notFound);
    expect(
      await recoverFirstFailure(new TypeError('Importing a module script failed.'), {}, p),
    ).toBe(false);
    expect(p.probe).not.toHaveBeenCalled();
  });
});

describe('recoverOnRetry', () => {
  // Unlike on the first failure, a healthy 200 script answer reloads here: any answer below 500 is
  // enough.
  it.each([
    ['the code is there: the browser holds the old failure', js, true],
    ['the code is gone', notFound, true],
    ['nothing answers: still offline', null, false],
    ['the server fails', { status: 500, contentType: 'text/plain' }, false],
  ])('%s: reloads %s', async (_what, answer, reloads) => {
    const p = platform(answer);
    expect(await recoverOnRetry(failed, {}, p)).toBe(reloads);
    expect(p.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it("asks the app's own address when the browser names no file", async () => {
    const p = platform(html);
    expect(
      await recoverOnRetry(new TypeError('Importing a module script failed.'), { tab: 2 }, p),
    ).toBe(true);
    expect(p.probe).toHaveBeenCalledWith('https://app.example/');
    expect(reopenTab(p.storage)).toBe(2);
    forgetReopenTab(p.storage);
    expect(reopenTab(p.storage)).toBeUndefined();
  });
});
