/*
 * Checks the signed-in user's operations in two layers. The first block calls AuthRepository over
 * a fake client, which records the requests and answers them from a table, and compares the kind,
 * the operation and the variables sent. The second block needs no client: it gives raw answers
 * straight to each operation's parse. There the operations fall into four groups by result and by
 * how they treat a bad answer: the user record, a bare success flag, a full response, and a
 * response with a fallback for a missing root.
 */
import { describe, expect, it } from 'vitest';
import { MutationResponse } from '../graphql_client/mutation_response';
import { AppUser } from '../models/app_user';
import type { JsonMap } from '../models/json';
import { Status } from '../models/status';
import { UserUpdateInput } from '../models/user_update_input';
import { FakeGraphQLClient } from '../operations/testing/fake_graphql_client';
import { AuthRepository } from './auth_repository';
import { FeedbackSubmit } from './gql/feedback_submit';
import { FollowUser } from './gql/follow_user';
import { ItemVup } from './gql/item_vup';
import { JoinList } from './gql/join_list';
import { LeaveList } from './gql/leave_list';
import { UnfollowUser } from './gql/unfollow_user';
import { UserClearData } from './gql/user_clear_data';
import { UserInfoGet } from './gql/user_info_get';
import { UserUpdate } from './gql/user_update';
import { UserUpdateWithInput } from './gql/user_update_with_input';

const ok = { success: true, message: 'done', code: 200 };
const meJson = { userId: 'me-1', name: 'Ana', names: ['Ana'], emailVerified: true, isMe: true };

/**
 * Keyed by the class name of the operation, not by the name in its GraphQL text: UserClearData
 * here is ClearUserData there. A new operation needs an entry, or the fake gets undefined as its
 * answer.
 */
const goodAnswers: Record<string, JsonMap> = {
  UserInfoGet: { me: meJson },
  UserClearData: { clearUserData: ok },
  FeedbackSubmit: { addUserFeedback: ok },
  FollowUser: { followUser: ok },
  UnfollowUser: { unfollowUser: ok },
  UserUpdate: { userPrivacy: ok },
  UserUpdateWithInput: { updateUser: ok },
  JoinList: { joinList: ok },
  LeaveList: { leaveList: ok },
  ItemVup: { markItem: { ...ok, item: { itemId: 'i1', myStatus: 'TARGET' } } },
};

/**
 * A fresh fake per test keeps recorded calls from carrying over.
 */
function setUp() {
  const fake = new FakeGraphQLClient((options) => goodAnswers[options.constructor.name]);
  return { fake, repo: new AuthRepository(fake.asClient) };
}

type Call = (repo: AuthRepository) => Promise<unknown>;

describe('AuthRepository requests', () => {
  // Each row gives a title, a call, the kind of request, the operation's class name and the exact
  // variables. Optional fields the caller leaves out are expected as null, not as missing keys.
  // The spread at the end adds one row for each Status.
  it.each<[string, Call, 'query' | 'mutation', string, JsonMap]>([
    ['me', (r) => r.me(), 'query', 'UserInfoGet', {}],
    ['clear data', (r) => r.clearUserData(), 'mutation', 'UserClearData', {}],
    [
      'feedback with every field',
      (r) => r.userFeedback({ feedback: 'Great', name: 'Ana', contactInfo: 'ana@x.test' }),
      'mutation',
      'FeedbackSubmit',
      { feedback: 'Great', name: 'Ana', contactInfo: 'ana@x.test' },
    ],
    [
      'feedback alone',
      (r) => r.userFeedback({ feedback: 'Great' }),
      'mutation',
      'FeedbackSubmit',
      { feedback: 'Great', name: null, contactInfo: null },
    ],
    ['follow', (r) => r.followUser('u2'), 'mutation', 'FollowUser', { userId: 'u2' }],
    ['unfollow', (r) => r.unfollowUser('u2'), 'mutation', 'UnfollowUser', { userId: 'u2' }],
    [
      'privacy',
      (r) => r.updateUser(2),
      'mutation',
      'UserUpdate',
      { privacy: 2, imageAttribution: null, imageLink: null },
    ],
    [
      'profile fields',
      (r) =>
        r.updateUserInput(
          new UserUpdateInput({ userId: 'me-1', name: 'Ana', webLink: 'https://ana.test' }),
        ),
      'mutation',
      'UserUpdateWithInput',
      {
        input: {
          userId: 'me-1',
          name: 'Ana',
          bio: null,
          location: null,
          webLink: 'https://ana.test',
          avatarUrl: null,
          bannerUrl: null,
          username: null,
          privacy: null,
          imageAttribution: null,
          imageLink: null,
        },
      },
    ],
    ['join', (r) => r.joinList('L1'), 'mutation', 'JoinList', { listId: 'L1' }],
    ['leave', (r) => r.leaveList('L1'), 'mutation', 'LeaveList', { listId: 'L1' }],
    ...Status.values.map((status): [string, Call, 'mutation', string, JsonMap] => [
      `mark ${status.name}`,
      (r) => r.vupItem('i1', status),
      'mutation',
      'ItemVup',
      { status: status.label, itemId: 'i1' },
    ]),
  ])('%s', async (_, call, kind, name, variables) => {
    const { fake, repo } = setUp();
    await call(repo);
    // One call must make exactly one request; a second would go unseen below, where only the first
    // is looked at.
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]).toMatchObject({ kind, name });
    // toStrictEqual also fails on an extra key that holds undefined, which toEqual would ignore.
    expect(fake.calls[0].variables).toStrictEqual(variables);
  });

  it('sends the server labels of the statuses', async () => {
    const { fake, repo } = setUp();
    await repo.vupItem('i1', Status.target);
    await repo.vupItem('i1', Status.undecided);
    // Literal texts, because the table above compares with status.label and would not notice the
    // label and the sent value changing together.
    expect(fake.calls.map((c) => c.variables.status)).toEqual(['TARGET', 'NONE']);
  });

  it('hands back the parsed answers', async () => {
    const { repo } = setUp();
    // The answer has names and emailVerified but the expected user sets neither, so parsing must
    // give a user equal to one built without them.
    await expect(repo.me()).resolves.toEqual(
      new AppUser({ userId: 'me-1', name: 'Ana', isMe: true }),
    );
    await expect(repo.vupItem('i1', Status.vuped)).resolves.toBe(true);
  });
});

