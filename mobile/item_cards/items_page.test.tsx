/*
 * Drives the deck page through the DOM, with real providers and navigator around it and with faked
 * repositories, layout and frame clock. All tests but the name check go through openDeck, which
 * waits for the home page to hand out its navigator, pushes the deck on it and returns the
 * handles. A test then clicks, drags or pops, advances the clock where a throw must run, and reads
 * the top card, the buttons and the statuses sent. Loads stay pending until the test settles them,
 * while statuses are answered true at once. The navigator variable is shared between tests, so
 * openDeck clears it first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AuthRepository,
  BrowseItemsData,
  ItemsRepository,
  LinkItemsData,
  Status,
  type ItemsDataSource,
} from '@korvel/api_client';
import { RepositoryProvider } from '@korvel/bloc';
import { AppNavigator, pageRoute, useNavigator, type PageNavigator } from '@korvel/ui';
import { L10nProvider } from '../l10n';
import { CardEnvironmentContext } from './card_environment';
import { FullScreenItemAction } from '../item_view';
import { ItemsCardsPage } from './items_page';
import { FakeAuthRepository, FakeItemsRepository, items } from './testing/deck_fakes';
import { afterAnsweredWork } from '../shared/testing/fakes';
import { stubCardLayout } from './testing/layout_stub';
import { SteppedFrameClock } from './testing/stepped_frame_clock';

setupIonicReact({ mode: 'md' });

// The full view is its own feature (and its module reaches the whole app); here only what it
// answers matters.
vi.mock('../item_view', async () => {
  // Vitest hoists the mock above the file's imports, so the factory loads what it needs itself.
  const { createElement } = await import('react');
  const { pageRoute } = await import('@korvel/ui');
  const stub = (item: { name: string | null }) =>
    createElement('div', { className: 'ion-page', 'data-testid': 'item_fullView_stub' }, item.name);
  // Each choice stands for itself as a string ('passed' gives 'passed'). The deck page imports the
  // same mocked module, so what a test pops equals the case its switch compares with.
  return {
    FullScreenItemAction: Object.fromEntries(
      ['none', 'passed', 'vuped', 'target', 'skip', 'undo'].map((a) => [a, a]),
    ),
    ItemFullViewPage: {
      // Built with the real pageRoute, so that nav.pop(choice) settles the push the deck page is
      // waiting on, as the full view's own answer would.
      route: (item: { id: string; name: string | null }) =>
        pageRoute({ name: `/items/${item.id}`, build: () => stub(item) }),
    },
  };
});

let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubCardLayout();
});
afterEach(() => restoreLayout());

let navigator: PageNavigator | undefined;
function Home() {
  navigator = useNavigator();
  return <div className="ion-page">home page</div>;
}

/**
 * Resolves once the deck page is in the DOM, which can be before its cards are loaded: a linked
 * item is still pending then. Random is held at 0.2 so that runs repeat exactly.
 */
async function openDeck(source: ItemsDataSource, initialIndex = 0) {
  const clock = new SteppedFrameClock();
  const auth = new FakeAuthRepository();
  const repo = new FakeItemsRepository();
  // Without this the wait below could be met by the previous test's navigator.
  navigator = undefined;
  render(
    <IonApp>
      <L10nProvider preferredLocales={['en']}>
        <RepositoryProvider token={AuthRepository} value={auth as unknown as AuthRepository}>
          <RepositoryProvider token={ItemsRepository} value={repo as unknown as ItemsRepository}>
            <CardEnvironmentContext.Provider value={{ clock, random: () => 0.2 }}>
              <AppNavigator
                pages={[pageRoute({ build: () => <Home /> })]}
                animated={false}
                syncBrowserHistory={false}
              />
            </CardEnvironmentContext.Provider>
          </RepositoryProvider>
        </RepositoryProvider>
      </L10nProvider>
    </IonApp>,
  );
  await waitFor(() => expect(navigator).toBeDefined());
  const nav = navigator!;
  // The push settles when the deck is popped, so awaiting it here would hang; void drops the
  // promise.
  act(() => void nav.push(ItemsCardsPage.route(source, initialIndex, 'Discover Items')));
  await screen.findByTestId('items_cards_page');
  /** Moves the frames on, then lets what they started run to its end. */
  const step = async (ms: number) => {
    act(() => clock.advance(ms));
    await act(afterAnsweredWork);
  };
  return { clock, auth, repo, nav, step };
}

