// The JavaScript heap and the detached DOM after a forced garbage collection: once after the
// first list page is opened and closed, and again after nineteen more and a hundred cards
// thrown. A page or a card that stays reachable once closed shows as heap or detached trees
// that grow with the number of pages. Not slowed: nothing here is timed.
import type { CDPSession, Page } from 'playwright-core';
import { openPhone } from '../../support/browser';
import { BenchBlocked, type BenchContext } from '../context';
import { freshAccount, visibleDeck } from '../open_deck';
import { dragCard, topCardId, waitForNextCard, type SwipeDirection } from '../swipe_driver';

const listPages = 20;
const cards = 100;
const directions: SwipeDirection[] = ['right', 'up', 'left'];

interface Snapshot {
  heapBytes: number;
  detachedTrees: number;
  detachedNodes: number;
  nodes: number;
  /** The detached trees by their root, the commonest first ("ion-content.korvel-x × 20"). */
  roots: string;
}

interface DetachedElementInfo {
  treeNode: { nodeName: string; attributes?: string[] };
  retainedNodeIds: number[];
}

function rootName(node: DetachedElementInfo['treeNode']): string {
  const attrs = node.attributes ?? [];
  const get = (name: string) => {
    const i = attrs.findIndex((a, n) => n % 2 === 0 && a === name);
    return i < 0 ? undefined : attrs[i + 1];
  };
  const testId = get('data-testid');
  const cls = get('class')
    ?.split(/\s+/)
    .find((c) => c.startsWith('korvel'));
  return [node.nodeName.toLowerCase(), testId && `[${testId}]`, cls && `.${cls}`]
    .filter(Boolean)
    .join('');
}

function rootsOf(detached: DetachedElementInfo[]): string {
  const counts = new Map<string, number>();
  for (const d of detached) {
    const name = rootName(d.treeNode);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([name, n]) => `${name} × ${n}`)
    .join(', ');
}

async function snapshot(cdp: CDPSession): Promise<Snapshot> {
  // Twice: a first collection may leave what only a finaliser of the first one lets go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { detachedNodes } = (await cdp.send(
    'DOM.getDetachedDomNodes' as 'DOM.enable',
  )) as unknown as {
    detachedNodes: DetachedElementInfo[];
  };
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  return {
    heapBytes: usedSize,
    detachedTrees: detachedNodes.length,
    detachedNodes: detachedNodes.reduce((n, d) => n + 1 + d.retainedNodeIds.length, 0),
    nodes: counters.nodes,
    roots: rootsOf(detachedNodes) || 'none',
  };
}

const listPage = '[data-testid="listItemsPage"]';
const discoverTile = '[data-testid="discoverListsPage"] button[data-testid^="discoverListTile_"]';

/** Opens the first list of Discover, waits for its rows, and goes back to the home. */
async function openAndCloseList(page: Page): Promise<void> {
  await page.locator(discoverTile).first().click();
  await page
    .locator(`${listPage} [data-testid="listItems_success"]`)
    .waitFor({ timeout: 20000 })
    .catch(() => {
      throw new BenchBlocked('a list page did not show its rows');
    });
  await page.goBack();
  await page.locator(listPage).waitFor({ state: 'detached', timeout: 20000 });
}

async function throwCards(page: Page, cdp: CDPSession): Promise<void> {
  await page.locator('[data-testid="dashboard_browseTab"]').click();
  const firstRow = page.locator(
    '[data-testid="browseItemsPage"] [data-testid="browseItems_success"] .korvel-item-tile',
  );
  await firstRow.first().waitFor({ state: 'visible', timeout: 20000 });
  await firstRow.first().click();
  await page.locator(`${visibleDeck} [data-testid="front_card"]`).waitFor({ timeout: 20000 });
  for (let n = 0; n < cards; n++) {
    const before = await topCardId(page);
    await dragCard(page, cdp, directions[n % directions.length]);
    await waitForNextCard(page, before).catch(() => {
      throw new BenchBlocked(`the deck gave no card after ${n + 1} throws`);
    });
  }
  await page.goBack();
  await page.locator(visibleDeck).waitFor({ state: 'detached', timeout: 20000 });
  await page.locator('[data-testid="dashboard_discoverTab"]').click();
}

const mB = (bytes: number) => Math.round(bytes / 104857.6) / 10;

export async function run(ctx: BenchContext): Promise<Record<string, string | number>> {
  const user = await freshAccount(ctx.env);
  const browser = await ctx.launchBrowser();
  try {
    const phone = await openPhone(browser);
    const { page } = phone;
    await page.addInitScript("localStorage.setItem('CapacitorStorage.KEY_WALKTHROUGH', 'true')");
    await page.goto(ctx.appUrl);
    await page.getByTestId('loginForm_emailInput_textField').locator('input').fill(user.email);
    await page
      .getByTestId('loginForm_passwordInput_textField')
      .locator('input')
      .fill(user.password);
    await page.getByTestId('loginForm_continue_elevatedButton').click();
    await page
      .locator(discoverTile)
      .first()
      .waitFor({ timeout: 30000 })
      .catch(() => {
        throw new BenchBlocked('the home shows no list to open');
      });
    const cdp = await phone.context.newCDPSession(page);
    await cdp.send('DOM.enable');

    await openAndCloseList(page);
    const first = await snapshot(cdp);
    for (let n = 1; n < listPages; n++) await openAndCloseList(page);
    await throwCards(page, cdp);
    const last = await snapshot(cdp);
    if (phone.errors.length > 0) throw new Error(`the app reported: ${phone.errors.join('; ')}`);
    const growth = (last.heapBytes - first.heapBytes) / first.heapBytes;
    return {
      'heap after the first list page (MB)': mB(first.heapBytes),
      [`heap after ${listPages} list pages and ${cards} cards (MB)`]: mB(last.heapBytes),
      'heap growth (%)': Math.round(growth * 1000) / 10,
      'detached DOM trees, first / last': `${first.detachedTrees} / ${last.detachedTrees}`,
      'detached DOM nodes, first / last': `${first.detachedNodes} / ${last.detachedNodes}`,
      'DOM nodes, first / last': `${first.nodes} / ${last.nodes}`,
      'detached trees at the end, by root': last.roots,
    };
  } finally {
    await browser.close();
  }
}
