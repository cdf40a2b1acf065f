// The JavaScript heap and the detached DOM after a forced garbage collection: once after a
// warm-up (a list page opened and closed, a deck opened, a few cards thrown and closed), again
// after twenty more list pages and a hundred cards thrown, and again after a second round of
// the same. A page or a card that stays reachable once closed shows as heap or detached trees
// that grow with the number of pages, in each round alike. The warm-up loads the pages' code,
// and the driver's own helpers in the page, before the first figure, so that loading code once
// does not count as growth; V8 compiles the walk's hot code to machine code during the first
// round, which the second no longer has to do. Not slowed: nothing here is timed.
import type { CDPSession, Page } from 'playwright-core';
import { openPhone } from '../../support/browser';
import { BenchBlocked, type BenchContext } from '../context';
import { freshAccount, visibleDeck } from '../open_deck';
import { dragCard, topCardId, waitForNextCard, type SwipeDirection } from '../swipe_driver';

const listPages = 20;
const cards = 100;
const warmUpCards = 6;
const directions: SwipeDirection[] = ['right', 'up', 'left'];

interface Snapshot {
  heapBytes: number;
  /** V8's compiled code and its data (bytecode, machine code, feedback), as a heap snapshot counts it. */
  codeBytes: number;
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

interface HeapSnapshotFile {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** The bytes of the nodes a heap snapshot files as code. */
async function codeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const file = JSON.parse(chunks.join('')) as HeapSnapshotFile;
  const fields = file.snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = file.snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < file.nodes.length; i += fields.length) {
    if (file.nodes[i + typeAt] === code) bytes += file.nodes[i + sizeAt];
  }
  return bytes;
}

async function snapshot(cdp: CDPSession): Promise<Snapshot> {
  await cdp.send('DOM.enable');
  // Twice: a first collection may leave what only a finaliser of the first one lets go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { detachedNodes } = (await cdp.send(
    'DOM.getDetachedDomNodes' as 'DOM.enable',
  )) as unknown as {
    detachedNodes: DetachedElementInfo[];
  };
  // The DOM agent keeps every node it has named alive until it is switched off: on again for
  // the next figure, it starts from nothing.
  await cdp.send('DOM.disable');
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  return {
    heapBytes: usedSize,
    codeBytes: await codeBytes(cdp),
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

async function throwCards(page: Page, cdp: CDPSession, count: number): Promise<void> {
  await page.locator('[data-testid="dashboard_browseTab"]').click();
  const firstRow = page.locator(
    '[data-testid="browseItemsPage"] [data-testid="browseItems_success"] .korvel-item-tile',
  );
  await firstRow.first().waitFor({ state: 'visible', timeout: 20000 });
  await firstRow.first().click();
  await page.locator(`${visibleDeck} [data-testid="front_card"]`).waitFor({ timeout: 20000 });
  for (let n = 0; n < count; n++) {
    const before = await topCardId(page);
    await dragCard(page, cdp, directions[n % directions.length]);
    await waitForNextCard(page, before).catch(() => {
      throw new BenchBlocked(`the deck gave no card after ${n + 1} throws`);
    });
  }
  await page.goBack();
  await page.locator(visibleDeck).waitFor({ state: 'detached', timeout: 20000 });
  await page.locator('[data-testid="dashboard_discoverTab"]').click();
  await homeAtRest(page);
}

/**
 * Waits until Discover's pictures have replaced their placeholders and the page has drawn
 * twice more: a placeholder taken out a moment ago is still held by the render that removed
 * it, and would count as detached in one figure and not in another.
 */
async function homeAtRest(page: Page): Promise<void> {
  await page.locator(discoverTile).first().waitFor({ timeout: 20000 });
  await page
    .waitForFunction(
      `document.querySelector('[data-testid="discoverListsPage"] [data-testid="app_loading_placeholder"]') === null`,
      undefined,
      { timeout: 20000 },
    )
    .catch(() => {
      throw new BenchBlocked("Discover's pictures did not load");
    });
  await page.evaluate(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null))))',
  );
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

    await openAndCloseList(page);
    await throwCards(page, cdp, warmUpCards);
    const round = async () => {
      for (let n = 0; n < listPages; n++) await openAndCloseList(page);
      await throwCards(page, cdp, cards);
      return snapshot(cdp);
    };
    const first = await snapshot(cdp);
    const last = await round();
    const again = await round();
    if (phone.errors.length > 0) throw new Error(`the app reported: ${phone.errors.join('; ')}`);
    const growth = (to: Snapshot, from: Snapshot) =>
      (to.heapBytes - from.heapBytes) / from.heapBytes;
    // V8 compiles hot functions to machine code as the walk goes on: its own growth, apart.
    const objects = (s: Snapshot) => s.heapBytes - s.codeBytes;
    const objectGrowth = (objects(last) - objects(first)) / objects(first);
    const percent = (share: number) => Math.round(share * 1000) / 10;
    const three = (pick: (s: Snapshot) => number | string) =>
      [first, last, again].map(pick).join(' / ');
    return {
      'heap after the warm-up (MB)': mB(first.heapBytes),
      [`heap after ${listPages} list pages and ${cards} cards (MB)`]: mB(last.heapBytes),
      'heap growth (%)': percent(growth(last, first)),
      "V8's compiled code, first / last (MB)": `${mB(first.codeBytes)} / ${mB(last.codeBytes)}`,
      'heap growth without compiled code (%)': percent(objectGrowth),
      'heap after a second round (MB)': mB(again.heapBytes),
      'heap growth over the second round (%)': percent(growth(again, last)),
      'detached DOM trees, warm-up / round 1 / round 2': three((s) => s.detachedTrees),
      'detached DOM nodes, warm-up / round 1 / round 2': three((s) => s.detachedNodes),
      'DOM nodes, warm-up / round 1 / round 2': three((s) => s.nodes),
      'detached trees at the end, by root': again.roots,
    };
  } finally {
    await browser.close();
  }
}
