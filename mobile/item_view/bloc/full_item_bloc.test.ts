/*
 * Checks how an item page's bloc moves from a card's partial data to the full item, through
 * failures, refreshes and closing. `start` builds the bloc, listens and sends the first event; the
 * load then waits in `requests` until the test resolves or rejects it. Since handlers run
 * asynchronously, a test waits with `requested` before it settles a request, and with `eventually`
 * before it reads the result. The hooks renew the repository and the state list for each test and
 * close the bloc afterwards.
 */
import { AppItem, AppLocation } from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { afterAnsweredWork, eventually } from '../../shared/testing/fakes';
import { recordEachTest } from '../../shared/testing/recorded';
import { FullItemBloc, type FullItemRepository } from './full_item_bloc';
import { FullItemEvent, Reload } from './full_item_event';
import { FullItemState } from './full_item_state';

const card = new AppItem({ id: 'item-007', name: 'Old Harbour', cardLocation: 'Bay, Norway' });
/**
 * Same id and name as the card, plus the details that a load adds.
 */
const full = card.copyWith({
  description: '<p>Boats.</p>',
  locations: [new AppLocation({ id: 'no', name: 'Norway' })],
});

/**
 * One call to `getItem`: the id it asked for and the two functions that settle its promise.
 */
interface Request {
  itemId: string;
  resolve: (item: AppItem) => void;
  reject: (error: unknown) => void;
}

/** Each load waits until the test answers it. */
class FakeItems implements FullItemRepository {
  readonly requests: Request[] = [];
  getItem(itemId: string): Promise<AppItem> {
    return new Promise((resolve, reject) => this.requests.push({ itemId, resolve, reject }));
  }
}

/**
 * Just the part of a session that the bloc's constructor reads.
 */
const session = (role: AccessRole) => ({ state: { role } });

let repo: FakeItems;
let bloc: FullItemBloc;
let states: FullItemState[];
// Registered before the hooks below, so its own after-hook runs once the bloc is closed.
const recorded = recordEachTest();

function start(item = card, role: AccessRole = AccessRole.user) {
  bloc = new FullItemBloc(session(role), item, repo);
  // Listening begins before the first event, so no emitted state is missed; the constructor's own
  // state is not in the list.
  bloc.stream.subscribe((s) => states.push(s));
  // The constructor loads nothing by itself; this event starts the first load.
  bloc.add(new FullItemEvent());
}

/** Waits until the repository has been asked `count` times. */
const requested = (count: number) => eventually(() => expect(repo.requests).toHaveLength(count));

const flags = (s: FullItemState) => ({ isPartial: s.isPartial, showLoading: s.showLoading });

beforeEach(() => {
  repo = new FakeItems();
  states = [];
});

afterEach(async () => {
  // The test that closes the bloc itself passes here a second time.
  await bloc.close();
});

