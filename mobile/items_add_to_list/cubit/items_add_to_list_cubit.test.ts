/*
 * Exercises the add-to-list cubit without any UI, against a scripted repository and a role stream
 * the test controls. setUp wires these together and records emitted states, so tests can check
 * both the final state and the transitions leading to it. The cases cover role-driven tabs, the
 * three ways an add can end, the guard against overlapping adds, and an answer that arrives after
 * closing.
 */
import { MutationResponse } from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '../../core';
import { afterAnsweredWork, deferred, eventually, type Deferred } from '../../shared/testing/fakes';
import { ItemsAddToListCubit, type ItemsAddRepository } from './items_add_to_list_cubit';
import { ItemsAddToListState } from './items_add_to_list_state';

/**
 * A response resolves at once, an Error is thrown, and a Deferred leaves the request pending until
 * the test settles it.
 */
type Answer = MutationResponse | Error | Deferred<MutationResponse>;

class FakeItems implements ItemsAddRepository {
  readonly adds: { listId: string; itemIds: string[] }[] = [];
  readonly answers: Answer[] = [];

  async addItemToList(listId: string, itemIds: readonly string[]): Promise<MutationResponse> {
    // The ids are copied, so the record shows what was sent at call time even if the caller's
    // array changed later.
    this.adds.push({ listId, itemIds: [...itemIds] });
    // Answers are consumed in order, one per call. Once the queue is empty, each further call
    // succeeds with "ok".
    const a = this.answers.shift() ?? new MutationResponse({ success: true, message: 'ok' });
    if (a instanceof Error) throw a;
    if (a instanceof MutationResponse) return a;
    return a.promise;
  }
}

function setUp(role: AccessRole = AccessRole.user, answers: Answer[] = []) {
  const session = new BehaviorSubject({ role });
  // A getter, not a copied value, so reading the state after a role change gives the current role.
  const appBloc = {
    get state() {
      return session.value;
    },
    stream: session.asObservable(),
  };
  const repo = new FakeItems();
  repo.answers.push(...answers);
  const cubit = new ItemsAddToListCubit({ appBloc, itemsRepository: repo });
  cubit.setItemIds(['i1', 'i2', 'i3']);
  const states: ItemsAddToListState[] = [];
  // Recording starts after setItemIds, which keeps the emission that stores the ids from being
  // logged as a later change.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, repo, session, states };
}

let log: ReturnType<typeof captureDeveloperLog> | undefined;
// The capture is restored here so that a failed assertion cannot leave it in place for the next
// test. Optional chaining covers tests that never started one.
afterEach(() => log?.restore());

describe('ItemsAddToListCubit tabs', () => {
  it.each([
    [AccessRole.admin, true],
    [AccessRole.editor, true],
    [AccessRole.contributor, false],
    [AccessRole.user, false],
  ])('%s sees the curated tabs: %s', (role, showTabs) => {
    expect(setUp(role).cubit.state.showTabs).toBe(showTabs);
  });

  it('follows a role change while open, and stops following once closed', async () => {
    const { cubit, session } = setUp(AccessRole.user);
    session.next({ role: AccessRole.editor });
    expect(cubit.state.showTabs).toBe(true);
    session.next({ role: AccessRole.user });
    expect(cubit.state.showTabs).toBe(false);
    await cubit.close();
    // The cubit is the subject's only subscriber, so an unobserved subject proves that close
    // released the subscription.
    expect(session.observed).toBe(false);
  });
});

describe('ItemsAddToListCubit.listSelected', () => {
  it.each([
    {
      name: 'success: the server message, then close',
      answer: new MutationResponse({ success: true, message: 'Added 3 items to Trip' }),
      end: { snakeMessage: 'Added 3 items to Trip', shouldClose: true, failed: false },
    },
    {
      name: 'refused: its message, the page stays',
      answer: new MutationResponse({
        success: false,
        message: 'You cannot add items to this list',
      }),
      end: { snakeMessage: 'You cannot add items to this list', shouldClose: false, failed: false },
    },
    {
      name: 'thrown: marked failed, no raw text',
      answer: new Error('runMutation'),
      end: { snakeMessage: null, shouldClose: false, failed: true },
    },
  ])('$name', async ({ answer, end }) => {
    log = captureDeveloperLog();
    const { cubit, repo, states } = setUp(AccessRole.user, [answer]);
    cubit.listSelected('l7');
    // Checked without awaiting: the busy state must be emitted synchronously, or a second tap
    // could slip in before it.
    expect(cubit.state.isAdding).toBe(true);
    await eventually(() => expect(cubit.state.isAdding).toBe(false));
    expect(repo.adds).toEqual([{ listId: 'l7', itemIds: ['i1', 'i2', 'i3'] }]);
    // The whole state is compared, so showTabs must also hold its default of false, which fits the
    // plain user role.
    expect(states.at(-1)).toEqual(
      new ItemsAddToListState({ itemIds: ['i1', 'i2', 'i3'], ...end, isAdding: false }),
    );
    const messages = log.records.map((r) => r.message);
    // Comparing the full array also proves that each outcome is logged exactly once.
    expect(messages).toEqual(
      answer instanceof Error
        ? ['Failed to add item on user-created list']
        : [`Adding Items: [i1, i2, i3] to List: l7 - ${answer.success}`],
    );
  });

  it('one add at a time: taps while it runs send nothing; after a success nothing more', async () => {
    // Holding the first request open makes the next two taps arrive while isAdding is true.
    const running = deferred<MutationResponse>();
    const { cubit, repo } = setUp(AccessRole.user, [running]);
    cubit.listSelected('l1');
    cubit.listSelected('l2');
    cubit.listSelected('l1');
    expect(repo.adds).toHaveLength(1);
    running.resolve(new MutationResponse({ success: true, message: 'done' }));
    await eventually(() => expect(cubit.state.isAdding).toBe(false));
    // By now isAdding is false, so it is shouldClose, set by the success, that blocks this tap.
    cubit.listSelected('l2');
    expect(repo.adds).toHaveLength(1);
  });

  it('the same failure twice is two outcomes, and another list can be tried', async () => {
    log = captureDeveloperLog();
    const refusal = new MutationResponse({ success: false, message: 'no' });
    const { cubit, repo, states } = setUp(AccessRole.user, [refusal, refusal]);
    cubit.listSelected('l1');
    await eventually(() => expect(cubit.state.isAdding).toBe(false));
    cubit.listSelected('l2');
    await eventually(() => expect(cubit.state.isAdding).toBe(false));
    expect(repo.adds.map((a) => a.listId)).toEqual(['l1', 'l2']);
    // Keeps the states where isAdding has just gone from true to false. The sequence adding, "no",
    // adding, "no" yields two entries, which shows that equal outcomes are separated by a busy
    // state.
    const ended = states.filter((s, i) => i > 0 && states[i - 1]!.isAdding && !s.isAdding);
    expect(ended.map((s) => s.snakeMessage)).toEqual(['no', 'no']);
  });

  it('an answer after the page closed emits nothing', async () => {
    const running = deferred<MutationResponse>();
    const { cubit, states } = setUp(AccessRole.user, [running]);
    cubit.listSelected('l1');
    await cubit.close();
    // Counted after close and before the answer, so growth could come only from the late response.
    const before = states.length;
    running.resolve(new MutationResponse({ success: true, message: 'late' }));
    // The late answer's state would be there by now.
    await afterAnsweredWork();
    expect(states).toHaveLength(before);
  });
});
