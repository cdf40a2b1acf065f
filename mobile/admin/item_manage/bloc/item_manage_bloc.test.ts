/*
 * Checks the item bloc against a fake repository whose answers each test settles by hand, so a
 * creation can be held open while more events arrive. Assertions on state wait through
 * `eventually`, as events are handled asynchronously. The names the fake collects show how many
 * creations were really asked for.
 */
import { AppItem } from '@korvel/api_client';
import { afterEach, describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '../../../core';
import {
  afterAnsweredWork,
  deferred,
  eventually,
  type Deferred,
} from '../../../shared/testing/fakes';
import { ItemManageBloc } from './item_manage_bloc';
import { ItemManageEvent } from './item_manage_event';
import { ItemManageState } from './item_manage_state';

/**
 * Records each requested name and leaves its answer pending at the same index, so `answers[0]`
 * belongs to `names[0]`.
 */
class FakeItems {
  readonly names: string[] = [];
  readonly answers: Deferred<AppItem>[] = [];

  newItem(name: string): Promise<AppItem> {
    this.names.push(name);
    const d = deferred<AppItem>();
    this.answers.push(d);
    return d.promise;
  }
}

let log: ReturnType<typeof captureDeveloperLog> | undefined;
afterEach(() => log?.restore());

describe('ItemManageBloc', () => {
  it('starts on the given item, or on the name page without one', () => {
    const item = new AppItem({ id: 'i1', name: 'Lake' });
    expect(new ItemManageBloc(item, new FakeItems()).state).toEqual(ItemManageState.appItem(item));
    const blank = new ItemManageBloc(null, new FakeItems()).state;
    expect(blank).toEqual(ItemManageState.initial());
    expect(String(blank)).toBe('ItemManageState.initial()');
    expect(String(ItemManageEvent.onNameContinue('Lake'))).toBe(
      'ItemManageEvent.onNameContinue(name: Lake)',
    );
  });

  it('creates one item, trimmed, however often Continue is tapped meanwhile', async () => {
    const items = new FakeItems();
    const bloc = new ItemManageBloc(null, items);
    bloc.add(ItemManageEvent.onNameContinue('  Taj Mahal '));
    // Dropped inside `add` itself, because the first event has already set the queued flag.
    bloc.add(ItemManageEvent.onNameContinue('  Taj Mahal '));
    await eventually(() =>
      expect(bloc.state).toEqual(ItemManageState.initial({ isCreating: true })),
    );
    bloc.add(ItemManageEvent.onNameContinue('  Taj Mahal '));
    const created = new AppItem({ id: 'new-1', name: 'Taj Mahal', tier: 90 });
    items.answers[0].resolve(created);
    await eventually(() => expect(bloc.state).toEqual(ItemManageState.appItem(created)));
    expect(items.names).toEqual(['Taj Mahal']);
    // The queued flag is clear again by now, so this event reaches the handler, which ignores it
    // because the state is no longer the name page.
    bloc.add(ItemManageEvent.onNameContinue('Other'));
    // A second creation would have been asked for by now.
    await afterAnsweredWork();
    expect(items.names).toEqual(['Taj Mahal']);
  });

  // `trim` removes the first three but leaves zero-width spaces in place, so the last case depends
  // on `isBlankText`.
  it.each(['', '   ', '\t\n', '\u200b\u200b'])(
    'refuses the blank name %j without asking the server',
    async (name) => {
      const items = new FakeItems();
      const bloc = new ItemManageBloc(null, items);
      bloc.add(ItemManageEvent.onNameContinue(name));
      await eventually(() =>
        expect(bloc.state).toEqual(ItemManageState.initial({ refusal: 'blank' })),
      );
      expect(items.names).toEqual([]);
    },
  );

  it('stays on the name page after a failed creation, and can try again', async () => {
    log = captureDeveloperLog();
    const items = new FakeItems();
    const bloc = new ItemManageBloc(null, items);
    bloc.add(ItemManageEvent.onNameContinue('Lake'));
    await eventually(() => expect(items.answers).toHaveLength(1));
    items.answers[0].reject(new Error(''));
    await eventually(() =>
      expect(bloc.state).toEqual(ItemManageState.initial({ refusal: 'failed' })),
    );
    expect(log.records.map((r) => r.message)).toEqual(['failed: create item']);
    // Accepted because the handler clears the queued flag in a `finally`, after a failure too;
    // otherwise this second try would be dropped.
    bloc.add(ItemManageEvent.onNameContinue('Lake'));
    await eventually(() => expect(items.names).toHaveLength(2));
    expect(items.names).toEqual(['Lake', 'Lake']);
  });
});
