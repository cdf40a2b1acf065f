/*
 * Checks how the tags and locations blocs keep toggles pending, what they send on save and how
 * they behave when a save or load fails. A fake repository records every mutation and answers at
 * once, rejects, or waits for the test. Events are handled asynchronously, so the tests wait with
 * `eventually` for a state, or with `afterAnsweredWork` when they expect that nothing happens.
 */
import { AppLocation, AppTag, type ItemEditModel } from '@korvel/api_client';
import { afterEach, describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '../../../../core';
import {
  afterAnsweredWork,
  deferred,
  eventually,
  type Deferred,
} from '../../../../shared/testing/fakes';
import { ItemLocationsBloc } from '../../locations/bloc/item_locations_bloc';
import {
  SaveItemLocationsEvent,
  ToggleItemLocationsEvent,
  UpdateSelectedItemLocationsEvent,
} from '../../locations/bloc/item_locations_event';
import { ItemTagsBloc } from './item_tags_bloc';
import {
  LoadItemTagsEvent,
  SaveItemTagsEvent,
  ToggleItemTagsEvent,
  UpdateSelectedItemTagsEvent,
} from './item_tags_event';

/**
 * Calls with equal arguments build tags with equal contents, which the toEqual checks below rely
 * on.
 */
const tag = (id: string, groupOrder = 1) =>
  new AppTag({ id, name: `Tag ${id}`, groupOrder, displayOrder: 1 });
/**
 * `country` can be varied while the id stays the same, to test that locations are matched by id.
 */
const loc = (id: string, country: string | null = null) =>
  new AppLocation({ id, name: `Place ${id}`, country });

/** Each mutation waits for the test's answer unless `answer` is set. */
class FakeItems {
  readonly sent: ItemEditModel[] = [];
  /**
   * Filled only while `answer` is null, one entry for each waiting mutation.
   */
  readonly calls: Deferred<boolean>[] = [];
  /**
   * A boolean resolves at once, an Error rejects, and null leaves the call open until the test
   * resolves it.
   */
  answer: boolean | Error | null = true;

  mutateItem(model: ItemEditModel): Promise<boolean> {
    // Recorded before the answer is chosen, so refused and failed attempts count as sent too.
    this.sent.push(model);
    if (this.answer instanceof Error) return Promise.reject(this.answer);
    if (this.answer !== null) return Promise.resolve(this.answer);
    const d = deferred<boolean>();
    this.calls.push(d);
    return d.promise;
  }
}

/**
 * Reduces a model to its item id and id lists. `others` collects every remaining field that is not
 * null, so expecting it to be empty shows that a tab's save touches no other part of the item.
 */
const idLists = (m: ItemEditModel) => {
  const json = m.toJson();
  return {
    itemId: json.itemId,
    addedTagIds: json.addedTagIds,
    removedTagIds: json.removedTagIds,
    addedLocationIds: json.addedLocationIds,
    removedLocationIds: json.removedLocationIds,
    others: Object.entries(json).filter(([k, v]) => !/Ids$|^itemId$/.test(k) && v !== null),
  };
};

/**
 * Set only by tests that expect a failure to be logged.
 */
let log: ReturnType<typeof captureDeveloperLog> | undefined;
// Does nothing for tests that did not capture the log.
afterEach(() => log?.restore());

/**
 * The default groups hold a and b in the first and c in the second; passing an Error makes the
 * load reject instead.
 */
function tagsBloc(
  items = new FakeItems(),
  groups: AppTag[][] | Error = [[tag('a'), tag('b')], [tag('c', 2)]],
) {
  const tagsRepo = {
    // The rejection is created on the call, not up front, so no promise sits rejected before the
    // bloc asks for the tags.
    getAllTags: () => (groups instanceof Error ? Promise.reject(groups) : Promise.resolve(groups)),
  };
  return { items, bloc: new ItemTagsBloc('item-1', tagsRepo, items) };
}

describe('ItemTagsBloc toggles and saves', () => {
  it.each<[string, string[], string[], string[], string[]]>([
    // case, saved, toggles, then pending added, pending removed
    ['adding a tag', ['a'], ['b'], ['b'], []],
    ['removing a tag', ['a', 'b'], ['a'], [], ['a']],
    ['toggling back leaves nothing pending', ['a'], ['b', 'b', 'a', 'a'], [], []],
    ['one added and one removed', ['a'], ['a', 'c'], ['c'], ['a']],
  ])('%s', async (_case, saved, toggles, added, removed) => {
    const { bloc, items } = tagsBloc();
    let states = 0;
    // Counting states tells the test when all queued events have been handled, even if the lists
    // end up where they began.
    bloc.stream.subscribe(() => states++);
    // Tag c gets group order 2 here and in the toggles, the same as in the default groups.
    bloc.add(new UpdateSelectedItemTagsEvent(saved.map((id) => tag(id, id === 'c' ? 2 : 1))));
    for (const id of toggles) bloc.add(new ToggleItemTagsEvent(tag(id, id === 'c' ? 2 : 1)));
    // The saved tags and each toggle give a state of their own.
    await eventually(() => expect(states).toBe(1 + toggles.length));
    // For the toggling back case five states have passed: the saved a, b on, b off, a off and a on
    // again, which leaves no difference.
    expect(bloc.state.newlyAdded.map((t) => t.id)).toEqual(added);
    expect(bloc.state.newlyRemoved.map((t) => t.id)).toEqual(removed);
    bloc.add(new SaveItemTagsEvent());
    if (added.length + removed.length === 0) {
      // Nothing to save: a request would have gone out by now.
      await afterAnsweredWork();
      expect(items.sent).toEqual([]);
      return;
    }
    // The lists were not both empty just before, so their emptying shows that the save was
    // accepted.
    await eventually(() => {
      expect(bloc.state.newlyAdded).toEqual([]);
      expect(bloc.state.newlyRemoved).toEqual([]);
    });
    // The location lists must be null and not empty: a tags save leaves them unset.
    expect(items.sent.map(idLists)).toEqual([
      {
        itemId: 'item-1',
        addedTagIds: added,
        removedTagIds: removed,
        addedLocationIds: null,
        removedLocationIds: null,
        others: [],
      },
    ]);
    expect(bloc.state.newlyAdded).toEqual([]);
    expect(bloc.state.newlyRemoved).toEqual([]);
    expect(bloc.state.saveFailed).toBe(false);
  });

  it.each([
    ['answered false', false],
    ['failing on the network', new Error('runMutation')],
  ])('keeps the changes pending and tells the failure when the save is %s', async (_c, answer) => {
    log = captureDeveloperLog();
    const { bloc, items } = tagsBloc();
    items.answer = answer;
    bloc.add(new UpdateSelectedItemTagsEvent([tag('a')]));
    bloc.add(new ToggleItemTagsEvent(tag('b')));
    bloc.add(new SaveItemTagsEvent());
    await eventually(() => expect(bloc.state.saveFailed).toBe(true));
    // The saved list must not take in b, or the change would no longer be pending and a second
    // press would send nothing.
    expect(bloc.state.selected).toEqual([tag('a')]);
    expect(bloc.state.newlyAdded).toEqual([tag('b')]);
    expect(bloc.state.isSaving).toBe(false);
    // Pressing again tries again, and each failure is a new state for the page to show.
    const states: boolean[] = [];
    // Subscribed after the first failure, so only the second attempt is collected: false when it
    // starts, then true when it fails.
    bloc.stream.subscribe((s) => states.push(s.saveFailed));
    bloc.add(new SaveItemTagsEvent());
    await eventually(() => expect(states).toEqual([false, true]));
    // One request for each press, which shows that the first failure did not leave the duplicate
    // guard set.
    expect(items.sent).toHaveLength(2);
  });

  it('drops a second Save while one runs, and takes a toggle made meanwhile after it', async () => {
    const { bloc, items } = tagsBloc();
    // Leaves the save open, so the test can act while it runs.
    items.answer = null;
    bloc.add(new UpdateSelectedItemTagsEvent([]));
    bloc.add(new ToggleItemTagsEvent(tag('a')));
    bloc.add(new SaveItemTagsEvent());
    // Without this wait the next events could arrive before the request is out, and the test would
    // not cover a running save.
    await eventually(() => expect(bloc.state.isSaving).toBe(true));
    bloc.add(new SaveItemTagsEvent());
    bloc.add(new ToggleItemTagsEvent(tag('b')));
    // Both wait behind the save and show nothing yet: let them reach the container.
    await afterAnsweredWork();
    // The toggle of b must not show yet, since the running save was sent with a alone.
    expect(bloc.state.changed).toEqual([tag('a')]);
    items.calls[0].resolve(true);
    // Once the save is answered a becomes the saved list, and only then is the waiting toggle of b
    // applied, so b is left as a new pending change.
    await eventually(() => expect(bloc.state.newlyAdded).toEqual([tag('b')]));
    // The second press was dropped: had it been queued, a second request could follow.
    expect(items.sent).toHaveLength(1);
    expect(bloc.state.selected).toEqual([tag('a')]);
    expect(bloc.state.newlyAdded).toEqual([tag('b')]);
  });

  it('drops pending toggles when the saved tags are given again', async () => {
    const { bloc } = tagsBloc();
    let states = 0;
    bloc.stream.subscribe(() => states++);
    bloc.add(new UpdateSelectedItemTagsEvent([tag('a')]));
    bloc.add(new ToggleItemTagsEvent(tag('b')));
    bloc.add(new ToggleItemTagsEvent(tag('a')));
    bloc.add(new UpdateSelectedItemTagsEvent([tag('a')]));
    // Four events give four states: a saved, b added, a removed, then a saved again. Waiting for
    // the fourth matters because the final list equals the first one.
    await eventually(() => expect(states).toBe(4));
    expect(bloc.state.changed).toEqual([tag('a')]);
    expect(bloc.state.newlyAdded).toEqual([]);
    expect(bloc.state.newlyRemoved).toEqual([]);
  });

  it('loads the tag groups, and tells a failed load so it can be tried again', async () => {
    log = captureDeveloperLog();
    // Passing undefined keeps the default fake repository, so only the tag load fails.
    const failing = tagsBloc(undefined, new Error('runQuery')).bloc;
    failing.add(new LoadItemTagsEvent());
    await eventually(() => expect(failing.state.loadFailed).toBe(true));
    // A failed first load leaves the groups empty.
    expect(failing.state.tagGroups).toEqual([]);
    expect(log.records.map((r) => r.message)).toEqual(['failed: load tags']);

    const { bloc } = tagsBloc();
    bloc.add(new LoadItemTagsEvent());
    // The groups keep their order and their split, with c alone in the second.
    await eventually(() =>
      expect(bloc.state.tagGroups.map((g) => g.map((t) => t.id))).toEqual([['a', 'b'], ['c']]),
    );
    expect(bloc.state.loadFailed).toBe(false);
  });
});

describe('ItemLocationsBloc toggles and saves', () => {
  // The columns are the case name, the saved locations, the toggles in order, then the ids
  // expected as added and as removed.
  it.each<[string, AppLocation[], AppLocation[], string[], string[]]>([
    ['adding a location', [loc('1')], [loc('2')], ['2'], []],
    ['removing every location', [loc('1'), loc('2')], [loc('1'), loc('2')], [], ['1', '2']],
    ['toggling back leaves nothing pending', [], [loc('3'), loc('3')], [], []],
    // A search result may spell the country differently: it still names the same location.
    [
      'a search result for a saved location removes it',
      [loc('1', 'Italy')],
      [loc('1', 'Italia')],
      [],
      ['1'],
    ],
  ])('%s', async (_case, saved, toggles, added, removed) => {
    const items = new FakeItems();
    const bloc = new ItemLocationsBloc('item-1', items);
    bloc.add(new UpdateSelectedItemLocationsEvent(saved));
    // Nothing waits between these events: the save is queued behind the toggles and must see the
    // result of all of them.
    for (const l of toggles) bloc.add(new ToggleItemLocationsEvent(l));
    bloc.add(new SaveItemLocationsEvent());
    if (added.length + removed.length === 0) {
      // Nothing to save: a request would have gone out by now.
      await afterAnsweredWork();
      expect(items.sent).toEqual([]);
      expect(bloc.state.newlyAdded).toEqual([]);
      return;
    }
    // The request count is needed here, because both difference lists are also empty before any
    // event has been handled and the wait would otherwise end at once.
    await eventually(() => {
      expect(items.sent).toHaveLength(1);
      expect(bloc.state.newlyAdded).toEqual([]);
      expect(bloc.state.newlyRemoved).toEqual([]);
    });
    // The tag lists stay null, the mirror image of the tags save above.
    expect(items.sent.map(idLists)).toEqual([
      {
        itemId: 'item-1',
        addedTagIds: null,
        removedTagIds: null,
        addedLocationIds: added,
        removedLocationIds: removed,
        others: [],
      },
    ]);
    expect(bloc.state.newlyRemoved).toEqual([]);
  });

  it('keeps the changes pending when the save is refused', async () => {
    const items = new FakeItems();
    // A plain false is a refusal and not an error, so the call does not throw.
    items.answer = false;
    const bloc = new ItemLocationsBloc('item-1', items);
    bloc.add(new UpdateSelectedItemLocationsEvent([loc('1')]));
    bloc.add(new ToggleItemLocationsEvent(loc('1')));
    bloc.add(new SaveItemLocationsEvent());
    await eventually(() => expect(bloc.state.saveFailed).toBe(true));
    // The saved list still holds 1 while the toggled list is empty, so the removal is still there
    // to be sent again.
    expect(bloc.state.newlyRemoved).toEqual([loc('1')]);
  });
});
