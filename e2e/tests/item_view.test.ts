// The full item view against the local backend: opened from the deck, closed by its bottom bar,
// with the mark it asks for reaching the server; the pager's counter for many images and the
// icons of seeded links; and a hostile description that must run nothing in a real browser.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import {
  devLog,
  editAnswers,
  openBrowseTab,
  signUpFresh,
  uidOf,
  type LogEntry,
} from '../support/backend';
import { until } from '../support/waits';

const PASSWORD = 'fullview-secret-1';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** A fresh account through the sign-up page; the app lands on the dashboard. */
function signUp(s: PhoneSession): Promise<string> {
  return signUpFresh(s, 'fullview', PASSWORD);
}

/** Browse, then the deck on the first row; the deck page's top card. */
async function openDeck(page: Page): Promise<{ top: Locator; name: string | null }> {
  await page.getByTestId('dashboard_browseTab').click();
  const row = page.getByTestId('browseItems_success').getByTestId('itemListTile_name').first();
  const name = await row.textContent();
  await row.click();
  const top = page.getByTestId('items_cards_page').getByTestId('top');
  await top.waitFor();
  return { top, name };
}

/** The seeded place with one image more than the pager has dots for. */
const MANY_IMAGES = 'Jemaa el-Fnaa';

/** Browse, a text search for a name, then the deck on the row of exactly that name. */
async function searchDeck(page: Page, term: string): Promise<Locator> {
  await openBrowseTab(page);
  await page.getByTestId('browseItems_searchButton').click();
  const filter = page.getByTestId('filterPage');
  await filter.getByTestId('filter_tab_items').click();
  await filter.getByTestId('filter_itemsTab_searchTextField').locator('input').fill(term);
  await filter.getByTestId('filter_applyButton').click();
  await filter.waitFor({ state: 'detached' });
  await page.getByTestId(`Query:${term}`).waitFor();
  const row = page
    .getByTestId('browseItems_success')
    .getByTestId('itemListTile_name')
    .and(page.getByText(term, { exact: true }));
  await row.click();
  const top = page.getByTestId('items_cards_page').getByTestId('top');
  await top.waitFor();
  return top;
}

/** Taps the top card and waits for the full item to have loaded. */
async function openFullView(page: Page, top: Locator): Promise<Locator> {
  await top.click();
  const view = page.getByTestId('item_fullView_page');
  await view.getByTestId('item_fullView_sectionList').waitFor();
  await view.getByTestId('item_fullView_progress').waitFor({ state: 'detached' });
  return view;
}

test('vup in the full view closes it, the deck moves on and the server gets the mark', async () => {
  const s = await openPhone(browser);
  try {
    const uid = await signUp(s);
    const page = s.page;
    const { top, name } = await openDeck(page);
    const itemId = await top.getAttribute('data-item-id');
    assert.ok(itemId);
    const since = (await devLog('')).at(-1)?.seq ?? 0;

    const view = await openFullView(page, top);
    assert.equal(await view.getByTestId('item_fullView_title').textContent(), name);
    // A seeded item has a few images: dots, not a counter.
    const images = view.getByTestId('item_fullView_section_images');
    await images.getByTestId('pager_dots').waitFor();
    assert.equal(await images.getByTestId('pager_counter').count(), 0);

    await view.getByTestId("button-Vup'ed").click();
    await view.waitFor({ state: 'detached' });
    await page.waitForFunction(
      (id) =>
        document
          .querySelector('[data-testid="items_cards_page"] [data-testid="top"]')
          ?.getAttribute('data-item-id') !== id,
      itemId,
    );

    const marks: LogEntry[] = await until(
      async () =>
        (await devLog(`operationName=MarkItem&since=${since}`)).filter((e) => uidOf(e) === uid),
      (found) => found.length > 0,
    );
    assert.deepEqual(
      marks.map((e) => e.variables),
      [{ itemId, status: 'TICKED' }],
    );
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a seeded place with more than twenty images shows a counter, and its links their icons', async () => {
  const s = await openPhone(browser);
  try {
    const page = s.page;
    await signUp(s);
    const view = await openFullView(page, await searchDeck(page, MANY_IMAGES));
    assert.equal(await view.getByTestId('item_fullView_title').textContent(), MANY_IMAGES);
    const images = view.getByTestId('item_fullView_section_images');
    assert.equal(await images.getByTestId('pager_counter').textContent(), '1 / 21');
    assert.equal(await images.getByTestId('pager_dots').count(), 0);
    // Seeded links carry the server's labels, so each shows its type's icon.
    const links = view.getByTestId('item_fullView_section_links');
    assert.equal(await links.getByTestId('linkIcon').count(), 2);
    assert.equal(await links.getByTestId('linkIcon_default').count(), 0);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a hostile description shows its text and runs nothing', async () => {
  const s = await openPhone(browser);
  try {
    const page = s.page;
    // The answer of the full-item read is given a hostile description in flight.
    const hostile =
      '<p>Harbour <b>walls</b></p>' +
      '<script>window.__pwned = "script"</script>' +
      '<img src="/nothing.png" onerror="window.__pwned = \'img\'">' +
      '<p onclick="window.__pwned = \'p\'">Tap here</p>' +
      '<a href="javascript:window.__pwned=\'link\'">Evil link</a> ' +
      '<a href="https://korvel.invalid/x" onclick="window.__pwned = \'a\'">Good link</a>';
    await editAnswers<{ getItem: { description: string } }>(page, 'GetFullItem', (data) => {
      data.getItem.description = hostile;
    });
    // What the app opens outside itself, instead of opening it.
    await page.addInitScript(() => {
      (window as unknown as { __opened: string[] }).__opened = [];
      window.open = (url?: string | URL) => {
        (window as unknown as { __opened: string[] }).__opened.push(String(url));
        return null;
      };
    });
    await signUp(s);

    const view = await openFullView(page, (await openDeck(page)).top);
    const description = view.getByTestId('item_fullView_section_description');
    assert.equal(
      (await description.textContent())?.trim(),
      'Harbour wallsTap hereEvil link Good link',
    );
    const before = page.url();
    await description.getByText('Tap here').click();
    await description.getByText('Evil link').click();
    await description.getByText('Good link').click();
    // The good link is the one that opens; the others would have run by the time it has.
    await page.waitForFunction(
      () => (window as unknown as { __opened: string[] }).__opened.length > 0,
    );
    const state = await page.evaluate(() => ({
      pwned: (window as unknown as { __pwned?: string }).__pwned,
      opened: (window as unknown as { __opened: string[] }).__opened,
      handlers: [...document.querySelectorAll('.korvel-item-description *')].flatMap((e) =>
        [...e.attributes].map((a) => a.name).filter((n) => n.startsWith('on')),
      ),
    }));
    assert.deepEqual(state, {
      pwned: undefined,
      opened: ['https://korvel.invalid/x'],
      handlers: [],
    });
    assert.equal(page.url(), before);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});
