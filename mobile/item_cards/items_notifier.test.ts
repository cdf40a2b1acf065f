/*
 * Runs the deck against fake repositories and a recording log, without any view. A test builds a
 * source, opens a deck on it, moves through the cards with `cycle`, `skip`, `undo` or
 * `recordStatus`, and answers the requests that the fakes have collected. The source is shared
 * state: paging writes its items, page and loading flag, and the statuses sent are read back
 * through it. Answers arrive asynchronously, so a test waits with `eventually` for a change, and
 * lets answered work finish first when it wants to show that nothing more happens.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AppException,
  BrowseItemsData,
  InteractiveListItemsData,
  LinkItemsData,
  Status,
  type ItemsDataSource,
} from '@korvel/api_client';
import { ItemNotifier } from './item_notifier';
import { statusesSentFrom } from './statuses_sent';
import { ItemsNotifier } from './items_notifier';
import { FakeAuthRepository, FakeItemsRepository, RecordingLog, items } from './testing/deck_fakes';
import { afterAnsweredWork, eventually } from '../shared/testing/fakes';

// No new tries unless a test asks for them.
function makeDeck(source: ItemsDataSource, initialIndex = 0, retryDelaysMs: number[] = []) {
  // The fakes and the log are handed back with the deck, because a test answers requests through
  // them and reads what was sent or logged.
  const auth = new FakeAuthRepository();
  const repo = new FakeItemsRepository();
  const log = new RecordingLog();
  const deck = new ItemsNotifier(auth, initialIndex, repo, source, 'Title', {
    log: log.write,
    retryDelaysMs,
  });
  return { deck, auth, repo, log };
}

/** A source the opener has loaded page 1 of. */
function openSource(count: number): BrowseItemsData {
  // `page` is the next page to ask for, not the one already loaded, so the first request of such a
  // deck is for page 2.
  return new BrowseItemsData({ items: items(count), page: 2 });
}

function completedSource(count: number): BrowseItemsData {
  // The same state that a short page leaves behind: page -1 and completed.
  return new BrowseItemsData({ items: items(count), page: -1, isCompleted: true });
}

function currentId(deck: ItemsNotifier): string | null {
  return deck.currentItem?.item.id ?? null;
}

/** Leaves cards until the deck ends (or `limit`), answering the ids shown. */
function runToEnd(deck: ItemsNotifier, limit = 100): string[] {
  // The limit keeps a broken end rule from looping forever; the list of ids then comes out too
  // long and the comparison fails.
  const shown: string[] = [];
  while (!deck.hasEnded && shown.length < limit) {
    shown.push(currentId(deck)!);
    deck.cycle();
  }
  return shown;
}

