// Brings a phone session to a card deck the way a user gets there: a fresh account signs in,
// the Browse tab lists the catalogue, and a tap on its first row opens the deck.
import { randomUUID } from 'node:crypto';
import type { PhoneSession } from '../support/browser';
import { BenchBlocked } from './context';

export interface DeckUser {
  email: string;
  password: string;
  uid: string;
}

export const visibleDeck = '[data-testid="items_cards_page"]:not(.ion-page-hidden)';

/** A new account of the Auth emulator, so that marks of one run never meet another's. */
export async function freshAccount(env: Record<string, string>): Promise<DeckUser> {
  const emulatorUrl = env.KORVEL_AUTH_EMULATOR_URL;
  if (!emulatorUrl) throw new BenchBlocked('the local backend is not running');
  const { emulatorCreateUser } = (await import('@korvel/dev_server')) as {
    emulatorCreateUser: (u: { email: string; password: string }, url: string) => Promise<string>;
  };
  const email = `deck-${randomUUID()}@korvel.test`;
  const password = 'deck-password-1';
  const uid = await emulatorCreateUser({ email, password }, emulatorUrl);
  return { email, password, uid };
}

/** Signs in a fresh user and opens the deck from the first row of Browse; gives the user. */
export async function openDeck(
  session: PhoneSession,
  ctx: { appUrl: string; env: Record<string, string> },
): Promise<DeckUser> {
  const user = await freshAccount(ctx.env);
  const { page } = session;
  // The walkthrough is done: the app opens on the login page.
  await page.addInitScript("localStorage.setItem('CapacitorStorage.KEY_WALKTHROUGH', 'true')");
  await page.goto(ctx.appUrl);
  const login = '[data-testid="loginForm_emailInput_textField"]';
  await page
    .locator(login)
    .waitFor({ timeout: 20000 })
    .catch(() => {
      throw new BenchBlocked('no login page appeared');
    });
  await page.locator(`${login} input`).fill(user.email);
  await page.locator('[data-testid="loginForm_passwordInput_textField"] input').fill(user.password);
  await page.locator('[data-testid="loginForm_continue_elevatedButton"]').click();

  await page
    .locator('[data-testid="homePage"]')
    .waitFor({ timeout: 20000 })
    .catch(() => {
      throw new BenchBlocked('signed in, but the home page did not appear');
    });
  await page.locator('[data-testid="dashboard_browseTab"]').click();
  const firstRow = page.locator(
    '[data-testid="browseItemsPage"] [data-testid="browseItems_success"] .korvel-item-tile',
  );
  await firstRow
    .first()
    .waitFor({ state: 'visible', timeout: 20000 })
    .catch(() => {
      throw new BenchBlocked('the browse list shows no rows to open a deck from');
    });
  await firstRow.first().click();
  await page.locator(`${visibleDeck} [data-testid="front_card"]`).waitFor({ timeout: 20000 });
  return user;
}
