import {
  AppList,
  ItemsConnection,
  MutationResponse,
  type InteractiveListItemsData,
  type ListPrivacy,
  type ListType,
  type PageInfo,
} from '@korvel/api_client';
import { describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '../../core';
import { items } from '../../shared/testing/fakes';
import { ListCopyCubit } from './list_copy_cubit';
import { ListCopyMessage, type ListCopyState } from './list_copy_state';

const curated = new AppList({ listId: 'C1', name: 'Wonders' });

type Step = 'ok' | 'refused' | Error;

/** A backend log: every call in order, with scripted answers. */
class Backend {
  calls: string[] = [];
  create: Step = 'ok';
  itemCount = 23;
  addAnswers: Step[] = [];
  deleteAnswer: boolean | Error = true;

  userListAdd = async (title: string, privacy: ListPrivacy, type: ListType) => {
    this.calls.push(`create ${title} ${privacy.label} ${type.label}`);
    if (this.create instanceof Error) throw this.create;
    if (this.create === 'refused') throw new Error('');
    return new AppList({ listId: 'N1', name: title });
  };
  userListDelete = async (listId: string) => {
    this.calls.push(`delete ${listId}`);
    if (this.deleteAnswer instanceof Error) throw this.deleteAnswer;
    return this.deleteAnswer;
  };
  listItemsConnection = async (source: InteractiveListItemsData, pageInfo?: PageInfo | null) => {
    const from = pageInfo?.endIndex ?? 0;
    this.calls.push(`page ${source.listId} from ${from}`);
    return new ItemsConnection({
      nodes: items(Math.max(0, Math.min(10, this.itemCount - from)), from),
    });
  };
  addItemToList = async (listId: string, ids: readonly string[]) => {
    this.calls.push(`add ${listId} ${ids.length}`);
    const step = this.addAnswers.shift() ?? 'ok';
    if (step instanceof Error) throw step;
    return new MutationResponse({ success: step === 'ok', message: '' });
  };
}

function setUp() {
  const backend = new Backend();
  const cubit = new ListCopyCubit(backend, backend);
  const states: ListCopyState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { backend, cubit, states };
}

describe('ListCopyCubit', () => {
  it('asks for a name, then copies every page of items into a new list', async () => {
    const { backend, cubit } = setUp();
    cubit.start(curated);
    expect(cubit.state.showDialog).toBe(true);
    await cubit.submit('  My wonders ');
    expect(backend.calls).toEqual([
      'create My wonders PUBLIC NORMAL',
      'page C1 from 0',
      'add N1 10',
      'page C1 from 10',
      'add N1 10',
      'page C1 from 20',
      'add N1 3',
    ]);
    expect(cubit.state.message).toBe(ListCopyMessage.success);
    expect(cubit.state.showDialog).toBe(false);
  });

  it('copies a list of exactly ten items with one more look for a page', async () => {
    const { backend, cubit } = setUp();
    backend.itemCount = 10;
    cubit.start(curated);
    await cubit.submit('Ten');
    expect(backend.calls.slice(1)).toEqual(['page C1 from 0', 'add N1 10', 'page C1 from 10']);
    expect(cubit.state.message).toBe(ListCopyMessage.success);
  });

  it.each<[string, (b: Backend) => void, string, string[]]>([
    ['a refused creation', (b) => (b.create = 'refused'), ListCopyMessage.failed, []],
    ['a failed creation', (b) => (b.create = new Error('runMutation')), ListCopyMessage.error, []],
    [
      'items refused midway: the new list is deleted',
      (b) => (b.addAnswers = ['ok', 'refused']),
      ListCopyMessage.failed,
      ['delete N1'],
    ],
    [
      'items failing midway: the new list is deleted',
      (b) => (b.addAnswers = [new Error('runMutation')]),
      ListCopyMessage.failed,
      ['delete N1'],
    ],
    [
      'a failed clean-up still reports the failure',
      (b) => ((b.addAnswers = ['refused']), (b.deleteAnswer = new Error('x'))),
      ListCopyMessage.failed,
      ['delete N1'],
    ],
  ])('%s', async (_, script, message, deletes) => {
    const log = captureDeveloperLog();
    try {
      const { backend, cubit } = setUp();
      script(backend);
      cubit.start(curated);
      await cubit.submit('Copy');
      expect(cubit.state.message).toBe(message);
      expect(backend.calls.filter((c) => c.startsWith('delete'))).toEqual(deletes);
    } finally {
      log.restore();
    }
  });

  it.each([
    ['an empty name', ''],
    ['a name of blanks', '   '],
  ])('%s is refused without a request', async (_, name) => {
    const { backend, cubit } = setUp();
    cubit.start(curated);
    await cubit.submit(name);
    expect(cubit.state.message).toBe(ListCopyMessage.invalidName);
    expect(backend.calls).toEqual([]);
  });

  it('shows the same outcome twice as two messages, and a second submit while copying does nothing', async () => {
    const { backend, cubit, states } = setUp();
    cubit.start(curated);
    const first = cubit.submit('A');
    const second = cubit.submit('B');
    await Promise.all([first, second]);
    expect(backend.calls.filter((c) => c.startsWith('create'))).toEqual(['create A PUBLIC NORMAL']);
    cubit.start(curated);
    await cubit.submit('C');
    expect(states.map((s) => s.message).filter((m) => m !== null)).toEqual([
      ListCopyMessage.success,
      ListCopyMessage.success,
    ]);
  });

  it('closing the name entry without a name asks nothing and can be opened again', () => {
    const { cubit, states } = setUp();
    cubit.start(curated);
    cubit.cancel();
    cubit.start(curated);
    expect(states.map((s) => s.showDialog)).toEqual([true, false, true]);
  });
});