const ids = (...n: number[]) => n.map((k) => `i${k}`);
/**
 * The end is left out: `range(3, 20)` gives 3 to 19.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => from + k);

describe('ItemsNotifier preparing', () => {
  it('is ready on the opening card when the source has items', () => {
    // Nothing is awaited: with items at hand the deck is ready as soon as it is constructed.
    const { deck } = makeDeck(completedSource(10), 6);
    expect(deck.isReady).toBe(true);
    expect(deck.hasEnded).toBe(false);
    expect(currentId(deck)).toBe('i6');
    expect(deck.nextItem?.item.id).toBe('i7');
  });

  it.each([
    ['an empty browse source', new BrowseItemsData()],
    ['an empty list source', new InteractiveListItemsData({ listId: 'l1' })],
  ])('ends at once with %s', (_, source) => {
    // Neither source is marked completed, yet the deck ends without asking for a page. Paging is
    // set off by moving through cards, and here there are none.
    const { deck, repo } = makeDeck(source);
    expect(deck.isReady).toBe(true);
    expect(deck.hasEnded).toBe(true);
    expect(deck.currentItem).toBeNull();
    expect(repo.pageRequests).toHaveLength(0);
  });

  it('shows only the undecided items of an unseen-only source', () => {
    const source = new BrowseItemsData({
      items: [...items(2, 0, { myStatus: Status.passed }), ...items(3, 2)],
      unseenOnly: true,
      isCompleted: true,
    });
    // i0 and i1 are already passed and drop out, so i2 to i4 remain and the deck opens on i2.
    const { deck } = makeDeck(source);
    expect(deck.totalItems).toBe(3);
    expect(currentId(deck)).toBe('i2');
  });

  describe('a linked item', () => {
    it.each([
      ['the item', items(1, 7), { isReady: true, hasEnded: false, current: 'i7', notFound: false }],
      [
        'nothing (unknown id)',
        [],
        { isReady: true, hasEnded: true, current: null, notFound: true },
      ],
    ])('waits for its fetch, which answers %s', async (_, answer, expected) => {
      // The opening index of 3 is given on purpose: the deck holds at most the one linked item, so
      // the index must come back as 0, whether the item is found or not.
      const { deck, repo } = makeDeck(new LinkItemsData({ itemId: 'i7' }), 3);
      expect(deck.isReady).toBe(false);
      // The request is already out when the constructor returns, so it can be checked without
      // waiting.
      expect(repo.byIdRequests.map((r) => r.ids)).toEqual([['i7']]);
      repo.byIdRequests[0].resolve(answer);
      await eventually(() => expect(deck.isReady).toBe(true));
      expect({
        isReady: deck.isReady,
        hasEnded: deck.hasEnded,
        current: currentId(deck),
        notFound: deck.linkedItemNotFound,
      }).toEqual(expected);
      expect(deck.initialIndex).toBe(0);
    });

    // A failed fetch differs from an unknown id: an empty answer ends the deck as not found, while
    // a failure leaves it not ready.
    it('stays not ready and logs when the fetch fails', async () => {
      const { deck, repo, log } = makeDeck(new LinkItemsData({ itemId: 'i7' }));
      repo.byIdRequests[0].reject(new Error('runQuery'));
      await eventually(() =>
        expect(log.warnings.map((w) => w.message)).toEqual(['Failed to load the linked item']),
      );
      expect(deck.isReady).toBe(false);
    });
  });
});

describe('ItemsNotifier end rule', () => {
  // The deck goes round once from where it was opened. Opened on 3 of 20 it shows i3 to i19, wraps
  // to i0 and ends after i2, the card before the opening one. An index outside is moved to the
  // nearest card: -1 becomes 0, and 7 of 3 cards becomes 2.
  it.each([
    // initial index, cards, shown before the end
    [0, 3, ids(0, 1, 2)],
    [0, 1, ids(0)],
    [3, 20, ids(...range(3, 20), 0, 1, 2)],
    [1, 2, ids(1, 0)],
    // outside the deck: clamped
    [-1, 3, ids(0, 1, 2)],
    [7, 3, ids(2, 0, 1)],
  ])('opened on %i of %i cards shows %j and then ends', (initialIndex, count, shown) => {
    const { deck } = makeDeck(completedSource(count), initialIndex);
    expect(runToEnd(deck)).toEqual(shown);
    expect(deck.hasEnded).toBe(true);
  });

  it('a deck of one card has no next card', () => {
    const { deck } = makeDeck(completedSource(1));
    // The next card would wrap round to the one already on top, so there is none.
    expect(deck.nextItem).toBeNull();
  });

  it('opened on the first card, ends when its last card is left before the next page', async () => {
    // With six cards, the first cycle leaves five and sends the request. The other cards are then
    // left before it is answered. The late page still joins the deck, 6 + 10 = 16, but an ended
    // deck does not come back to life.
    const { deck, repo } = makeDeck(openSource(6));
    runToEnd(deck);
    expect(deck.hasEnded).toBe(true);
    expect(repo.pageRequests).toHaveLength(1);
    repo.pageRequests[0].resolve(items(10, 6));
    await eventually(() => expect(deck.totalItems).toBe(16));
    expect(deck.hasEnded).toBe(true);
  });

  it('opened further in, follows the new count when a page arrives after the wrap', async () => {
    // Opened on 18 of 20, two cycles wrap round to i0. With ten more cards the same two steps lead
    // to position 20, which is now a card of its own, so the card on top changes from i0 to i20.
    const { deck, repo } = makeDeck(openSource(20), 18);
    deck.cycle();
    deck.cycle();
    expect(currentId(deck)).toBe('i0');
    repo.pageRequests[0].resolve(items(10, 20));
    await eventually(() => expect(currentId(deck)).toBe('i20'));
  });
});

describe('ItemsNotifier paging', () => {
  it('asks for the next page when five cards remain, once while it is in flight', async () => {
    // After four cycles i4 is on top and six cards remain; the fifth puts i5 on top and leaves
    // five, i5 to i9, which sends the request. With twenty cards the same point comes at i15,
    // after the fifteenth cycle.
    const source = openSource(10);
    const { deck, repo, log } = makeDeck(source);
    for (let n = 1; n <= 4; n++) deck.cycle();
    expect(repo.pageRequests).toHaveLength(0);
    deck.cycle();
    expect(log.lines).toContain('Load More Items - 5');
    expect(repo.pageRequests.map((r) => r.page)).toEqual([2]);
    expect(source.isLoading).toBe(true);
    // These cycles are also within the last five cards. The loading flag holds them back, or each
    // would ask for page 2 again and its items could come in twice.
    for (let n = 6; n <= 9; n++) deck.cycle();
    expect(repo.pageRequests).toHaveLength(1);
    repo.pageRequests[0].resolve(items(10, 10));
    await eventually(() => expect(source.isLoading).toBe(false));
    for (let n = 10; n <= 14; n++) deck.cycle();
    expect(repo.pageRequests).toHaveLength(1);
    deck.cycle();
    expect(repo.pageRequests.map((r) => r.page)).toEqual([2, 3]);
  });

  // An answer of ten items is a full page, and more may follow. Fewer, even seven, means that the
  // source is exhausted: its page becomes -1 and it is marked completed.
  it.each([
    // answer size, cards after, page after, completed after
    [10, 20, 3, false],
    [7, 17, -1, true],
    [0, 10, -1, true],
  ])(
    'a page of %i items gives %i cards, page %i, completed %s',
    async (size, cards, page, done) => {
      const source = openSource(10);
      const { deck, repo } = makeDeck(source);
      for (let n = 0; n < 5; n++) deck.cycle();
      repo.pageRequests[0].resolve(items(size, 10));
      await eventually(() => expect(source.isLoading).toBe(false));
      expect(deck.totalItems).toBe(cards);
      // The new items go into the source as well as into the deck, so whoever else holds the
      // source has them too.
      expect(source.items).toHaveLength(cards);
      expect({ page: source.page, isCompleted: source.isCompleted }).toEqual({
        page,
        isCompleted: done,
      });
    },
  );

  it('a completed source is never asked, even on every cycle after the wrap', () => {
    const { deck, repo, log } = makeDeck(completedSource(20), 3);
    runToEnd(deck);
    expect(repo.pageRequests).toHaveLength(0);
    // The line is logged whenever five cards or fewer remain, also when no request follows. Opened
    // on i3, the twelfth cycle reaches i15 with five left; cycles 12 to 20 make nine lines.
    expect(log.lines.filter((l) => l.startsWith('Load More Items'))).toHaveLength(9);
  });

  it('keeps one request per source across two decks sharing it', () => {
    // Each deck has its own repository, so the guard has to sit in the shared source. One cycle
    // leaves each deck five of its six cards, and both would ask; the sum shows that just one did.
    const source = openSource(6);
    const first = makeDeck(source);
    const second = makeDeck(source);
    first.deck.cycle();
    second.deck.cycle();
    expect(first.repo.pageRequests.length + second.repo.pageRequests.length).toBe(1);
  });

  // The kind of error picks the log: an ordinary error or an app exception is a warning, a
  // `TypeError` points to a fault in the program and is logged as an error. Paging recovers in the
  // same way from each.
  it.each([
    ['an expected failure', new Error('runQuery'), 'warnings'],
    ['an app exception', new AppException('x'), 'warnings'],
    ['a fault', new TypeError('bad answer'), 'errors'],
  ] as const)('after %s, logs it, keeps the page and asks again', async (_, error, where) => {
    const source = openSource(10);
    const { deck, repo, log } = makeDeck(source);
    for (let n = 0; n < 5; n++) deck.cycle();
    repo.pageRequests[0].reject(error);
    await eventually(() => expect(log[where].map((e) => e.error)).toEqual([error]));
    expect({ page: source.page, isLoading: source.isLoading, done: source.isCompleted }).toEqual({
      page: 2,
      isLoading: false,
      done: false,
    });
    // The page is still 2 and the loading flag is down, so the next cycle within the last five
    // cards is enough to try again.
    deck.cycle();
    expect(repo.pageRequests).toHaveLength(2);
  });

  it('tells listeners when a page came in', async () => {
    const { deck, repo } = makeDeck(openSource(6));
    let calls = 0;
    deck.addListener(() => calls++);
    deck.cycle();
    // Counting starts anew here, so that notifications from the cycle itself are not taken for the
    // page's.
    calls = 0;
    repo.pageRequests[0].resolve(items(3, 6));
    await eventually(() => expect(calls).toBe(1));
    // A second call would have come by now.
    await afterAnsweredWork();
    expect(calls).toBe(1);
  });
});

describe('ItemsNotifier undo and skip', () => {
  it('undo with an empty history answers false and changes nothing', () => {
    const { deck } = makeDeck(completedSource(5), 2);
    let calls = 0;
    deck.addListener(() => calls++);
    // False tells the caller that there was nothing to go back to. Listeners hear nothing, as
    // nothing changed.
    expect(deck.undo()).toBe(false);
    expect(currentId(deck)).toBe('i2');
    expect(calls).toBe(0);
  });

  it('undo after three cycles steps back through each card, each undecided', () => {
    const { deck, auth } = makeDeck(completedSource(10));
    for (let n = 0; n < 3; n++) {
      // This sets the status on the card and nothing else; it is not sent from here, which is why
      // the list of sent marks stays empty below.
      deck.currentItem!.vuped();
      deck.cycle();
    }
    const back: [string | null, Status][] = [];
    // Each undo takes one entry off the history, and the false answer on an empty one ends the
    // loop. A card that came back still marked could be thrown at once by a view that acts on its
    // status.
    while (deck.undo()) back.push([currentId(deck), deck.currentItem!.status]);
    expect(back).toEqual([
      ['i2', Status.undecided],
      ['i1', Status.undecided],
      ['i0', Status.undecided],
    ]);
    expect(auth.sent).toHaveLength(0);
  });

  it('undo resets the card it leaves', () => {
    const { deck } = makeDeck(completedSource(10));
    // After one cycle i1 is on top. It is marked and then left backwards, so it has to be
    // undecided when the deck reaches it again.
    deck.cycle();
    const left = deck.currentItem!;
    left.target();
    deck.undo();
    expect(left.status).toBe(Status.undecided);
  });

  it('skip moves on without sending anything', () => {
    const { deck, auth } = makeDeck(completedSource(10));
    deck.skip();
    expect(currentId(deck)).toBe('i1');
    // The history holds the position of the card that was left, and so a skipped card can be
    // undone like the others.
    expect(deck.history).toEqual([0]);
    expect(auth.sent).toHaveLength(0);
  });
});

describe('ItemsNotifier statuses sent', () => {
  // A mark is sent when the status differs from the one the card holds, which is the last one sent
  // and not the one loaded. Stored as target: passed differs and goes out, target now differs from
  // passed and goes out, and the second target is the same and sends nothing.
  it.each([
    // stored status, given statuses (undo between them), marks sent
    [Status.target, [Status.passed, Status.target, Status.target], ['i0:PASS', 'i0:TARGET']],
    [null, [Status.vuped], ['i0:TICKED']],
    [Status.undecided, [Status.passed], ['i0:PASS']],
    [Status.target, [Status.target], []],
  ])('a card stored %s, given %j with undo between, sends %j', async (stored, given, sent) => {
    const source = new BrowseItemsData({
      items: items(3, 0, { myStatus: stored }),
      isCompleted: true,
    });
    const { deck, auth } = makeDeck(source);
    for (const [n, status] of given.entries()) {
      // Giving a status moves the deck on, so without the undo the next one would go to i1.
      if (n > 0) deck.undo();
      deck.recordStatus(deck.currentItem!, status);
      // The deck moves on even when the status is the stored one and nothing is sent.
      expect(currentId(deck)).toBe('i1');
    }
    // With nothing to send there is nothing to wait for: a mark would have gone out by now.
    if (sent.length === 0) await afterAnsweredWork();
    else await eventually(() => expect(auth.marks).toEqual(sent));
    expect(auth.marks).toEqual(sent);
  });

  it('keeps the status sent in the card and leaves the button opacities as loaded', () => {
    // The chosen status goes into the item and the card's own status is cleared again. The
    // opacities are worked out when the card is made, so the buttons do not change under a card
    // that is leaving.
    const { deck } = makeDeck(completedSource(3));
    const card = deck.currentItem!;
    deck.recordStatus(card, Status.passed);
    expect(card.item.myStatus).toBe(Status.passed);
    expect(card.status).toBe(Status.undecided);
    expect([card.passOpacity, card.vupOpacity, card.targetOpacity]).toEqual([1, 1, 1]);
  });

  it('marks a card that is no longer on top without moving the deck', async () => {
    const { deck, auth } = makeDeck(completedSource(5));
    const thrown = deck.currentItem!;
    // The deck moves on before the status of the thrown card is recorded. The mark must still go
    // out for i0, but moving on again would pass over i1 unseen.
    deck.skip();
    deck.recordStatus(thrown, Status.target);
    await eventually(() => expect(auth.marks).toEqual(['i0:TARGET']));
    expect(currentId(deck)).toBe('i1');
    expect(thrown.status).toBe(Status.undecided);
  });

  it('sends a throw when it begins: a deck closed mid-throw keeps it, and its end sends nothing more', async () => {
    const source = completedSource(5);
    const { deck, auth } = makeDeck(source);
    const card = deck.currentItem!;
    // The second call for the same throw must not send a second mark.
    deck.sendThrown(card, Status.vuped);
    deck.sendThrown(card, Status.vuped);
    // Nothing on the card changes while it flies; the opener already sees the status.
    expect([card.item.myStatus, card.status]).toEqual([null, Status.undecided]);
    expect(statusesSentFrom(source).get('i0')).toBe(Status.vuped);
    await eventually(() => expect(auth.marks).toEqual(['i0:TICKED']));

    // The end of the throw does what was held back in flight: it puts the status into the item and
    // moves the deck on.
    deck.recordStatus(card, Status.vuped);
    // A second mark would have gone out by now.
    await afterAnsweredWork();
    expect(auth.marks).toEqual(['i0:TICKED']);
    expect(card.item.myStatus).toBe(Status.vuped);
    expect(currentId(deck)).toBe('i1');
  });

  // A refusal, a failure and a fault all end as a plain false, so a caller that ignores the result
  // gets no unhandled rejection. They differ in the log: the first two are warnings, the fault is
  // an error.
  it.each([
    ['refused', (s: { resolve: (v: boolean) => void }) => s.resolve(false), 'warnings'],
    [
      'failed',
      (s: { reject: (e: unknown) => void }) => s.reject(new Error('runMutation')),
      'warnings',
    ],
    ['faulted', (s: { reject: (e: unknown) => void }) => s.reject(new TypeError('x')), 'errors'],
  ] as const)(
    'a status the server %s is logged, answers false and the deck goes on',
    async (_, answer, where) => {
      const { deck, auth, log } = makeDeck(completedSource(5));
      // In manual mode the fake leaves each mark open until the test settles it, so the deck can
      // be watched while an answer is outstanding.
      auth.manual = true;
      const result = deck.markUserItemAction(deck.currentItem!.item, Status.vuped);
      // The deck moves while the mark is still open: it does not wait for the server.
      deck.cycle();
      await eventually(() => expect(auth.sent).toHaveLength(1));
      answer(auth.sent[0] as never);
      expect(await result).toBe(false);
      expect(log[where]).toHaveLength(1);
      expect(currentId(deck)).toBe('i1');
    },
  );

  it('sends the next status of an item only once the previous one has settled', async () => {
    const { deck, auth } = makeDeck(completedSource(5));
    auth.manual = true;
    const item = deck.currentItem!.item;
    void deck.markUserItemAction(item, Status.passed);
    void deck.markUserItemAction(item, Status.target);
    // A status for another item, to show that the waiting is per item: i1 goes out while i0 is
    // still unanswered.
    void deck.markUserItemAction(deck.nextItem!.item, Status.vuped);
    await eventually(() => expect(auth.marks).toEqual(['i0:PASS', 'i1:TICKED']));
    // The second status of i0 would have gone out by now if it did not wait.
    await afterAnsweredWork();
    expect(auth.marks).toEqual(['i0:PASS', 'i1:TICKED']);
    // A failure counts as settled too. If just a success let the next one go, one failed mark
    // would block its item for good.
    auth.sent[0].reject(new Error('runMutation'));
    await eventually(() => expect(auth.marks).toEqual(['i0:PASS', 'i1:TICKED', 'i0:TARGET']));
  });

  // Two waits allow three tries. A rejection and an answer of false are both tried again, and the
  // result of the first call is true as soon as one try succeeds. The target mark waits through
  // all of it; sent in between, it could be overwritten by a later try of the older status.
  it('tries a failed status again after each wait, before the next status of that item', async () => {
    // Waits long enough that a loaded machine's settling does not outlast them.
    const { deck, auth } = makeDeck(completedSource(5), 0, [200, 400]);
    auth.manual = true;
    const item = deck.currentItem!.item;
    const first = deck.markUserItemAction(item, Status.passed);
    const second = deck.markUserItemAction(item, Status.target);
    await eventually(() => expect(auth.sent).toHaveLength(1));
    auth.sent[0].reject(new Error('runMutation'));
    // The new try waits 200 ms; nothing else may go out meanwhile.
    await afterAnsweredWork();
    expect(auth.marks).toEqual(['i0:PASS']);
    await eventually(() => expect(auth.marks).toEqual(['i0:PASS', 'i0:PASS']));
    auth.sent[1].resolve(false);
    await eventually(() => expect(auth.marks).toEqual(['i0:PASS', 'i0:PASS', 'i0:PASS']));
    auth.sent[2].resolve(true);
    expect(await first).toBe(true);
    await eventually(() => expect(auth.marks.at(-1)).toBe('i0:TARGET'));
    auth.sent[3].resolve(true);
    expect(await second).toBe(true);
  });

  it('after the last try the card goes back to its stored status and the page is told; a retry saves it', async () => {
    const source = new BrowseItemsData({
      items: items(3, 0, { myStatus: Status.target }),
      isCompleted: true,
    });
    // One wait of 5 ms makes two tries, after which the mark is given up.
    const { deck, auth } = makeDeck(source, 0, [5]);
    const failures: { item: string | null; status: Status }[] = [];
    let last: Parameters<NonNullable<ItemsNotifier['markFailedListener']>>[0] | undefined;
    deck.markFailedListener = (failure) => {
      // Kept whole, because `retryMark` takes the same object that the listener was given.
      last = failure;
      failures.push({ item: failure.item.id, status: failure.status });
    };
    auth.manual = true;
    const card = deck.currentItem!;
    deck.recordStatus(card, Status.vuped);
    // The card shows the new status before any answer has come, and this early change is what has
    // to be taken back when the last try fails.
    expect(card.item.myStatus).toBe(Status.vuped);
    await eventually(() => expect(auth.sent).toHaveLength(1));
    auth.sent[0].reject(new Error('runMutation'));
    await vi.waitFor(() => expect(auth.sent).toHaveLength(2));
    auth.sent[1].reject(new Error('runMutation'));
    await eventually(() => expect(failures).toEqual([{ item: 'i0', status: Status.vuped }]));
    expect(card.item.myStatus).toBe(Status.target);
    // The rows of the page that opened the deck do not show it as sent either.
    expect(statusesSentFrom(source).get('i0')).toBe(Status.target);

    // The retry shows the status at once again, in the card and in the source, before the server
    // answers. It sends one more mark, the third, and its success brings no further failure
    // report.
    deck.retryMark(last!);
    expect(card.item.myStatus).toBe(Status.vuped);
    expect(statusesSentFrom(source).get('i0')).toBe(Status.vuped);
    await eventually(() => expect(auth.sent).toHaveLength(3));
    auth.sent[2].resolve(true);
    // The saved status leaves the card and the rows as they are: let the answer be handled.
    await afterAnsweredWork();
    expect(auth.marks).toEqual(['i0:TICKED', 'i0:TICKED', 'i0:TICKED']);
    expect(card.item.myStatus).toBe(Status.vuped);
    expect(statusesSentFrom(source).get('i0')).toBe(Status.vuped);
    expect(failures).toHaveLength(1);
  });

  it('a failed status leaves a later one of the same item shown as sent', async () => {
    const source = new BrowseItemsData({ items: items(3), isCompleted: true });
    // No waits, so the first rejection is final and the passed mark can follow at once.
    const { deck, auth } = makeDeck(source, 0, []);
    auth.manual = true;
    const card = deck.currentItem!;
    deck.recordStatus(card, Status.vuped);
    // Recorded while vuped is unanswered, so it waits in line. Giving up on vuped would normally
    // restore the older status; here that would wipe out the newer choice, so passed has to stay.
    deck.recordStatus(card, Status.passed);
    await eventually(() => expect(auth.sent).toHaveLength(1));
    auth.sent[0].reject(new Error('runMutation'));
    // The later status goes out once the failed one is given up.
    await eventually(() => expect(auth.sent).toHaveLength(2));
    expect(statusesSentFrom(source).get('i0')).toBe(Status.passed);
    auth.sent[1].resolve(true);
    // Its success changes nothing shown: let the answer be handled.
    await afterAnsweredWork();
    expect(statusesSentFrom(source).get('i0')).toBe(Status.passed);
  });

  // Without an id the mark could not be tied to an item. That is logged as an error and not as a
  // warning: it points to bad data, not to a server that refused.
  it('refuses to send for an item without id', async () => {
    const source = new BrowseItemsData({ items: items(2, 0, { id: null }), isCompleted: true });
    const { deck, auth, log } = makeDeck(source);
    expect(await deck.markUserItemAction(deck.currentItem!.item, Status.vuped)).toBe(false);
    expect(auth.sent).toHaveLength(0);
    expect(log.errors).toHaveLength(1);
  });
});

describe('ItemNotifier', () => {
  // The button of the stored status stays at full strength and the other two are dimmed to 0.3.
  // Undecided and null both mean that no choice was made, so nothing is dimmed.
  it.each([
    [Status.passed, [1, 0.3, 0.3]],
    [Status.vuped, [0.3, 1, 0.3]],
    [Status.target, [0.3, 0.3, 1]],
    [Status.undecided, [1, 1, 1]],
    [null, [1, 1, 1]],
  ])('a card stored %s shows pass, vup, target at %j', (myStatus, opacities) => {
    const card = new ItemNotifier(items(1, 0, { myStatus })[0]);
    expect([card.passOpacity, card.vupOpacity, card.targetOpacity]).toEqual(opacities);
  });

  it.each([
    ['skip', (c: ItemNotifier) => c.skip(), Status.passed],
    ['vuped', (c: ItemNotifier) => c.vuped(), Status.vuped],
    ['target', (c: ItemNotifier) => c.target(), Status.target],
  ])('%s chooses its status and notifies', (_, act, status) => {
    const card = new ItemNotifier(items(1)[0]);
    let calls = 0;
    card.addListener(() => calls++);
    act(card);
    // Exactly one notification per choice: a view that throws the card on a status change would
    // otherwise be told twice about the same one.
    expect([card.status, calls]).toEqual([status, 1]);
  });
});
