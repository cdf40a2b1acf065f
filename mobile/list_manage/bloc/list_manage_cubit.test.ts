/*
 * Tests the list editor from its opening form through edits to saving. A fake repository records
 * each request and returns answers that a test can replace, while setUp collects the statuses the
 * cubit publishes. With both, a test can tell a refused form, which sends nothing, from a save
 * that was sent and failed. The cases also pin down who may edit a list and when a further press
 * of save is ignored.
 */
import { AppList, AppUser, ListPrivacy, ListType, MutationResponse } from '@korvel/api_client';
import { FormStatus } from '@korvel/form_inputs';
import { afterEach, describe, expect, it } from 'vitest';
import { captureDeveloperLog } from '../../core';
import { afterAnsweredWork, deferred } from '../../shared/testing/fakes';
import { ListName } from '../form_inputs/list_name';
import { ListManageCubit, type ListManageRepository } from './list_manage_cubit';
import { ListManageMode, ListManageState } from './list_manage_state';

const me = new AppUser({ userId: 'u1', name: 'Me' });
const other = new AppUser({ userId: 'u2', name: 'Other' });

/**
 * A list created by the signed-in user. The overrides are spread last, so an explicit null
 * replaces a default, as in the case without name, privacy or type.
 */
function ownList(props: Partial<ConstructorParameters<typeof AppList>[0]> = {}): AppList {
  return new AppList({
    listId: 'l1',
    name: 'Trip',
    privacy: ListPrivacy.UNLISTED,
    type: ListType.CHALLENGE,
    createdBy: me,
    ...props,
  });
}

/**
 * Tagged by method name, so one array keeps adds and updates in the order they were sent.
 */
type Call =
  ['add', string, ListPrivacy, ListType] | ['update', string, string, ListPrivacy, ListType];

class FakeLists implements ListManageRepository {
  readonly calls: Call[] = [];
  /**
   * Both answers are replaceable fields and are read at call time, so a test can swap them after
   * the cubit is built.
   */
  addAnswer: () => Promise<AppList> = async () => new AppList({ listId: 'new' });
  updateAnswer: () => Promise<MutationResponse> = async () =>
    new MutationResponse({ success: true, message: '' });

  userListAdd(title: string, privacy: ListPrivacy, type: ListType): Promise<AppList> {
    this.calls.push(['add', title, privacy, type]);
    return this.addAnswer();
  }

  userListUpdate(
    listId: string,
    title: string,
    privacy: ListPrivacy,
    type: ListType,
  ): Promise<MutationResponse> {
    this.calls.push(['update', listId, title, privacy, type]);
    return this.updateAnswer();
  }
}

function setUp(list?: AppList) {
  const repo = new FakeLists();
  // The uid is the id of the user who creates ownList(), so that list opens for update, while one
  // created by u2 or by nobody opens as a new list.
  const cubit = new ListManageCubit({ listsRepository: repo, list, authUid: 'u1' });
  const statuses: FormStatus[] = [];
  cubit.stream.subscribe((s) => statuses.push(s.status));
  return { repo, cubit, statuses };
}

let log: ReturnType<typeof captureDeveloperLog> | undefined;
// The log stays unset until a test captures one, hence the optional call.
afterEach(() => log?.restore());

describe('ListManageState.initialState', () => {
  it.each([
    {
      name: 'a new list: pure empty name, public, normal',
      list: undefined,
      expected: {
        listName: ListName.pure(''),
        listPrivacy: ListPrivacy.PUBLIC,
        listType: ListType.NORMAL,
        mode: ListManageMode.create,
      },
    },
    {
      name: 'an own list: its values, the name dirty',
      list: ownList(),
      expected: {
        listName: ListName.dirty('Trip'),
        listPrivacy: ListPrivacy.UNLISTED,
        listType: ListType.CHALLENGE,
        mode: ListManageMode.update,
      },
    },
    {
      name: 'an own list without name, privacy or type: dirty empty name, defaults',
      list: ownList({ name: null, privacy: null, type: null }),
      expected: {
        listName: ListName.dirty(''),
        listPrivacy: ListPrivacy.PUBLIC,
        listType: ListType.NORMAL,
        mode: ListManageMode.update,
      },
    },
    {
      name: "someone else's list: the form of a new list",
      list: ownList({ createdBy: other }),
      expected: {
        listName: ListName.pure(''),
        listPrivacy: ListPrivacy.PUBLIC,
        listType: ListType.NORMAL,
        mode: ListManageMode.create,
      },
    },
    {
      name: 'a curated list (no creator): the form of a new list',
      list: ownList({ createdBy: null }),
      expected: {
        listName: ListName.pure(''),
        listPrivacy: ListPrivacy.PUBLIC,
        listType: ListType.NORMAL,
        mode: ListManageMode.create,
      },
    },
  ])('$name', ({ list, expected }) => {
    const { cubit } = setUp(list);
    // The status is pure in every row, even where the name is already dirty, since validation runs
    // only on an edit or a save.
    expect(cubit.state).toEqual(new ListManageState({ ...expected, status: FormStatus.pure }));
  });

  it('an own list without a name shows its error at once; a new list does not', () => {
    // Both names are empty. The difference is that an own list starts with a dirty name, which
    // shows its error, and a new list with a pure one, which does not.
    expect(setUp(ownList({ name: null })).cubit.state.listName.displayError).not.toBeNull();
    expect(setUp().cubit.state.listName.displayError).toBeNull();
  });
});

