// Item administration against the local backend: an admin creates an item from the drawer and
// fills in its information, tags and locations; a contributor uploads two photos to it with a
// link and a credit; an editor re-tiers one photo and removes the other; a plain user's
// hand-made edit is refused by the server. The steps share one item, so they run in order.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Locator, Page } from 'playwright-core';
import { emulatorSignInUser, type SeedRole } from '@korvel/dev_server';
import { seededAccount } from '../support/accounts';
import { appUrl, launchBrowser, openPhone, type PhoneSession } from '../support/browser';
import {
  backendUrl,
  devLog,
  emulatorUrl,
  lastSeq,
  ownRequests,
  signIn,
  walkthroughSeen,
} from '../support/backend';
import { settled } from '../support/waits';

/**
 * The id under which a seeded account's requests are looked up: uid('admin') gives seed-admin. It
 * has to match the account that session signs in for the same role, or ownRequests would be asked
 * about the wrong user.
 */
const uid = (role: SeedRole) => `seed-${role}`;

/**
 * Resolved from this module's own location rather than the working directory, so screenshots land
 * in e2e/artifacts/admin wherever the run is started.
 */
const shots = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'artifacts',
  'admin',
);
/**
 * Eight characters of a fresh UUID make the name differ from run to run, so a title match can't be
 * satisfied by an item left by an earlier run.
 */
const NAME = `Lagoon ${randomUUID().slice(0, 8)}`;
/**
 * Set by the first test and read by the later ones. Read it inside a test callback: at module
 * level it is still empty, because the tests are registered before any of them runs.
 */
let itemId = '';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Runs one signed-in visit from start to end. When run throws, its error is what fails the test
 * and the check on s.errors is skipped, but the phone session is closed either way. Nothing is
 * returned, so a test passes values on through itemId.
 */
async function session(
  role: SeedRole,
  run: (s: PhoneSession) => Promise<void>,
  opts: { colorScheme?: 'light' | 'dark'; locale?: string; path?: string } = {},
): Promise<void> {
  const s = await openPhone(browser, { colorScheme: opts.colorScheme, locale: opts.locale });
  try {
    await walkthroughSeen(s);
    // The target path is opened before signing in, and the callbacks start working on that page
    // without navigating again, so the path has to survive the sign-in.
    await s.page.goto(appUrl + (opts.path ?? ''));
    await signIn(s.page, seededAccount(role));
    await run(s);
    // An otherwise passing run still fails if the session recorded an error. This covers the test
    // with injected failures too, so those must be handled by the app and not end up in this list.
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
}

/**
 * Waits for a visible toast containing the text, ignoring case. first() is needed because toasts
 * can overlap and a locator matching two elements would make the wait throw. 'Updated item info'
 * does not match 'Error: update item info', so success and failure can't be confused.
 */
const snack = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).first().waitFor();

/** Picks the option of an Ionic select by its text. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.locator('ion-select').click();
  await page.locator('ion-action-sheet button').filter({ hasText: option }).click();
  // An open sheet lies over the page and would catch the caller's next click, so wait until it is
  // gone.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

/** The full view of the item, through its link and the deck's top card. */
async function openFullView(page: Page): Promise<Locator> {
  // The long wait leaves room for the app to load, since callers often come here straight after a
  // navigation.
  const top = page.getByTestId('items_cards_page').getByTestId('top');
  await top.waitFor({ timeout: 20000 });
  await top.click();
  const view = page.getByTestId('item_fullView_page');
  // Callers read count() right after this, which does not wait or retry. With the progress element
  // still there, a count of zero would prove nothing.
  await view.getByTestId('item_fullView_progress').waitFor({ state: 'detached', timeout: 15000 });
  return view;
}

function png(seed: number): Buffer {
  // A 1 × 1 picture; the byte after the header differs, so the two files are not one.
  const b = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  // The seed goes on the end as a single byte, so png(1) and png(2) are the same except for their
  // last byte. Only the low eight bits are kept: 257 would give the same file as 1, so stay within
  // 0 to 255.
  return Buffer.concat([b, Buffer.from([seed])]);
}

