/*
 * Runs the whole filter tree against in-memory preferences and a scripted tags repository. Tests
 * are written as lists of steps that send events the way the filter page would, and each step
 * settles before the next one starts. They then check the committed state, the state of the child
 * blocs, the stored strings or the log. Together they pin when edits are committed, how recent
 * terms and locations are ordered and limited, and when tags are loaded again.
 */
import { AppLocation, AppTag } from '@korvel/api_client';
import { describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '../../core';
import {
  afterAnsweredWork,
  deferred,
  eventually,
  MemoryPreferences,
} from '../../shared/testing/fakes';
import { FilterBloc } from './filter_bloc';
import {
  ApplyFilter,
  ApplySearchTerm,
  ClearFilter,
  RemoveLocation,
  RemoveSearchTerm,
  RemoveTag,
  ToggleUnseen,
  UpdatePreSelect,
  type FilterEvent,
} from './filter_event';
import { FilterState } from './filter_state';
import { FilterItemsEvent } from './items/filter_items_event';
import { AddToRecentSearchedLocation } from './locations/recent_searched/recent_searched_locations_event';
import {
  RecentSearchedLocationsFailure,
  RecentSearchedLocationsSuccess,
} from './locations/recent_searched/recent_searched_locations_state';
import { KEY_RECENT_LOCATION, KEY_RECENT_TERMS_ITEMS } from './recent_preferences';
import { LoadTags } from './tags/tags_event';
import { TagsFailure, TagsInitial, TagsSuccess } from './tags/tags_state';

const paris = new AppLocation({ id: 'l1', name: 'Paris', country: 'France' });
const rome = new AppLocation({ id: 'l2', name: 'Rome', country: 'Italy' });
const oslo = new AppLocation({ id: 'l3', name: 'Oslo' });
const beach = new AppTag({ id: 't1', name: 'Beach', groupOrder: 1, displayOrder: 1 });
const museum = new AppTag({ id: 't2', name: 'Museum', groupOrder: 2, displayOrder: 1 });
/**
 * Two groups of one tag each, also the answer FakeTags gives when nothing is queued.
 */
const tagGroups = [[beach], [museum]];

/**
 * Answers are used up from the front of the queue, one per call. A queued Error becomes a rejected
 * call, and a queued promise keeps the call pending until the test resolves it. The counter goes
 * up before the answer is looked at, so failed loads count too.
 */
class FakeTags {
  calls = 0;
  answers: (AppTag[][] | Error | Promise<AppTag[][]>)[] = [];

  async getAllTags(): Promise<AppTag[][]> {
    this.calls++;
    const answer = this.answers.shift() ?? tagGroups;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * The committed list holds what is emitted after subscribing and not the initial state, so its
 * length is the number of real changes to the committed filter. Passing stored lists stands for
 * what an earlier session left on the device.
 */
function setUp(stored: Record<string, string[]> = {}) {
  const preferences = new MemoryPreferences(stored);
  const tags = new FakeTags();
  const bloc = FilterBloc.create({ preferences, tagsRepository: tags });
  const committed: FilterState[] = [];
  bloc.stream.subscribe((s) => committed.push(s));
  return { bloc, preferences, tags, committed };
}

type Tree = ReturnType<typeof setUp>;

/**
 * What the filter page does: opens, edits, then applies or closes. A step may touch several
 * containers of the tree and show nothing of its own, so each runs to its end before the next.
 */
async function run(t: Tree, ...steps: ((t: Tree) => void)[]) {
  for (const step of steps) {
    step(t);
    await afterAnsweredWork();
  }
}

/**
 * Both events go out in one step, pre-selection first, so the committed tags reach the selection
 * without waiting for the tag groups to load.
 */
const open = (t: Tree) => {
  t.bloc.add(new UpdatePreSelect());
  t.bloc.tagsBloc.add(new LoadTags());
};
/**
 * Typing goes straight to the child bloc, past FilterBloc, so the committed filter does not change
 * until a later step applies it.
 */
const type = (text: string) => (t: Tree) =>
  t.bloc.itemsBloc.add(FilterItemsEvent.textChanged(text));
/**
 * For events handled by FilterBloc itself, as opposed to the edits below, which go to its
 * children.
 */
const send = (event: FilterEvent) => (t: Tree) => t.bloc.add(event);
const pickLocation = (l: AppLocation) => (t: Tree) => t.bloc.locationsBloc.toggleSelection(l);
const pickTag = (tag: AppTag) => (t: Tree) => t.bloc.tagsBloc.toggleSelection(tag);
const apply = send(new ApplyFilter());

describe('FilterBloc committing', () => {
  // The expected fields are completed by the FilterState defaults, so a row also checks what it
  // does not mention: { query: 'Paris' } demands empty locations, empty tags and showNewItemsOnly
  // false.
  it.each<[string, ((t: Tree) => void)[], Partial<FilterState>]>([
    ['a typed term', [open, type('Paris'), apply], { query: 'Paris' }],
    ['a term of blanks, as typed', [open, type('  '), apply], { query: '  ' }],
    [
      'locations and tags in the order chosen',
      [open, pickLocation(rome), pickLocation(paris), pickTag(beach), apply],
      { locations: [rome, paris], tags: [beach] },
    ],
    [
      'a tapped recent term, with what the tabs hold',
      [open, pickLocation(rome), send(new ApplySearchTerm('Oslo'))],
      { locations: [rome], query: 'Oslo' },
    ],
    ['unseen only, toggled', [send(new ToggleUnseen())], { showNewItemsOnly: true }],
  ])('%s', async (_, steps, expected) => {
    const t = setUp();
    await run(t, ...steps);
    expect(t.bloc.state).toEqual(new FilterState(expected));
  });

  // Clearing touches the children alone, and Apply carries showNewItemsOnly over from the
  // committed state, which is why the toggle survives. The second opening matters: it copies the
  // committed filter back into the tabs, so there is something to clear.
  it('clears everything but unseen only with Clear All and Apply', async () => {
    const t = setUp();
    await run(t, send(new ToggleUnseen()), open, type('Paris'), pickLocation(rome), pickTag(beach));
    await run(t, apply, open, send(new ClearFilter()), apply);
    expect(t.bloc.state).toEqual(new FilterState({ showNewItemsOnly: true }));
    expect(t.bloc.itemsBloc.state.query).toBeNull();
  });

  it('leaves the committed filter as it was when the page closes without Apply', async () => {
    const t = setUp();
    await run(t, open, type('Paris'), pickLocation(rome), apply);
    const committed = t.bloc.state;
    await run(t, open, send(new ClearFilter()), type('Oslo'), pickTag(museum));
    // Identity rather than equality: the very same state object must still be there, so nothing
    // was committed in between.
    expect(t.bloc.state).toBe(committed);
    // The next opening shows the committed filter again in the tabs.
    await run(t, open);
    expect(t.bloc.itemsBloc.state.query).toBe('Paris');
    expect(t.bloc.locationsBloc.state.selected).toEqual([rome]);
    // The museum tag picked before closing is gone, because the opening replaced the selection
    // with the committed tags, an empty list.
    expect((t.bloc.tagsBloc.state as TagsSuccess).selected).toEqual([]);
  });

  // The first load fails, yet museum can still be picked and applied because the selection is kept
  // apart from the loaded groups. The second load hangs on the deferred promise while the
  // pre-selection goes through, and only then do the groups arrive. The success state must still
  // mark museum.
  it('pre-selects the committed tags even though they load after the pre-selection', async () => {
    const t = setUp();
    const slow = deferred<AppTag[][]>();
    t.tags.answers.push(new Error('offline'), slow.promise);
    await run(t, open, pickTag(museum), apply);
    expect(t.bloc.tagsBloc.state).toBeInstanceOf(TagsFailure);
    await run(t, open);
    slow.resolve(tagGroups);
    await eventually(() =>
      expect(t.bloc.tagsBloc.state).toEqual(new TagsSuccess({ tagGroups, selected: [museum] })),
    );
  });

  // The first Apply emits the query 'Paris'. The second builds an equal state from the
  // pre-selected tabs, which is not emitted, so one entry remains.
  it('emits nothing and so reloads nothing for an Apply that changes nothing', async () => {
    const t = setUp();
    await run(t, open, type('Paris'), apply, open, apply);
    expect(t.committed).toHaveLength(1);
  });

  // Each row gives the whole filter that should remain, starting from Paris and Rome, the beach
  // tag and the query 'Par'.
  it.each<[string, FilterEvent, Partial<FilterState>]>([
    [
      'a location chip',
      new RemoveLocation(paris),
      { locations: [rome], tags: [beach], query: 'Par' },
    ],
    ['a tag chip', new RemoveTag(beach), { locations: [paris, rome], query: 'Par' }],
    ['the query chip', new RemoveSearchTerm(), { locations: [paris, rome], tags: [beach] }],
  ])('removes only %s from the header', async (_, event, expected) => {
    const t = setUp();
    await run(t, open, pickLocation(paris), pickLocation(rome), pickTag(beach), type('Par'), apply);
    await run(t, send(event));
    expect(t.bloc.state).toEqual(new FilterState(expected));
    // The tabs are only touched at the next opening.
    expect(t.bloc.locationsBloc.state.selected).toEqual([paris, rome]);
  });

  // Going false, true, false, both states differ from the one before them, so both are emitted.
  it('returns to the first state after toggling unseen twice, and each toggle is emitted', async () => {
    const t = setUp();
    await run(t, send(new ToggleUnseen()), send(new ToggleUnseen()));
    expect(t.committed.map((s) => s.showNewItemsOnly)).toEqual([true, false]);
    expect(t.bloc.state).toEqual(FilterState.initial);
  });

  // The list includes the blocs nested inside locationsBloc and tagsBloc, so it fails if a child
  // closes without closing its own children.
  it('closes the whole tree', async () => {
    const t = setUp();
    await t.bloc.close();
    const { locationsBloc, tagsBloc, itemsBloc } = t.bloc;
    expect(
      [
        locationsBloc,
        locationsBloc.recentSearchedBloc,
        locationsBloc.selectionBloc,
        tagsBloc,
        tagsBloc.selectionBloc,
        itemsBloc,
      ].map((b) => b.isClosed),
    ).toEqual([true, true, true, true, true, true]);
  });
});

describe('recent search terms', () => {
  // The columns are the name, the terms stored beforehand, the terms applied in turn and the list
  // expected afterwards, newest first. In the sixth-term row F goes in front of E, D, C, B, A and
  // A falls off the end, leaving five.
  it.each<[string, string[], string[], string[]]>([
    ['a new term goes to the front', ['Rome'], ['Paris'], ['Paris', 'Rome']],
    ['case matters', [], ['Paris', 'paris'], ['paris', 'Paris']],
    ['a repeated term moves to the front', ['A', 'B', 'C'], ['C'], ['C', 'A', 'B']],
    ['a sixth term drops the oldest', ['E', 'D', 'C', 'B', 'A'], ['F'], ['F', 'E', 'D', 'C', 'B']],
    ['blanks are not stored', ['A'], ['  '], ['A']],
  ])('%s', async (_, stored, applied, expected) => {
    const t = setUp({ [KEY_RECENT_TERMS_ITEMS]: stored });
    for (const term of applied) await run(t, open, type(term), apply);
    expect(t.preferences.values.get(KEY_RECENT_TERMS_ITEMS) ?? []).toEqual(expected);
    // Storing a term does not update the list on show; that is read from the store on opening, so
    // the page has to be opened again before the state is compared.
    await run(t, open);
    expect(t.bloc.itemsBloc.state.recentlySearched).toEqual(expected);
  });

  // The tapped term is committed without being typed, and it must go through the same storing step
  // as a typed one.
  it('stores a tapped recent term again at the front', async () => {
    const t = setUp({ [KEY_RECENT_TERMS_ITEMS]: ['A', 'B'] });
    await run(t, open, send(new ApplySearchTerm('B')));
    expect(t.preferences.values.get(KEY_RECENT_TERMS_ITEMS)).toEqual(['B', 'A']);
  });

  // Reads start to fail only after one good opening, so there is a shown list to keep. The log
  // capture is undone in a finally block so that a failing step cannot leave it in place for later
  // tests.
  it('keeps the shown terms when the store cannot be read', async () => {
    const t = setUp({ [KEY_RECENT_TERMS_ITEMS]: ['A'] });
    await run(t, open);
    t.preferences.failReads = true;
    const log = captureDeveloperLog();
    try {
      await run(t, open);
    } finally {
      log.restore();
    }
    expect(t.bloc.itemsBloc.state.recentlySearched).toEqual(['A']);
  });
});

describe('recent locations', () => {
  const json = (l: AppLocation) => JSON.stringify(l.toJson());

  // The literal text is what pins the key order and the null. The cases built with the json helper
  // would follow a change in toJson on both sides and still pass.
  it('writes the keys in order with an absent country as null', async () => {
    const t = setUp();
    await run(t, (x) =>
      x.bloc.locationsBloc.recentSearchedBloc.add(new AddToRecentSearchedLocation(oslo)),
    );
    expect(t.preferences.values.get(KEY_RECENT_LOCATION)).toEqual([
      '{"locationId":"l3","name":"Oslo","country":null}',
    ]);
  });

  // Entries are compared as stored text, not by id: Roma and Rome share the id l2 but differ in
  // name, so both stay. The entries 'a' to 'e' are not JSON, which shows that adding passes old
  // strings through unparsed; with Oslo in front, 'e' is dropped.
  it.each<[string, string[], AppLocation[], string[]]>([
    ['a new one goes to the front', [json(rome)], [paris], [json(paris), json(rome)]],
    [
      'a chosen one moves to the front',
      [json(paris), json(rome)],
      [rome],
      [json(rome), json(paris)],
    ],
    [
      'a renamed one is a new entry',
      [json(rome)],
      [new AppLocation({ id: 'l2', name: 'Roma', country: 'Italy' })],
      ['{"locationId":"l2","name":"Roma","country":"Italy"}', json(rome)],
    ],
    [
      'at most five, newest first',
      ['a', 'b', 'c', 'd', 'e'],
      [oslo],
      [json(oslo), 'a', 'b', 'c', 'd'],
    ],
  ])('%s', async (_, stored, added, expected) => {
    const t = setUp({ [KEY_RECENT_LOCATION]: stored });
    for (const l of added) {
      await run(t, (x) =>
        x.bloc.locationsBloc.recentSearchedBloc.add(new AddToRecentSearchedLocation(l)),
      );
    }
    expect(t.preferences.values.get(KEY_RECENT_LOCATION)).toEqual(expected);
  });

  it.each<[string, string[], AppLocation[]]>([
    ['none stored', [], []],
    ['in the stored order', [json(paris), json(oslo)], [paris, oslo]],
    ['text that is not JSON is skipped', ['{oops', json(rome)], [rome]],
    ['an object without "locationId" is skipped', ['{"name":"Nowhere"}', json(rome)], [rome]],
    ['JSON that is not an object is skipped', ['42', 'null', '[]', json(paris)], [paris]],
  ])('loads: %s', async (_, stored, expected) => {
    const t = setUp({ [KEY_RECENT_LOCATION]: stored });
    const log = captureDeveloperLog();
    try {
      await run(t, open);
    } finally {
      log.restore();
    }
    expect(t.bloc.locationsBloc.recentSearchedBloc.state).toEqual(
      new RecentSearchedLocationsSuccess(expected),
    );
    expect(t.bloc.locationsBloc.state.recentlySearched).toEqual(expected);
    // One record is expected per skipped entry. With '42', 'null', '[]' and Paris stored, four
    // entries less one loaded gives three records.
    expect(log.records.map((r) => r.message)).toEqual(
      Array(stored.length - expected.length).fill('_mapLoadRecentSearchedToState'),
    );
  });

  // The two blocs part ways here: the recent-locations bloc reports the failure as its state,
  // while locationsBloc goes on holding the list from the opening before.
  it('keeps the shown locations when the store fails', async () => {
    const t = setUp({ [KEY_RECENT_LOCATION]: [json(paris)] });
    await run(t, open);
    t.preferences.failReads = true;
    const log = captureDeveloperLog();
    try {
      await run(t, open);
    } finally {
      log.restore();
    }
    expect(t.bloc.locationsBloc.recentSearchedBloc.state).toBeInstanceOf(
      RecentSearchedLocationsFailure,
    );
    expect(t.bloc.locationsBloc.state.recentlySearched).toEqual([paris]);
    expect(log.records.map((r) => r.message)).toEqual(['failed to load recent searched locations']);
  });

  // Paris, Rome, Paris again leaves [rome], since the second pick removes Paris. Picking Rome once
  // more empties the selection and turns hasSelected off.
  it('toggles a chosen location off again, and follows the choice', async () => {
    const t = setUp();
    await run(t, open, pickLocation(paris), pickLocation(rome), pickLocation(paris));
    expect(t.bloc.locationsBloc.state.selected).toEqual([rome]);
    expect(t.bloc.locationsBloc.state.hasSelected).toBe(true);
    await run(t, pickLocation(rome));
    expect(t.bloc.locationsBloc.state.hasSelected).toBe(false);
  });
});

describe('TagsBloc', () => {
  // Opening sends LoadTags both times, but the repository is asked once: a load that brought
  // groups is kept.
  it('loads the tags once for its life', async () => {
    const t = setUp();
    await run(t, open, open);
    expect(t.tags.calls).toBe(1);
    expect(t.bloc.tagsBloc.state).toEqual(new TagsSuccess({ tagGroups, selected: [] }));
  });

  // The last column is the total number of calls after two openings. The queued answer serves the
  // first, and the second finds the queue empty and gets the default groups. An empty answer
  // therefore counts as not loaded.
  it.each<[string, (AppTag[][] | Error)[], number]>([
    ['after a failure', [new Error('runQuery')], 2],
    ['after an answer with no groups', [[]], 2],
  ])('loads again at the next opening %s', async (_, first, calls) => {
    const t = setUp();
    t.tags.answers.push(...first);
    await run(t, open);
    // Checks that the first load really came to an end, so the second call is a new attempt and
    // not the first one still running.
    expect(t.bloc.tagsBloc.state).not.toBeInstanceOf(TagsInitial);
    await run(t, open);
    expect(t.tags.calls).toBe(calls);
    expect(t.bloc.tagsBloc.state).toEqual(new TagsSuccess({ tagGroups, selected: [] }));
  });

  // Museum is picked twice and so drops out, leaving beach.
  it('marks the chosen tags', async () => {
    const t = setUp();
    await run(t, open, pickTag(museum), pickTag(beach), pickTag(museum));
    expect((t.bloc.tagsBloc.state as TagsSuccess).selected).toEqual([beach]);
  });
});
