/*
 * Runs the item edit bloc together with real tags and locations blocs, and puts a fake in place of
 * the item repository. A test sets the fake's answers, sends an event, and waits with `eventually`
 * until the state settles, since the work is asynchronous. It then checks the message, the seed
 * counters that make a tab start again, and the fake's call list. The cases cover saving,
 * reloading, failures, repeated taps and closing.
 */
import {
  AppImage,
  AppItem,
  AppLocation,
  AppTag,
  ImageModel,
  ItemEditModel,
} from '@korvel/api_client';
import { afterEach, describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '../../../core';
import {
  afterAnsweredWork,
  deferred,
  eventually,
  type Deferred,
} from '../../../shared/testing/fakes';
import { ItemLocationsBloc } from '../locations/bloc/item_locations_bloc';
import { ToggleItemLocationsEvent } from '../locations/bloc/item_locations_event';
import { ItemTagsBloc } from '../tags/bloc/item_tags_bloc';
import { ToggleItemTagsEvent } from '../tags/bloc/item_tags_event';
import { ItemEditBloc, itemEditMessages } from './item_edit_bloc';
import {
  ClearMessage,
  ReloadItemEditEvent,
  UpdateImagesItemEditEvent,
  UpdateItemEditEvent,
} from './item_edit_event';

const tag = (id: string) => new AppTag({ id, name: id, groupOrder: 1, displayOrder: 1 });
const loc = (id: string) => new AppLocation({ id, name: id });
const image = (id: string, tier = 5) => new AppImage({ id, tier, cardUrl: `/img/${id}` });

/**
 * One tag and one location are set, so toggling `t2` adds a tag while toggling `l1` removes a
 * location.
 */
const item = new AppItem({
  id: 'item-1',
  name: 'Lake',
  tags: [tag('t1')],
  locations: [loc('l1')],
  images: [image('m1'), image('m2')],
});

type Answer = boolean | Error | 'wait';

/**
 * Records each call as a line of text before answering. The answers are read at call time, so a
 * test can change them after `setUp`.
 */
class FakeItems {
  readonly calls: string[] = [];
  mutateAnswer: Answer = true;
  imagesAnswer: Answer = true;
  reloaded: AppItem | Error = item.copyWith({ name: 'Lake (saved)' });
  readonly waiting: Deferred<boolean>[] = [];

  /**
   * `true` and `false` resolve at once and an `Error` rejects. With `wait` the promise stays open
   * in `waiting` until the test resolves it, which lets a test act in the middle of a save.
   */
  #answer(a: Answer): Promise<boolean> {
    if (a instanceof Error) return Promise.reject(a);
    if (a === 'wait') {
      const d = deferred<boolean>();
      this.waiting.push(d);
      return d.promise;
    }
    return Promise.resolve(a);
  }

  getItem(id: string): Promise<AppItem> {
    this.calls.push(`getItem ${id}`);
    return this.reloaded instanceof Error
      ? Promise.reject(this.reloaded)
      : Promise.resolve(this.reloaded);
  }

  mutateItem(model: ItemEditModel): Promise<boolean> {
    this.calls.push(`mutateItem ${String(model.itemId)}`);
    return this.#answer(this.mutateAnswer);
  }

  updateItemImages(itemId: string, images: readonly ImageModel[]): Promise<boolean> {
    // Counts only the images that were changed, so the recorded number shows how much of the list
    // there is to save.
    this.calls.push(`updateItemImages ${itemId} ${images.filter((m) => m.hasChanged).length}`);
    return this.#answer(this.imagesAnswer);
  }
}

function setUp() {
  // The same fake goes to all three blocs, so its call list is shared between them.
  const items = new FakeItems();
  const tags = new ItemTagsBloc(
    'item-1',
    { getAllTags: async () => [[tag('t1'), tag('t2')]] },
    items,
  );
  const locations = new ItemLocationsBloc('item-1', items);
  const bloc = new ItemEditBloc(item, locations, tags, items);
  const messages: (string | null)[] = [];
  bloc.stream.subscribe((s) => messages.push(s.message));
  return { items, tags, locations, bloc, messages };
}