test('an admin creates an item from the drawer and sets its information, tags and locations', () =>
  session('admin', async ({ page }) => {
    await page.locator('[data-testid="dashboard_drawerButton"]:visible').click();
    await page.locator('ion-menu.show-menu').getByTestId('drawerMenu_addItem').click();
    // The selector includes the class of an open menu, so it stops matching once the menu has
    // closed, even if the element itself stays in the page.
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    const namePage = page.getByTestId('itemName_page');
    const input = namePage.getByTestId('itemName_nameInput').locator('input');
    const cont = namePage.getByTestId('itemName_continueButton');
    // A boolean attribute reads as an empty string when present and null when absent, so this
    // asserts that the button is disabled while no name is entered.
    assert.equal(await cont.getAttribute('disabled'), '');
    await page.screenshot({ path: `${shots}/name_entry.png` });
    // Blanks are enough to enable the button, so the refusal has to come from the check made on
    // tapping it.
    await input.fill('   ');
    await cont.click();
    await namePage.getByTestId('itemName_error').getByText('Name cannot be blank').waitFor();
    await input.fill(NAME);
    // Marks the current end of the request log. Taken before the taps, it leaves out earlier
    // requests while still catching both possible creates.
    const since = await lastSeq();
    // Two quick taps make one item.
    await cont.click();
    // The first tap may already have disabled or removed the button. force skips the checks that
    // would wait for it to be clickable, and a failed click is ignored, because the count of
    // requests below is what decides.
    await cont.click({ force: true }).catch(() => {});
    const editor = page.getByTestId('itemEdit_page');
    await editor.getByTestId('itemEdit_title').getByText(NAME).waitFor({ timeout: 15000 });
    const creates = await ownRequests(page, uid('admin'), 'MutateItem', { since });
    assert.equal(creates.length, 1);
    itemId = await editor.getByTestId('itemInfo_itemId').locator('input').inputValue();
    assert.ok(itemId);

    // Information: a local name, shown and public.
    await editor.getByTestId('itemInfo_nameLocal').locator('input').fill('Fish & <Chips> 3<5');
    await choose(page, editor.getByTestId('itemInfo_status'), 'Enable or Show');
    await editor.getByTestId('itemInfo_tierWheel_12').click();
    await page.screenshot({ path: `${shots}/info_tab.png` });
    // A new mark, so that the create request, which is also a MutateItem, is not taken for this
    // update.
    const infoSince = await lastSeq();
    await editor.getByTestId('itemInfo_saveButton').click();
    await snack(page, 'Updated item info');
    const [update] = await ownRequests(page, uid('admin'), 'MutateItem', { since: infoSince });
    const sent = (update.variables as { input: Record<string, unknown> }).input;
    // Fields sent as null are dropped before comparing, so the update may list untouched fields as
    // null, but any other field with a value fails the test. The option 'Enable or Show' arrives
    // as status true, and the name arrives unescaped.
    assert.deepEqual(Object.fromEntries(Object.entries(sent).filter(([, v]) => v !== null)), {
      itemId,
      tier: 12,
      nameLocal: 'Fish & <Chips> 3<5',
      status: true,
    });

    // Tags: the first tag of the catalogue.
    await editor.getByTestId('itemEdit_tab_tags').click();
    const chip = editor.getByTestId('itemTags_groups').locator('[data-testid^="AppTag("]').first();
    // Read before the tap and kept for the end of the test, where the full view must show this
    // same tag.
    const tagName = (await chip.textContent())?.trim() ?? '';
    await chip.click();
    await editor.getByTestId('itemEdit_changesBox').waitFor();
    await page.screenshot({ path: `${shots}/tags_tab.png` });
    await editor.getByTestId('itemTags_saveButton').click();
    // The box appears with an unsaved change and goes away after saving, so its removal serves as
    // the sign that the save finished. The locations tab below relies on the same signal.
    await editor.getByTestId('itemEdit_changesBox').waitFor({ state: 'detached' });

    // Locations: one found by the search.
    await editor.getByTestId('itemEdit_tab_locations').click();
    await editor.getByTestId('itemLocations_hint').waitFor();
    await editor.getByTestId('locationAutoComplete_textField').locator('input').fill('Kyoto');
    await editor.locator('[data-testid^="locationAutoComplete_option_"]').first().click();
    await editor.getByTestId('itemLocations_chips').waitFor();
    await page.screenshot({ path: `${shots}/locations_tab.png` });
    await editor.getByTestId('itemLocations_saveButton').click();
    await editor.getByTestId('itemEdit_changesBox').waitFor({ state: 'detached' });

    await editor.getByTestId('itemEdit_tab_images').click();
    await editor.getByTestId('itemImages_empty').getByText('No Images').waitFor();
    await page.screenshot({ path: `${shots}/images_tab_empty.png` });

    // The item's full view shows what was saved.
    await editor.getByTestId('itemEdit_closeButton').click();
    await editor.waitFor({ state: 'detached' });
    await page.goto(`${appUrl}/items/${itemId}`);
    const view = await openFullView(page);
    await view.getByTestId('item_fullView_section_tags').getByText(tagName).waitFor();
    // The place name may occur more than once in the section, and first() keeps the wait from
    // failing on several matches.
    await view.getByTestId('item_fullView_section_locations').getByText('Kyoto').first().waitFor();
  }));

