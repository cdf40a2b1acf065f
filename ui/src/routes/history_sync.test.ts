/*
 * Checks `HistorySync` against a fake history that logs its calls and delivers popstate only on
 * demand. `setUp` joins it to a small state object; tests change `canGoBack`, call `sync()`, let
 * the browser answer with `land()` or `userBack()`, then compare the calls, the position and the
 * number of backs.
 */
import { describe, expect, it } from 'vitest';
import { HistorySync } from './history_sync';

// A history whose back() lands only when the test says so, as a browser's does a task later.
function fakeWindow(start: unknown[] = [null]) {
  const target = new EventTarget();
  const entries: unknown[] = [...start];
  let index = entries.length - 1;
  const calls: string[] = [];
  let pendingBacks = 0;
  const win = {
    location: { href: 'http://127.0.0.1/' },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        calls.push('push');
        // Drops the entries ahead of the current one, as a browser does: at index 0 of two
        // entries, the second is replaced by the new state.
        entries.splice(index + 1, entries.length, state);
        index++;
      },
      replaceState(state: unknown) {
        calls.push('replace');
        entries[index] = state;
      },
      back() {
        calls.push('back');
        pendingBacks++;
      },
    },
  };
  return {
    win: win as unknown as Window,
    calls,
    /** The browser's own back button. */
    userBack() {
      // Not logged in `calls`, so a `back` in that list came from the code under test.
      index--;
      target.dispatchEvent(new Event('popstate'));
    },
    /** Delivers the back() calls made so far. */
    land() {
      for (; pendingBacks > 0; pendingBacks--) {
        index--;
        target.dispatchEvent(new Event('popstate'));
      }
    },
    get index() {
      return index;
    },
  };
}

/**
 * With `canGoBack` true, `start()` pushes the guard at once, so those tests begin at index 1 with
 * one `push` logged.
 */
function setUp(canGoBack = false, w = fakeWindow()) {
  const state = { canGoBack, backs: 0 };
  const sync = new HistorySync(w.win, {
    canGoBack: () => state.canGoBack,
    onBack: () => {
      state.backs++;
      state.canGoBack = false;
      sync.sync();
    },
  });
  sync.start();
  return { w, state, sync };
}

describe('HistorySync', () => {
  it('keeps exactly one guard entry while the stack can pop', () => {
    const { w, state, sync } = setUp();
    state.canGoBack = true;
    sync.sync();
    sync.sync();
    expect(w.calls).toEqual(['push']);
  });

  it('goes back once to drop the guard, however often it is told before the browser answers', () => {
    const { w, state, sync } = setUp(true);
    state.canGoBack = false;
    // The first call sets `leaving` and goes back; the second returns early. Landing moves index 1
    // to 0 and clears the flag without calling `onBack`.
    sync.sync();
    sync.sync();
    w.land();
    expect(w.calls).toEqual(['push', 'back']);
    expect(w.index).toBe(0);
    expect(state.backs).toBe(0);
  });

  it("tells a user's back from its own", () => {
    const { w, state } = setUp(true);
    w.userBack();
    expect(state.backs).toBe(1);
    expect(w.calls).toEqual(['push']);
    expect(w.index).toBe(0);
  });

  it('puts the guard back when the stack can still pop after a back', () => {
    const { w, state, sync } = setUp(true);
    state.canGoBack = false;
    sync.sync();
    // The back is still in flight, so this `sync` does nothing; the popstate on landing pushes the
    // new guard, index 0 to 1.
    state.canGoBack = true;
    sync.sync();
    w.land();
    expect(state.backs).toBe(0);
    expect(w.calls).toEqual(['push', 'back', 'push']);
    expect(w.index).toBe(1);
  });
});

describe('HistorySync after a reload and when attached again', () => {
  const guard = { korvelNavGuard: true };

  it('a reload onto the guard makes that entry the app’s own instead of going back off it', () => {
    const { w, state, sync } = setUp(false, fakeWindow([null, guard]));
    expect(w.calls).toEqual(['replace']);
    expect(w.index).toBe(1);
    // A page opened afterwards gets its guard on top, and the browser's back pops it.
    state.canGoBack = true;
    sync.sync();
    // The push made index 2, so the user's back lands on index 1, the entry whose guard state was
    // replaced by null.
    w.userBack();
    expect(state.backs).toBe(1);
    expect(w.calls).toEqual(['replace', 'push']);
    expect(w.index).toBe(1);
  });

  it('a navigator attached again while its back is in flight does not go back twice', () => {
    const w = fakeWindow();
    const first = setUp(true, w);
    first.state.canGoBack = false;
    first.sync.sync();
    // Shares the first sync's record through the same window, so it sees `leaving` and starts no
    // second back.
    const second = new HistorySync(w.win, { canGoBack: () => false, onBack: () => {} });
    const stop = second.start();
    w.land();
    expect(w.calls).toEqual(['push', 'back']);
    expect(w.index).toBe(0);
    stop();
  });

  it('a guard met again later in the same document is kept while pages are stacked', () => {
    const w = fakeWindow();
    const first = setUp(true, w);
    // The record is already marked as started, so the guard is not replaced as after a reload, and
    // no second one is pushed.
    const second = new HistorySync(w.win, { canGoBack: () => true, onBack: () => {} });
    second.start();
    expect(w.calls).toEqual(['push']);
    expect(first.state.backs).toBe(0);
  });
});