describe('ListName', () => {
  // Blank means more than trim() removes: it leaves zero-width spaces, joiners and direction marks
  // in place, so a name made only of those would otherwise pass. Markup characters and other
  // scripts are valid.
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    ['\u200b\u200b', false],
    ['\ufeff\u200d\u200e', false],
    ['a', true],
    ['  Fish & <Chips> 3<5 ', true],
    ['رحلة', true],
  ])('%j valid: %s', (value, valid) => {
    expect(ListName.dirty(value).valid).toBe(valid);
  });
});

describe('ListManageCubit edits', () => {
  it('a name change makes the name dirty and the status its validation', () => {
    const { cubit } = setUp();
    cubit.onNameChanged('Weekend');
    expect(cubit.state.listName).toEqual(ListName.dirty('Weekend'));
    expect(cubit.state.status).toBe(FormStatus.valid);
    cubit.onNameChanged('');
    expect(cubit.state.status).toBe(FormStatus.invalid);
    expect(cubit.state.listName.displayError).not.toBeNull();
  });

  // Only private forces the type to normal; public and unlisted leave the type as it was.
  it.each([
    { from: ListType.CHALLENGE, privacy: ListPrivacy.PRIVATE, type: ListType.NORMAL },
    { from: ListType.COLLABORATIVE, privacy: ListPrivacy.PRIVATE, type: ListType.NORMAL },
    { from: ListType.CHALLENGE, privacy: ListPrivacy.PUBLIC, type: ListType.CHALLENGE },
    { from: ListType.COLLABORATIVE, privacy: ListPrivacy.UNLISTED, type: ListType.COLLABORATIVE },
  ])('privacy $privacy over type $from gives type $type', ({ from, privacy, type }) => {
    const { cubit } = setUp(ownList({ type: from, privacy: ListPrivacy.PUBLIC }));
    cubit.onPrivacyChanged(privacy);
    expect(cubit.state.listPrivacy).toBe(privacy);
    expect(cubit.state.listType).toBe(type);
  });

  // The earlier type is not remembered: challenge becomes normal on private and stays normal on
  // public, until a type is chosen again.
  it('back from private keeps normal; an absent type changes nothing', () => {
    const { cubit } = setUp(ownList({ type: ListType.CHALLENGE }));
    cubit.onPrivacyChanged(ListPrivacy.PRIVATE);
    cubit.onPrivacyChanged(ListPrivacy.PUBLIC);
    expect(cubit.state.listType).toBe(ListType.NORMAL);
    // A missing type returns early, so the normal set above remains.
    cubit.onListTypeChanged(null);
    expect(cubit.state.listType).toBe(ListType.NORMAL);
    cubit.onListTypeChanged(ListType.COLLABORATIVE);
    expect(cubit.state.listType).toBe(ListType.COLLABORATIVE);
  });
});