/**
 * For n = 5 the ids run from i0 to i4, and props go to each item alike. Marked completed, unlike
 * the source of page 3 further down, where the deck asks for more.
 */
const completed = (n: number, props = {}) =>
  new BrowseItemsData({ items: items(n, 0, props), isCompleted: true });
const topId = () => screen.getByTestId('top').dataset.itemId;
/** Whether the status button shows as the current choice. */
const chosenOf = (testId: string) =>
  screen.getByTestId(testId).getAttribute('aria-pressed') === 'true';
/**
 * The count sits on the button's parent element; a button that has not pulsed may have none, which
 * reads as 0.
 */
const pulses = (testId: string) =>
  Number(screen.getByTestId(testId).parentElement!.dataset.pulses ?? 0);

describe('ItemsCardsPage', () => {
  it('is named "/items-cards"', () => {
    expect(ItemsCardsPage.route(new BrowseItemsData(), 0, 't').name).toBe('/items-cards');
  });

  it('shows a spinner until a linked item arrives, then its card and the buttons', async () => {
    const { repo } = await openDeck(new LinkItemsData({ itemId: 'i4' }));
    expect(screen.getByTestId('items_cards_loading')).toBeTruthy();
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
    // One item starting at number 4, that is i4, the id the link asked for.
    act(() => repo.byIdRequests[0].resolve(items(1, 4)));
    await waitFor(() => expect(topId()).toBe('i4'));
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
  });

  it('a linked item that fails to load shows the error with a retry that loads it', async () => {
    const { repo } = await openDeck(new LinkItemsData({ itemId: 'i4' }));
    act(() => repo.byIdRequests[0].reject(new Error('runQuery')));
    await screen.findByTestId('items_cards_error');
    expect(screen.queryByTestId('items_cards_loading')).toBeNull();
    expect(screen.getByTestId('items_cards_error').textContent).toContain(
      'Operation failure, please try again or contact support',
    );
    // A double tap asks once.
    const retry = screen.getByTestId('items_cards_retryButton');
    act(() => {
      fireEvent.click(retry);
      fireEvent.click(retry);
    });
    // The failed first load plus one retry; a second retry would make it three.
    expect(repo.byIdRequests).toHaveLength(2);
    expect(screen.getByTestId('items_cards_loading')).toBeTruthy();
    act(() => repo.byIdRequests[1].resolve(items(1, 4)));
    await waitFor(() => expect(topId()).toBe('i4'));
  });

  it('says a linked item the server does not know was not found, not that the list is done', async () => {
    const { repo } = await openDeck(new LinkItemsData({ itemId: 'nope' }));
    // An empty answer is a successful load that found nothing, unlike the rejection above, and
    // leads to a different view.
    act(() => repo.byIdRequests[0].resolve([]));
    expect((await screen.findByTestId('items_cards_notFound')).textContent).toBe(
      'This place could not be found. It may have been removed or made private.',
    );
    expect(screen.queryByText('Completed List')).toBeNull();
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
  });

  it.each([
    [Status.target, [false, false, true]],
    [Status.passed, [true, false, false]],
    [null, [false, false, false]],
  ])(
    'opened on the 7th item stored %s shows it with pass, vup, target chosen %j',
    async (myStatus, chosen) => {
      // The index counts from zero, so 6 is the seventh item, i6, with i7 behind it. All ten carry
      // the same stored status.
      await openDeck(completed(10, { myStatus }), 6);
      expect(topId()).toBe('i6');
      expect(screen.getByTestId('next').dataset.itemId).toBe('i7');
      expect(['button-Pass', "button-Vup'ed", 'button-Target'].map(chosenOf)).toEqual(chosen);
      // None is faded to mark the choice: a faded button reads as disabled.
      const bar = screen.getByTestId('bottom-nav-bar');
      const faded = [...bar.querySelectorAll<HTMLElement>('*')].filter(
        (el) => el.style.opacity !== '' && Number(el.style.opacity) < 1,
      );
      expect(faded).toEqual([]);
    },
  );

  it('the buttons follow the card on top: its choice after a throw and an undo, and its status', async () => {
    // The deck is i0 undecided, i1 already target, then i2 and i3 undecided.
    const source = new BrowseItemsData({
      items: [...items(1), ...items(1, 1, { myStatus: Status.target }), ...items(2, 2)],
      isCompleted: true,
    });
    const { auth, step } = await openDeck(source);
    const chosen = () => ['button-Pass', "button-Vup'ed", 'button-Target'].map(chosenOf);
    expect(chosen()).toEqual([false, false, false]);
    fireEvent.click(screen.getByTestId('button-Pass'));
    await step(16);
    await step(520);
    expect(topId()).toBe('i1');
    // i1 comes up with its stored target chosen, not with the pass just given to i0.
    expect(chosen()).toEqual([false, false, true]);
    fireEvent.click(screen.getByTestId("button-Vup'ed"));
    await step(16);
    await step(520);
    expect(auth.marks).toEqual(['i0:PASS', 'i1:TICKED']);
    expect(chosen()).toEqual([false, false, false]);
    await act(async () => fireEvent.click(screen.getByTestId('items_cards_undoButton')));
    expect(topId()).toBe('i1');
    // i1 was sent as TICKED a moment ago, yet the undo brings back the target it had before.
    expect(chosen()).toEqual([false, false, true]);
  });

  it.each([
    ['button-Pass', 'PASS'],
    ["button-Vup'ed", 'TICKED'],
    ['button-Target', 'TARGET'],
  ])('%s throws the card, pulses, sends %s and shows the next card', async (button, label) => {
    const { auth, step } = await openDeck(completed(5));
    fireEvent.click(screen.getByTestId(button));
    expect(pulses(button)).toBe(1);
    await step(16);
    // 16 ms in, the thrown card is still on top; after 520 ms more the throw is over and i1 has
    // taken its place.
    expect(topId()).toBe('i0');
    await step(520);
    expect(auth.marks).toEqual([`i0:${label}`]);
    expect(topId()).toBe('i1');
    expect(screen.getByTestId('next').dataset.itemId).toBe('i2');
  });

  it('a drag up past a quarter of the height pulses the vup button at the release', async () => {
    await openDeck(completed(5));
    const top = screen.getByTestId('top');
    const base = { pointerId: 1, pointerType: 'touch' };
    fireEvent.pointerDown(top, { ...base, clientX: 170, clientY: 300 });
    fireEvent.pointerMove(top, { ...base, clientX: 170, clientY: 250 });
    fireEvent.pointerMove(top, { ...base, clientX: 170, clientY: 200 });
    // The finger has gone from 300 to 200, 100 px straight up, but the choice is made at the
    // release, so nothing pulses yet.
    expect(pulses("button-Vup'ed")).toBe(0);
    fireEvent.pointerUp(top, { ...base, clientX: 170, clientY: 200 });
    expect(pulses("button-Vup'ed")).toBe(1);
    expect(pulses('button-Pass') + pulses('button-Target')).toBe(0);
  });

  it('undo with nothing to undo shows "No items to undo."', async () => {
    await openDeck(completed(5));
    await act(async () => fireEvent.click(screen.getByTestId('items_cards_undoButton')));
    await waitFor(() =>
      expect(document.querySelector('ion-toast')?.getAttribute('data-testid')).toBe(
        'items_cards_noItemsToUndo',
      ),
    );
    expect((document.querySelector('ion-toast') as HTMLIonToastElement).message).toBe(
      'No items to undo.',
    );
  });

  it('skip and undo move through the deck without sending anything', async () => {
    const { auth } = await openDeck(completed(5));
    act(() => void fireEvent.click(screen.getByTestId('items_cards_skipButton')));
    expect(topId()).toBe('i1');
    act(() => void fireEvent.click(screen.getByTestId('items_cards_undoButton')));
    expect(topId()).toBe('i0');
    expect(auth.sent).toHaveLength(0);
  });

  it.each([
    // pages left after it: home, the first deck and the list; or home alone
    ['Back to List', 'items_cards_backToListButton', 3],
    ['View my profile', 'items_cards_viewMyProfileButton', 1],
  ])('leaving the last card shows the end view; "%s" goes back', async (_, button, left) => {
    const { nav } = await openDeck(completed(2));
    // A page between the root and the deck: one step back, or back to the root.
    act(() => void nav.push(pageRoute({ build: () => <div className="ion-page">list</div> })));
    act(() => void nav.push(ItemsCardsPage.route(completed(2), 0, 'Deck')));
    await waitFor(() => expect(nav.routes).toHaveLength(4));
    await waitFor(() => expect(screen.getAllByTestId('items_cards_page')).toHaveLength(2));
    // The deck on top is the second one, titled "Deck" (the first says "Discover Items").
    const deck = () =>
      screen
        .getAllByTestId('items_cards_page')
        .find((d) => !d.textContent?.includes('Discover Items'))!;
    // Both decks stay mounted with the same test ids, so lookups are limited to the upper one. The
    // result is null when nothing matches, despite the cast.
    const within = (id: string) => deck().querySelector(`[data-testid="${id}"]`) as HTMLElement;
    act(() => void fireEvent.click(within('items_cards_skipButton')));
    // With two cards, the second skip runs past the last one. This source is completed, so the
    // deck ends there instead of going round as the unfinished one does further down.
    act(() => void fireEvent.click(within('items_cards_skipButton')));
    expect(deck().textContent).toContain("You've finished this list! Where to next?");
    expect(within('bottom-nav-bar')).toBeNull();
    act(() => void fireEvent.click(within(button)));
    // From four pages, the list button pops one and leaves 3. The profile button pops down to home
    // and leaves 1; home is the first page, so nothing is pushed on top.
    expect(nav.routes).toHaveLength(left);
  });

  describe('the full view', () => {
    async function openFullView(source = completed(5)) {
      const deck = await openDeck(source);
      fireEvent.click(screen.getByTestId('top'));
      await screen.findByTestId('item_fullView_stub');
      expect(screen.getByTestId('card_overlay_layer').style.visibility).toBe('hidden');
      return deck;
    }

    it('back changes nothing and shows both cards again', async () => {
      const { nav, auth } = await openFullView();
      // A pop without a value gives the page undefined, which it takes as no choice.
      await act(async () => nav.pop());
      expect(screen.getByTestId('card_overlay_layer').style.visibility).toBe('visible');
      expect([topId(), screen.getByTestId('next').dataset.itemId]).toEqual(['i0', 'i1']);
      expect(auth.sent).toHaveLength(0);
    });

    it.each([
      [FullScreenItemAction.passed, 'i1', ['i0:PASS']],
      [FullScreenItemAction.vuped, 'i1', ['i0:TICKED']],
      [FullScreenItemAction.target, 'i1', ['i0:TARGET']],
      [FullScreenItemAction.skip, 'i1', []],
      [FullScreenItemAction.none, 'i0', []],
    ])('choosing %s there shows %s at once, sending %j', async (action, shown, marks) => {
      const { nav, auth, clock } = await openFullView();
      await act(async () => nav.pop(action));
      // Some choices send nothing and leave the card: let the pop run to its end.
      await act(afterAnsweredWork);
      expect(topId()).toBe(shown);
      // No frame is waiting, so the new card came without a throw; this test does not step the
      // clock.
      expect(clock.pendingFrames).toBe(0);
      expect(auth.marks).toEqual(marks);
    });

    it('a choice there marks the card opened, even when a page came in meanwhile', async () => {
      const source = new BrowseItemsData({ items: items(20), page: 3 });
      // Opened on i18 of i0 to i19. The source is not marked completed, so the deck asks the
      // repository for a page, which stays pending until it is answered below.
      const { nav, auth, repo } = await openDeck(source, 18);
      act(() => void fireEvent.click(screen.getByTestId('items_cards_skipButton')));
      act(() => void fireEvent.click(screen.getByTestId('items_cards_skipButton')));
      // The two skips went from i18 to i19 and then round to i0, as the list is not finished.
      expect(topId()).toBe('i0');
      fireEvent.click(screen.getByTestId('top'));
      await screen.findByTestId('item_fullView_stub');
      await act(async () => {
        // Ten new cards, i20 to i29, arrive while the view of i0 is open. The choice that follows
        // must still be sent for i0, and i20 is on top afterwards.
        repo.pageRequests[0].resolve(items(10, 20));
        await afterAnsweredWork();
      });
      await act(async () => nav.pop(FullScreenItemAction.vuped));
      await waitFor(() => expect(auth.marks).toEqual(['i0:TICKED']));
      await waitFor(() => expect(topId()).toBe('i20'));
    });

    it('choosing undo there with no history shows "No items to undo."', async () => {
      const { nav } = await openFullView();
      await act(async () => nav.pop(FullScreenItemAction.undo));
      await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
      expect(topId()).toBe('i0');
    });
  });
});
