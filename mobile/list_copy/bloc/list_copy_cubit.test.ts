/*
 * Drives ListCopyCubit against one scripted in-memory backend that plays both repositories and the
 * delay, so a single ordered log covers creating, paging, adding and deleting. A test sets the
 * backend's answers, calls start and then submit, and compares the log, the waits and the final
 * message. Start has to come first, because submit takes the list to copy from the state that
 * start leaves behind.
 */
import {
  AppList,
  ItemsConnection,
  MutationResponse,
  OperationFailure,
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

/**
 * The two kinds of failure part ways only at creation, where a refusal ends as failed and an Error
 * with a message ends as error. While items are added, both lead to the clean-up.
 */
type Step = 'ok' | 'refused' | Error;

/** A backend log: every call in order, with scripted answers. */
class Backend {
  calls: string[] = [];
  create: Step = 'ok';
  /**
   * Two full pages and a short one of three, so a default run ends on the short page without
   * another request.
   */
  itemCount = 23;
  addAnswers: Step[] = [];
  /** One answer per delete, in order; true once they run out. */
  deleteAnswers: (boolean | Error)[] = [];
  /** The server no longer has the new list, whatever the deletes answered. */
  listGone = false;
  /**
   * Delays asked for, in milliseconds. The fake wait resolves at once, so a retry costs the tests
   * no real second.
   */
  waits: number[] = [];

  userListAdd = async (title: string, privacy: ListPrivacy, type: ListType) => {
    this.calls.push(`create ${title} ${privacy.label} ${type.label}`);
    if (this.create instanceof Error) throw this.create;
    // The empty message is what the cubit recognises as a refusal; any text here would turn the
    // outcome from failed into error.
    if (this.create === 'refused') throw new Error('');
    return new AppList({ listId: 'N1', name: title });
  };
  userListDelete = async (listId: string) => {
    this.calls.push(`delete ${listId}`);
    // Only a missing answer becomes true; a scripted false stays false, which the cubit counts as
    // a failed try.
    const answer = this.deleteAnswers.shift() ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  };
  getListById = async (listId: string) => {
    this.calls.push(`get ${listId}`);
    // The code matters: the cubit takes NOT_FOUND as proof that the list is gone, and any other
    // failure as the list still being there.
    if (this.listGone) throw new OperationFailure('runQuery', ['NOT_FOUND']);
    return new AppList({ listId });
  };
  wait = async (ms: number) => {
    this.waits.push(ms);
  };
  listItemsConnection = async (source: InteractiveListItemsData, pageInfo?: PageInfo | null) => {
    const from = pageInfo?.endIndex ?? 0;
    this.calls.push(`page ${source.listId} from ${from}`);
    // With 23 items and from at 20, min(10, 3) gives three nodes. Past the end the difference is
    // negative, and max turns it into an empty page.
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
  const cubit = new ListCopyCubit(backend, backend, backend.wait);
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
    // Ten nodes make a full page, so the cubit cannot tell that the list has ended and asks again
    // from 10. The empty page ends the loop without an add call.
    expect(backend.calls.slice(1)).toEqual(['page C1 from 0', 'add N1 10', 'page C1 from 10']);
    expect(cubit.state.message).toBe(ListCopyMessage.success);
  });

  // Each row holds a script for the backend, the expected message and the expected delete and get
  // calls. The get comes only after two failed deletes, to find out whether the list is still
  // there. What was added before the stop picks the last two messages: 'refused' at once leaves
  // nothing added, while 'ok' followed by an Error leaves ten items.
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
      'a clean-up that fails once is tried again after a second',
      (b) => ((b.addAnswers = ['refused']), (b.deleteAnswers = [new Error('x')])),
      ListCopyMessage.failed,
      ['delete N1', 'delete N1'],
    ],
    [
      'a clean-up that fails twice says an empty list was left',
      (b) => ((b.addAnswers = ['refused']), (b.deleteAnswers = [new Error('x'), false])),
      ListCopyMessage.leftEmpty,
      ['delete N1', 'delete N1', 'get N1'],
    ],
    [
      'a clean-up that fails twice after a page was added says an unfinished list was left',
      (b) => ((b.addAnswers = ['ok', new Error('x')]), (b.deleteAnswers = [false, false])),
      ListCopyMessage.leftUnfinished,
      ['delete N1', 'delete N1', 'get N1'],
    ],
    [
      'a clean-up whose answers were lost but whose list is gone is a plain failure',
      (b) => (
        (b.addAnswers = ['refused']),
        (b.deleteAnswers = [new Error('x'), new Error('x')]),
        (b.listGone = true)
      ),
      ListCopyMessage.failed,
      ['delete N1', 'delete N1', 'get N1'],
    ],
  ])('%s', async (_, script, message, deletes) => {
    // The cubit logs these failures, so the log is captured, and the finally block restores it
    // even when an assertion throws.
    const log = captureDeveloperLog();
    try {
      const { backend, cubit } = setUp();
      script(backend);
      cubit.start(curated);
      await cubit.submit('Copy');
      expect(cubit.state.message).toBe(message);
      expect(backend.calls.filter((c) => /^(delete|get)/.test(c))).toEqual(deletes);
      // The wait sits between the two delete tries, so one delete records none and two record a
      // single 1000; the get that may follow adds no wait.
      expect(backend.waits).toEqual(deletes.length > 1 ? [1000] : []);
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
    // The first submit sets its copying flag before it first awaits, so this call, made while the
    // first is pending, returns at once and B is never created.
    const second = cubit.submit('B');
    await Promise.all([first, second]);
    expect(backend.calls.filter((c) => c.startsWith('create'))).toEqual(['create A PUBLIC NORMAL']);
    cubit.start(curated);
    await cubit.submit('C');
    // Both start and submit clear the message to null, so each success is a change from null and a
    // listener comparing messages sees both.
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
    // The copy button reacts to changes of showDialog, so cancel has to bring it back to false;
    // otherwise the second start would be no change and open nothing.
    expect(states.map((s) => s.showDialog)).toEqual([true, false, true]);
  });
});
