/*
 * Drives `applyDeferredStyles` with preload links built by hand and load or error events
 * dispatched by hand, so the test decides when each sheet settles. The links live in the shared
 * document head, which is emptied after each test because `sheets` counts every stylesheet link in
 * the document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferredStylesAttribute } from '../splash_first';
import { applyDeferredStyles } from './deferred_styles';

afterEach(() => document.head.replaceChildren());

function preload(href: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'style';
  link.crossOrigin = '';
  link.href = href;
  link.setAttribute(deferredStylesAttribute, '');
  document.head.append(link);
  return link;
}

const sheets = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];

describe('applyDeferredStyles', () => {
  it('puts each preloaded sheet in and settles once all have loaded or failed', async () => {
    preload('/assets/a.css');
    preload('/assets/b.css');
    let settled = false;
    const ready = applyDeferredStyles(document).then(() => (settled = true));
    // The sheets are inserted synchronously during the call, so they can be read before anything
    // is awaited.
    const [a, b] = sheets();
    expect([a.href, b.href]).toEqual([
      `${location.origin}/assets/a.css`,
      `${location.origin}/assets/b.css`,
    ]);
    expect(a.hasAttribute('crossorigin')).toBe(true);
    a.dispatchEvent(new Event('load'));
    // Lets pending promise callbacks run first, so that a promise settling after one sheet of two
    // would show here.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    // A sheet that failed does not keep the app from drawing.
    b.dispatchEvent(new Event('error'));
    await ready;
    expect(settled).toBe(true);
  });

  it('settles at once where the page preloads no sheet, and applies a sheet only once', async () => {
    await applyDeferredStyles(document);
    preload('/assets/a.css');
    // This call removes the marker at once, so the next one finds no preload and resolves without
    // a load event.
    void applyDeferredStyles(document);
    await applyDeferredStyles(document);
    expect(sheets()).toHaveLength(1);
  });
});