describe('ListManageCubit.submit', () => {
  // Each row edits the form, saves it and gives the one request expected. The name is trimmed only
  // when it is sent, and inner spaces and symbols are kept.
  it.each([
    {
      name: 'create sends the trimmed name, privacy and type',
      list: undefined,
      edit: (c: ListManageCubit) => {
        c.onNameChanged('  Fish & <Chips> 3<5  ');
        c.onPrivacyChanged(ListPrivacy.UNLISTED);
        c.onListTypeChanged(ListType.COLLABORATIVE);
      },
      call: ['add', 'Fish & <Chips> 3<5', ListPrivacy.UNLISTED, ListType.COLLABORATIVE],
    },
    {
      name: 'update sends the list id with the values, even unchanged',
      list: ownList(),
      edit: () => {},
      call: ['update', 'l1', 'Trip', ListPrivacy.UNLISTED, ListType.CHALLENGE],
    },
    {
      name: 'update of a private list sends normal',
      list: ownList(),
      // The list starts as a challenge; the privacy change has already set the type to normal
      // before the save reads it.
      edit: (c: ListManageCubit) => c.onPrivacyChanged(ListPrivacy.PRIVATE),
      call: ['update', 'l1', 'Trip', ListPrivacy.PRIVATE, ListType.NORMAL],
    },
  ])('$name', async ({ list, edit, call }) => {
    const { cubit, repo, statuses } = setUp(list);
    edit(cubit);
    await cubit.submit();
    expect(repo.calls).toEqual([call]);
    // Only the last two statuses are compared, because the edits in some rows publish states of
    // their own first.
    expect(statuses.slice(-2)).toEqual([
      FormStatus.submissionInProgress,
      FormStatus.submissionSuccess,
    ]);
  });

  // An untouched new list has a pure name and shows no error yet. Saving makes the name dirty, so
  // the error appears even though nothing was typed.
  it.each([
    ['an untouched new list', undefined, undefined],
    ['blanks', undefined, '   '],
    ['zero-width spaces', undefined, '\u200b\u200b'],
    ['an own list without a name', ownList({ name: null }), undefined],
  ])('refuses %s without a request, the error shown', async (_n, list, typed) => {
    const { cubit, repo } = setUp(list);
    if (typed !== undefined) cubit.onNameChanged(typed);
    await cubit.submit();
    expect(repo.calls).toEqual([]);
    expect(cubit.state.status).toBe(FormStatus.invalid);
    expect(cubit.state.listName.displayError).not.toBeNull();
  });

  // Failures come in two kinds. An update answered with success false is a normal response and
  // logs nothing, while a rejected request is caught and logged. Both end in the same status.
  it.each([
    {
      name: 'update answered with success false',
      list: ownList(),
      arrange: (r: FakeLists) =>
        (r.updateAnswer = async () => new MutationResponse({ success: false, message: 'no' })),
      logged: false,
    },
    {
      name: 'update that throws',
      list: ownList(),
      arrange: (r: FakeLists) => (r.updateAnswer = () => Promise.reject(new Error('runMutation'))),
      logged: true,
    },
    {
      name: 'create refused by the server',
      list: undefined,
      arrange: (r: FakeLists) => (r.addAnswer = () => Promise.reject(new Error(''))),
      logged: true,
    },
  ])('$name ends in failure, keeps the form and can be sent again', async (c) => {
    log = captureDeveloperLog();
    const { cubit, repo, statuses } = setUp(c.list);
    // A new list needs a valid name first, or the save would be refused before any request and the
    // failure never reached.
    if (!c.list) cubit.onNameChanged('Weekend');
    c.arrange(repo);
    await cubit.submit();
    expect(cubit.state.status).toBe(FormStatus.submissionFailure);
    expect(log.records.map((r) => r.message)).toEqual(
      c.logged ? ['failed: list create or update'] : [],
    );
    const before = cubit.state.listName;
    await cubit.submit();
    // A failed save does not block the next one, as a running or successful save does, so the
    // second press sends a second request.
    expect(repo.calls).toHaveLength(2);
    expect(cubit.state.listName).toEqual(before);
    // A second failure is a new status change, so it shows again.
    expect(statuses.filter((s) => s === FormStatus.submissionFailure)).toHaveLength(2);
  });

  it('a second press while a save runs, or after it succeeded, sends nothing', async () => {
    const { cubit, repo } = setUp();
    cubit.onNameChanged('Weekend');
    // Held open by the test, so the first save is still running when the second press comes.
    const answer = deferred<AppList>();
    repo.addAnswer = () => answer.promise;
    // Not awaited here. The status moves to in progress before submit reaches its first await, so
    // the next press already sees it.
    const first = cubit.submit();
    // This can be awaited while the answer is pending, because the press returns at once instead
    // of joining the running save.
    await cubit.submit();
    expect(repo.calls).toHaveLength(1);
    answer.resolve(new AppList({ listId: 'n' }));
    await first;
    // Lets anything the save left queued finish before the last press.
    await afterAnsweredWork();
    // A finished save blocks too: another request here would create the same list twice.
    await cubit.submit();
    expect(repo.calls).toHaveLength(1);
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess);
  });
});