test('a contributor uploads two photos with a link and a credit', () =>
  session(
    'contributor',
    async ({ page }) => {
      const view = await openFullView(page);
      // The contributor may add photos but gets no edit button, unlike the admin and the editor in
      // the later tests.
      assert.equal(await view.getByTestId('item_fullView_editButton').count(), 0);
      const since = await lastSeq();
      // The wait for the chooser has to be in place before the click. Started afterwards, it could
      // miss the event and hang until its timeout.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        view.getByTestId('item_fullView_section_uploadImagesButton').click(),
      ]);
      await chooser.setFiles([
        { name: 'one.png', mimeType: 'image/png', buffer: png(1) },
        { name: 'two.png', mimeType: 'image/png', buffer: png(2) },
      ]);
      const meta = page.getByTestId('imageMetaData_page');
      await meta
        .getByTestId('imageMetaData_linkInput')
        .locator('input')
        .fill('javascript:alert(1)');
      await meta.getByTestId('imageMetaData_linkError').waitFor();
      await meta
        .getByTestId('imageMetaData_linkInput')
        .locator('input')
        .fill('https://photos.example/lagoon?from=app');
      // The credit holds both separators, | and =. Taking them out of 'Ada | Photo=1' leaves 'Ada
      // Photo1' with two spaces, which is the start of the attribution expected below.
      await meta.getByTestId('imageMetaData_creditInput').locator('input').fill('Ada | Photo=1');
      // The page slides in over the full view.
      await settled(page);
      await page.screenshot({ path: `${shots}/metadata_page.png` });
      await meta.getByTestId('imageMetaData_saveButton').click();
      await meta.waitFor({ state: 'detached' });

      const strip = view.getByTestId('item_fullView_reviewUploadingImages');
      await strip.getByText('Recently Added Images').waitFor();
      // Waits for both tiles to report uploaded before the requests are examined, since each photo
      // finishes in its own time.
      for (const i of [0, 1]) {
        await strip
          .locator(`[data-testid="imageUploadProgress_${i}"][data-status="uploaded"]`)
          .waitFor({ timeout: 15000 });
      }
      await strip.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/upload_strip.png` });

      const attaches = await ownRequests(page, uid('contributor'), 'AddItemImage', {
        since,
        count: 2,
      });
      assert.equal(attaches.length, 2);
      // The image ids are not known beforehand, so they are taken from the attach requests and
      // then used to find the files on the host and the matching updates.
      const ids = attaches.map((a) => (a.variables.input as { imageId: string }).imageId);
      // Both are on the image host.
      for (const id of ids) {
        const res = await fetch(`${backendUrl}/image-host/korvel-dev/image/upload/${id}`);
        assert.equal(res.status, 200);
      }
      const updates = await ownRequests(page, uid('contributor'), 'ImageUpdate', {
        since,
        count: 2,
      });
      // Each photo's last update carries what was typed, without the context's separators.
      for (const id of ids) {
        // A photo can be updated more than once, so only its final request counts. If there was
        // none, last is undefined and reading attribution from it throws, which also fails the
        // test.
        const last = updates
          .filter((u) => (u.variables.input as { imageId: string }).imageId === id)
          .at(-1);
        assert.deepEqual(
          {
            attribution: (last?.variables.input as Record<string, unknown>).attribution,
            creditLink: (last?.variables.input as Record<string, unknown>).creditLink,
          },
          {
            attribution: 'Ada  Photo1, User Submitted (App)',
            creditLink: 'https://photos.example/lagoon?from=app',
          },
        );
      }

      // A fresh full view shows the two photos.
      await page.getByTestId('item_fullView_backButton').click();
      const again = await openFullView(page);
      // nth counts from zero, so this waits for a second dot, meaning the pager has at least two
      // pages.
      await again.locator('[data-testid="pager_dots"] span').nth(1).waitFor();
    },
    { path: `/items/${itemId}` },
  ));

/**
 * Tells the backend which operations should fail, keyed by operation name; null switches a failure
 * off again. The setting lives in the backend and not in the phone session, so closing the session
 * does not clear it. Each caller must reset it in a finally block, or later tests would meet the
 * same failure.
 */
async function failures(set: Record<string, 'graphql' | 'http' | null>): Promise<void> {
  const res = await fetch(`${backendUrl}/dev/failures`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(set),
  });
  assert.equal(res.ok, true);
}

test('failed saves and a failed attach say so, and the attach can be tried again', () =>
  session(
    'admin',
    async ({ page }) => {
      const view = await openFullView(page);
      await failures({ AddItemImage: 'graphql' });
      try {
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          view.getByTestId('item_fullView_section_uploadImagesButton').click(),
        ]);
        await chooser.setFiles([{ name: 'three.png', mimeType: 'image/png', buffer: png(3) }]);
        // Leaves the metadata page without saving. The upload goes on regardless, and its failed
        // attach still shows in the strip.
        await page.getByTestId('imageMetaData_backButton').click();
        // The index counts the uploads of this visit: the item already has two photos, yet the new
        // one is tile 0.
        const tile = view.locator('[data-testid="imageUploadProgress_0"][data-status="error"]');
        await tile.waitFor({ timeout: 15000 });
        // A failed tile has to be a real button, because tapping it is how the attach is tried
        // again.
        assert.equal(await tile.evaluate((el) => el.tagName), 'BUTTON');
        await view
          .getByTestId('imageUploadProblem_0')
          .getByText('Not added to the item: tap to try again')
          .waitFor();
        await tile.scrollIntoViewIfNeeded();
        // The metadata page has faded out by now.
        await page.getByTestId('imageMetaData_page').waitFor({ state: 'detached' });
        await settled(page);
        await page.screenshot({ path: `${shots}/upload_strip_error.png` });
      } finally {
        await failures({ AddItemImage: null });
      }
      // The failure is switched off by now, so the same tile should go from error to uploaded
      // without choosing the file again.
      await view.getByTestId('imageUploadProgress_0').click();
      await view
        .locator('[data-testid="imageUploadProgress_0"][data-status="uploaded"]')
        .waitFor({ timeout: 15000 });

      await view.getByTestId('item_fullView_editButton').click();
      const editor = page.getByTestId('itemEdit_page');
      // Markup typed as a name must be kept as plain text; the input is compared with it character
      // for character after the failed save.
      await editor
        .getByTestId('itemInfo_nameOthers')
        .locator('input')
        .fill('<img src=x onerror=alert(1)>');
      await failures({ MutateItem: 'graphql' });
      try {
        await editor.getByTestId('itemInfo_saveButton').click();
        await snack(page, 'Error: update item info');
      } finally {
        await failures({ MutateItem: null });
      }
      // What was typed is still there, and the next try goes through.
      assert.equal(
        await editor.getByTestId('itemInfo_nameOthers').locator('input').inputValue(),
        '<img src=x onerror=alert(1)>',
      );
      await editor.getByTestId('itemInfo_saveButton').click();
      await snack(page, 'Updated item info');
    },
    { path: `/items/${itemId}` },
  ));

test('an editor re-tiers one photo and removes the other', () =>
  session(
    'editor',
    async ({ page }) => {
      const view = await openFullView(page);
      await view.getByTestId('item_fullView_editButton').click();
      const editor = page.getByTestId('itemEdit_page');
      await editor.getByTestId('itemEdit_tab_images').click();
      const save = editor.getByTestId('itemImages_saveButton');
      // Nothing has been changed yet, so there is nothing to save. The same check at the end shows
      // that the pending changes were cleared.
      assert.equal(await save.getAttribute('disabled'), '');
      // The test id holds the photo's index and then the tier: photo 0 gets tier 3, which is the
      // first row expected in the request.
      await editor.getByTestId('itemImages_tier_0_3').click();
      await page.screenshot({ path: `${shots}/images_tab.png` });
      // Moves to the second photo through the Swiper instance on the element. A duration of 0
      // skips the slide animation, so the remove button can be tapped at once.
      await editor.locator('.swiper').evaluate((el) => {
        (el as unknown as { swiper: { slideNext: (ms: number) => void } }).swiper.slideNext(0);
      });
      await editor.getByTestId('itemImages_remove_1').click();
      // Counted after the removal is marked but before it is saved. With 3 pages, indexes run from
      // 0 to 2, and page 2 is the one that must disappear after saving, whichever photo was
      // removed.
      const before = await editor.locator('[data-testid^="itemImages_page_"]').count();
      const since = await lastSeq();
      await save.click();
      await snack(page, 'Updated item images');
      const [sent] = await ownRequests(page, uid('editor'), 'UpdateItemImages', { since });
      const rows = sent.variables.input as { toBeRemoved: boolean; tier: number | null }[];
      // Exactly two rows are expected, the re-tiered photo first. The removed one is sent with a
      // null tier and its flag set.
      assert.deepEqual(
        rows.map((r) => [r.tier, r.toBeRemoved]),
        [
          [3, false],
          [null, true],
        ],
      );
      // The tab starts again from the saved item: one image left, nothing pending.
      await editor.getByTestId(`itemImages_page_${before - 1}`).waitFor({ state: 'detached' });
      assert.equal(await save.getAttribute('disabled'), '');
    },
    { path: `/items/${itemId}` },
  ));

// as const keeps the literal types, so 'dark' and 'light' are accepted as a colorScheme instead of
// widening to string.
for (const [name, colorScheme, locale] of [
  ['dark', 'dark', 'en-US'],
  ['urdu', 'light', 'ur'],
] as const) {
  // The callback builds its path when the test runs, not when the loop registers it, so it sees
  // the id set by the first test. Without one it falls back to item-003.
  test(`the editor in ${name}`, () =>
    session(
      'admin',
      async ({ page }) => {
        const view = await openFullView(page);
        await view.getByTestId('item_fullView_editButton').click();
        const editor = page.getByTestId('itemEdit_page');
        await editor.getByTestId('itemInfo_name').waitFor();
        await settled(page);
        await page.screenshot({ path: `${shots}/info_tab_${name}.png` });
        for (const tab of ['images', 'tags', 'locations']) {
          await editor.getByTestId(`itemEdit_tab_${tab}`).click();
          await settled(page);
          await page.screenshot({ path: `${shots}/${tab}_tab_${name}.png` });
        }
        await page.goto(appUrl);
        await page
          .locator('[data-testid="dashboard_drawerButton"]:visible')
          .click({ timeout: 20000 });
        await page.locator('ion-menu.show-menu').getByTestId('drawerMenu_addItem').click();
        const namePage = page.getByTestId('itemName_page');
        await namePage.getByTestId('itemName_nameInput').locator('input').fill('   ');
        await namePage.getByTestId('itemName_continueButton').click();
        // Only the element is awaited, not its wording, because the text depends on the locale.
        // The blank name also means that no item is created here.
        await namePage.getByTestId('itemName_error').waitFor();
        await settled(page);
        await page.screenshot({ path: `${shots}/name_entry_${name}.png` });
      },
      { colorScheme, locale, path: `/items/${itemId || 'item-003'}` },
    ));
}

test('a plain user is offered neither the editor nor the upload', () =>
  session(
    'user',
    async ({ page }) => {
      const view = await openFullView(page);
      // Wait for a section that is shown to everyone first, so the zero counts below mean the
      // buttons are absent and not merely late.
      await view.getByTestId('item_fullView_section_tags').waitFor();
      assert.equal(await view.getByTestId('item_fullView_editButton').count(), 0);
      assert.equal(await view.getByTestId('item_fullView_section_uploadImagesButton').count(), 0);
    },
    { path: `/items/${itemId || 'item-003'}` },
  ));

test('the server refuses a plain user hand-made item edit', async () => {
  // Signs in directly with the emulator to get a token, so the request can be made without the
  // app, whose interface offers this user no way to edit.
  const { idToken } = (await emulatorSignInUser(
    seededAccount('user').email,
    seededAccount('user').password,
    emulatorUrl,
  )) as unknown as { idToken: string };
  const res = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: idToken },
    body: JSON.stringify({
      query:
        'mutation MutateItem($input: ItemInput!) { mutateItem(input: $input) { success code } }',
      variables: { input: { itemId: itemId || 'item-003', name: 'Hijacked' } },
    }),
  });
  const body = (await res.json()) as { data: { mutateItem: { success: boolean; code: number } } };
  // The refusal is read from the GraphQL result, with code 403 inside the data, and not from the
  // HTTP status of the response.
  assert.deepEqual(body.data.mutateItem, { success: false, code: 403 });
  assert.ok((await devLog('operationName=MutateItem')).length > 0);
});