/**
 * The name equals the item's current one and no item id is set. The bloc has to supply the id, as
 * the outcome test checks later.
 */
const touched = () => {
  const m = new ItemEditModel();
  m.name = 'Lake';
  return m;
};

let log: ReturnType<typeof captureDeveloperLog> | undefined;
// Puts the log back after each test so that a capture does not reach the next one; the optional
// call covers tests that run before any capture.
afterEach(() => log?.restore());

describe('ItemEditBloc', () => {
  it('starts the tags and locations tabs from the item', async () => {
    const { tags, locations } = setUp();
    await eventually(() => {
      expect(tags.state.selected).toEqual([tag('t1')]);
      expect(locations.state.changed).toEqual([loc('l1')]);
    });
  });

  it.each<[string, 'info' | 'images', Answer, string]>([
    ['an information save that succeeds', 'info', true, itemEditMessages.infoUpdated],
    ['an information save answered false', 'info', false, itemEditMessages.infoFailed],
    [
      'an information save that fails',
      'info',
      new Error('runMutation'),
      itemEditMessages.infoError,
    ],
    ['an images save that succeeds', 'images', true, itemEditMessages.imagesUpdated],
    ['an images save answered false', 'images', false, itemEditMessages.imagesFailed],
    ['an images save that fails', 'images', new Error('runMutation'), 'Error: upload item images'],
  ])('tells the outcome of %s', async (_c, kind, answer, message) => {
    log = captureDeveloperLog();
    const { bloc, items, messages } = setUp();
    if (kind === 'info') items.mutateAnswer = answer;
    else items.imagesAnswer = answer;
    const model = touched();
    bloc.add(
      kind === 'info'
        ? new UpdateItemEditEvent(model)
        : new UpdateImagesItemEditEvent([new ImageModel(image('m1'), { toBeRemoved: true })]),
    );
    // Waits for the message and for the end of the work, because a successful save is followed by
    // a read that the checks below depend on.
    await eventually(() => {
      expect(messages).toContain(message);
      expect(bloc.state.work).toBeNull();
    });
    const saved = answer === true;
    // Only a save that went through makes the tab start again from the reloaded item.
    expect(bloc.state.item.name).toBe(saved ? 'Lake (saved)' : 'Lake');
    const seed = kind === 'info' ? bloc.state.infoSeed : bloc.state.imagesSeed;
    expect(seed).toBe(saved ? 1 : 0);
    // The other tab's seed must stay at 0, or saving one tab would restart the other and discard
    // its unsaved edits.
    const other = kind === 'info' ? bloc.state.imagesSeed : bloc.state.infoSeed;
    expect(other).toBe(0);
    if (kind === 'info') expect(model.itemId).toBe('item-1');
    // After a success the last call is the read. Otherwise it is the save itself, which shows that
    // no read followed; the trailing 1 is the single image marked for removal.
    expect(items.calls.at(-1)).toBe(
      saved
        ? 'getItem item-1'
        : kind === 'info'
          ? 'mutateItem item-1'
          : 'updateItemImages item-1 1',
    );
  });

  it('shows the same message twice when two saves succeed in a row', async () => {
    const { bloc, messages } = setUp();
    // As the page does: show a message when it appears, then clear it.
    const shown: string[] = [];
    // A message is shown only when it differs from the previous state's. Two equal messages in a
    // row therefore count twice only if the state passes through null between them, which is what
    // `ClearMessage` brings about.
    let previous: string | null = null;
    bloc.stream.subscribe((s) => {
      if (s.message !== null && s.message !== previous) {
        shown.push(s.message);
        bloc.add(new ClearMessage());
      }
      previous = s.message;
    });
    bloc.add(new UpdateItemEditEvent(touched()));
    await eventually(() => {
      expect(shown).toHaveLength(1);
      expect(messages.at(-1)).toBeNull();
    });
    bloc.add(new UpdateItemEditEvent(touched()));
    await eventually(() => {
      expect(shown).toEqual(['Updated item info', 'Updated item info']);
      expect(messages.at(-1)).toBeNull();
    });
  });

  it('drops a second tap on a Save while the first runs', async () => {
    const { bloc, items } = setUp();
    items.mutateAnswer = 'wait';
    bloc.add(new UpdateItemEditEvent(touched()));
    await eventually(() => expect(bloc.state.work).toBe('info'));
    bloc.add(new UpdateItemEditEvent(touched()));
    items.waiting[0].resolve(true);
    await eventually(() => expect(bloc.state.work).toBeNull());
    // A queued second save would have started by now.
    await afterAnsweredWork();
    // The second event must be dropped rather than queued, so one recorded save is expected even
    // after the first has finished.
    expect(items.calls.filter((c) => c.startsWith('mutateItem'))).toHaveLength(1);
    // Once finished, a new tap saves again.
    bloc.add(new UpdateItemEditEvent(touched()));
    // Each save in `wait` mode leaves one entry, so a length of 2 means that the new tap reached
    // the repository.
    await eventually(() => expect(items.waiting).toHaveLength(2));
  });

  it('keeps the saved values on screen when the read after a save fails', async () => {
    log = captureDeveloperLog();
    const { bloc, items } = setUp();
    // Only the read fails here; the save still answers true, so the success message is expected.
    items.reloaded = new Error('runQuery');
    bloc.add(new UpdateItemEditEvent(touched()));
    await eventually(() => {
      expect(bloc.state.message).toBe('Updated item info');
      expect(bloc.state.work).toBeNull();
    });
    // With no new item to start from, the seed stays at 0 and the info tab is not restarted.
    expect(bloc.state.infoSeed).toBe(0);
  });

  it('reloads: the item and every tab start again, dropping pending toggles', async () => {
    const { bloc, tags, locations } = setUp();
    tags.add(new ToggleItemTagsEvent(tag('t2')));
    locations.add(new ToggleItemLocationsEvent(loc('l1')));
    await eventually(() => {
      expect(tags.state.newlyAdded).toEqual([tag('t2')]);
      expect(locations.state.changed).toEqual([]);
    });
    // The reloaded item differs only in its name, so the tabs should return to `t1` and `l1` with
    // nothing pending.
    bloc.add(new ReloadItemEditEvent());
    await eventually(() => {
      expect([bloc.state.infoSeed, bloc.state.imagesSeed]).toEqual([1, 1]);
      expect(tags.state.newlyAdded).toEqual([]);
      expect(locations.state.newlyRemoved).toEqual([]);
      expect(locations.state.changed).toEqual([loc('l1')]);
    });
    expect(bloc.state.item.name).toBe('Lake (saved)');
  });

  it('keeps the item and the tabs when a reload fails, and says so', async () => {
    log = captureDeveloperLog();
    const { bloc, tags, items } = setUp();
    items.reloaded = new Error('runQuery');
    tags.add(new ToggleItemTagsEvent(tag('t2')));
    bloc.add(new ReloadItemEditEvent());
    await eventually(() => expect(bloc.state.reloadFailed).toBe(true));
    // `toBe` requires the very same object, so the failed reload must not have replaced the item
    // with a copy.
    expect(bloc.state.item).toBe(item);
    expect(tags.state.newlyAdded).toEqual([tag('t2')]);
    expect(log.records.map((r) => r.message)).toEqual(['failed: reload item']);
  });

  it('closes the tags and locations containers with itself', async () => {
    const { bloc, tags, locations } = setUp();
    // Closing the edit bloc also closes the two blocs passed to it, so they cannot be used on
    // their own afterwards.
    await bloc.close();
    expect([tags.isClosed, locations.isClosed]).toEqual([true, true]);
  });
});