describe('own-user answers', () => {
  describe('UserInfoGet', () => {
    const op = new UserInfoGet();

    it('reads the record, defaulting what is left out', () => {
      // A missing key and an explicit null both fall back to the default: followingCount arrives
      // as null and is read as 0.
      const user = op.parse({ me: { userId: 'me-1', followingCount: null } });
      expect(user).toEqual(new AppUser({ userId: 'me-1' }));
      expect(user.followingCount).toBe(0);
      expect(user.linkAccountInfo.email).toBe(false);
    });

    // No default stands in for the user itself: without a record, or without its userId, parse
    // throws.
    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['a null root', { me: null }],
      ['a root of another type', { me: [] }],
      ['a record without its id', { me: { name: 'Ana' } }],
    ])('fails on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });

  // These three answer a plain boolean. A false from the server is a normal result, while a
  // missing flag is an error, so a refusal and an unreadable answer stay apart.
  describe.each([
    ['UserClearData', new UserClearData(), 'clearUserData'],
    ['FeedbackSubmit', new FeedbackSubmit({ feedback: 'x' }), 'addUserFeedback'],
    ['ItemVup', new ItemVup('i1', Status.vuped), 'markItem'],
  ])('success flag of %s', (_, op, root) => {
    it.each<[string, JsonMap, boolean]>([
      ['true', { [root]: { success: true } }, true],
      ['false', { [root]: { success: false, message: 'no' } }, false],
    ])('%s', (_, data, expected) => {
      expect(op.parse(data)).toBe(expected);
    });

    // The text 'false' is truthy, so it must be refused rather than converted.
    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['no success', { [root]: { message: 'ok' } }],
      ['a success of another type', { [root]: { success: 'false' } }],
    ])('fails on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });

  // Unlike the flag group, an empty root object is accepted here and reads as success with an
  // empty message; a missing or null root still throws.
  describe.each([
    ['FollowUser', new FollowUser('u'), 'followUser'],
    ['UnfollowUser', new UnfollowUser('u'), 'unfollowUser'],
    ['JoinList', new JoinList('L'), 'joinList'],
    ['LeaveList', new LeaveList('L'), 'leaveList'],
  ])('response of %s', (_, op, root) => {
    it.each<[string, JsonMap, MutationResponse]>([
      [
        'a good answer',
        { [root]: { success: false, message: 'Not allowed', code: 403 } },
        new MutationResponse({ success: false, message: 'Not allowed', code: 403 }),
      ],
      ['an empty object', { [root]: {} }, new MutationResponse({ success: true, message: '' })],
    ])('%s', (_, data, expected) => {
      expect(op.parse(data)).toEqual(expected);
    });

    it.each<[string, JsonMap]>([
      ['an absent root', {}],
      ['a null root', { [root]: null }],
      ['a code of another type', { [root]: { code: '200' } }],
    ])('fails on %s', (_, data) => {
      expect(() => op.parse(data)).toThrow(TypeError);
    });
  });

  // The two profile changes differ from the group above in the missing root: absent or null gives
  // the failed response instead of a throw.
  describe.each([
    ['UserUpdate', new UserUpdate(1), 'userPrivacy'],
    [
      'UserUpdateWithInput',
      new UserUpdateWithInput(new UserUpdateInput({ userId: 'u' })),
      'updateUser',
    ],
  ])('response of %s', (_, op, root) => {
    const failed = new MutationResponse({ success: false, message: 'failed to update' });

    it.each<[string, JsonMap, MutationResponse]>([
      [
        'a good answer',
        { [root]: { success: true, message: 'Saved' } },
        new MutationResponse({ success: true, message: 'Saved' }),
      ],
      ['an empty object', { [root]: {} }, new MutationResponse({ success: true, message: '' })],
      ['an absent root', {}, failed],
      ['a null root', { [root]: null }, failed],
    ])('%s', (_, data, expected) => {
      expect(op.parse(data)).toEqual(expected);
    });

    // The fallback covers a missing root, not a malformed one.
    it('fails on a root of another type', () => {
      expect(() => op.parse({ [root]: 'ok' })).toThrow(TypeError);
    });
  });
});