describe('FullItemBloc loading', () => {
  it('starts from the card, partial and loading, and asks for the item by id', async () => {
    start();
    expect(bloc.state).toEqual(
      new FullItemState({
        item: card,
        isPartial: true,
        showLoading: true,
        allowImageUpload: false,
        allowEditItem: false,
      }),
    );
    await eventually(() => expect(repo.requests.map((r) => r.itemId)).toEqual(['item-007']));
  });

  it('shows the full item once it has loaded', async () => {
    start();
    await requested(1);
    repo.requests[0].resolve(full);
    // One state, although a load emits twice: its first, loading state equals the one from the
    // constructor and so does not appear.
    await eventually(() =>
      expect(states.map(flags)).toEqual([{ isPartial: false, showLoading: false }]),
    );
    expect(bloc.state.item).toBe(full);
  });

  // The last column tells whether the error counts as a fault: the plain `Error` does not, the
  // `TypeError` does.
  it.each([
    ['a failed request', new Error('runQuery'), false],
    [
      'a malformed answer',
      new TypeError('GetFullItem: required "getItem" is absent or null'),
      true,
    ],
  ])('%s keeps the card, partial, without the progress bar', async (_, error, isFault) => {
    start();
    await requested(1);
    repo.requests[0].reject(error);
    await eventually(() => expect(bloc.state.loadFailed).toBe(true));
    // Compared by identity, as a failed load must leave the very item that was on screen.
    expect(bloc.state.item).toBe(card);
    expect(flags(bloc.state)).toEqual({ isPartial: true, showLoading: false });
    // A fault goes to the observer; an expected failure only to the developer log.
    expect(recorded.observer.errors).toEqual(isFault ? [error] : []);
    expect(recorded.log.records.map((r) => r.message)).toEqual(
      isFault ? [] : ['failed to load item'],
    );
  });

  it('refresh goes back to loading with the item shown, then shows the new answer', async () => {
    start();
    await requested(1);
    repo.requests[0].resolve(full);
    await eventually(() => expect(bloc.state.showLoading).toBe(false));
    bloc.reload();
    await requested(2);
    // `isPartial` turns true again although the full item is still shown: during a refresh it
    // marks data awaiting an answer. The loading state is emitted before the repository is asked,
    // so it can be read here.
    expect(flags(bloc.state)).toEqual({ isPartial: true, showLoading: true });
    expect(bloc.state.item).toBe(full);
    const renamed = full.copyWith({ name: 'New Harbour' });
    repo.requests[1].resolve(renamed);
    await eventually(() => expect(bloc.state.item).toBe(renamed));
    // The end of the first load, then the start and the end of the refresh.
    expect(states.map(flags)).toEqual([
      { isPartial: false, showLoading: false },
      { isPartial: true, showLoading: true },
      { isPartial: false, showLoading: false },
    ]);
  });

  it('a refresh after a failure tries again', async () => {
    start();
    await requested(1);
    repo.requests[0].reject(new Error('runQuery'));
    await eventually(() => expect(bloc.state.loadFailed).toBe(true));
    bloc.add(new Reload());
    await requested(2);
    // Loading again: the failure is no longer said.
    expect(bloc.state.loadFailed).toBe(false);
    repo.requests[1].resolve(full);
    await eventually(() =>
      expect(flags(bloc.state)).toEqual({ isPartial: false, showLoading: false }),
    );
    // The success itself does not set `loadFailed`; it stays false because the start of the load
    // cleared it.
    expect(bloc.state.loadFailed).toBe(false);
  });

  it('a refresh during a load waits for it, so answers land in order', async () => {
    start();
    await requested(1);
    bloc.reload();
    // Gives a wrongly parallel second load time to show up before the count is checked.
    await afterAnsweredWork();
    expect(repo.requests).toHaveLength(1);
    repo.requests[0].resolve(full);
    // The queued refresh asks the repository once the first load has been answered.
    await requested(2);
  });

  it('a card without an id asks nothing and stays partial', async () => {
    // The missing id becomes '', for which the bloc skips the request. With no item and no error,
    // the load ends as partial but not as failed.
    start(new AppItem({ name: 'Nowhere' }));
    await eventually(() =>
      expect(flags(bloc.state)).toEqual({ isPartial: true, showLoading: false }),
    );
    expect(repo.requests).toEqual([]);
    expect(bloc.state.loadFailed).toBe(false);
  });

  it('an answer after close is dropped', async () => {
    start();
    await requested(1);
    await bloc.close();
    repo.requests[0].resolve(full);
    await afterAnsweredWork();
    // The request was already under way when the bloc closed, so its late answer finds nothing
    // left to update.
    expect(states).toEqual([]);
  });
});

describe('FullItemBloc role flags', () => {
  // A contributor sets the two permissions apart: uploading images is allowed, editing the item is
  // not.
  it.each([
    [AccessRole.admin, true, true],
    [AccessRole.editor, true, true],
    [AccessRole.contributor, true, false],
    [AccessRole.user, false, false],
  ])('%s: upload %s, edit %s, kept through loads', async (role, upload, edit) => {
    start(card, role);
    await requested(1);
    repo.requests[0].resolve(full);
    // Waits for the load to end, since the flags are set once in the constructor and must survive
    // each copy of the state.
    await eventually(() => expect(bloc.state.isPartial).toBe(false));
    expect([bloc.state.allowImageUpload, bloc.state.allowEditItem]).toEqual([upload, edit]);
  });
});

describe('FullItemState', () => {
  it('prints its six fields in order', () => {
    // `loadFailed` is left out here and printed as false below, which pins its default.
    const s = new FullItemState({
      item: new AppItem({ id: 'x' }),
      isPartial: true,
      showLoading: false,
      allowImageUpload: true,
      allowEditItem: false,
    });
    expect(String(s)).toMatch(
      /^FullItemState\(item: AppItem\(.*\), isPartial: true, showLoading: false, loadFailed: false, allowImageUpload: true, allowEditItem: false\)$/,
    );
    expect(String(new Reload())).toBe('Reload()');
  });
});
