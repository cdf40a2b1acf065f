/*
 * Checks the JSON contract and the equality of the model classes with one set of fixtures. Each
 * class in the `models` table is read, written and read again; further tests cover input that must
 * throw and keys that may be absent. The fixtures nest in each other, with the user inside the
 * list and the list inside the item, so a change to a small one reaches the larger ones too. They
 * are shared between tests and must not be changed in place.
 */
import { describe, expect, it } from 'vitest';
import { AppFAQ } from './app_faq';
import { AppImage } from './app_image';
import { AppItem } from './app_item';
import { AppLink } from './app_link';
import { AppList } from './app_list';
import { AppLocation } from './app_location';
import { AppMapLink } from './app_map_link';
import { AppTag } from './app_tag';
import { AppUser } from './app_user';
import type { JsonMap } from './json';
import { LinkAccountInfo } from './link_account_info';
import { UserCounterInfo } from './user_counter_info';
import { UserStatus } from './user_status';

/**
 * Key order is part of the fixture: the round-trip test compares the keys of the written JSON with
 * these in order.
 */
const imageJson = {
  imageId: 'img-1',
  dynamicUrl: 'https://img.example/[WIDTH]x[HEIGHT]/a.jpg',
  thumbUrl: 'https://img.example/t.jpg',
  fullUrl: 'https://img.example/f.jpg',
  cardUrl: 'https://img.example/c.jpg',
  creditLink: 'https://photos.example/me',
  attribution: 'Photo: Ana',
  tier: 2,
};
const tagJson = { tagId: 't-1', name: 'Beaches', groupOrder: 1, displayOrder: 4 };
const locationJson = { locationId: 'l-1', name: 'Lisbon', country: 'Portugal' };
/**
 * `providerId` is null here to check that null comes back as null and the key is still written.
 */
const linkAccountJson = {
  google: true,
  facebook: false,
  apple: false,
  email: true,
  providerId: null,
};
const userJson = {
  userId: 'u-1',
  name: 'Ana',
  bio: 'Walker',
  location: 'Porto',
  webLink: 'https://ana.example',
  email: 'ana@example.com',
  avatar: 'https://img.example/ana.jpg',
  role: 'editor',
  isAnonymous: false,
  username: 'ana',
  profilePrivacy: 1,
  defaultImageAttribution: 'Ana',
  defaultImageLink: 'https://ana.example/photos',
  signInProvider: 'password',
  isMe: true,
  isFollower: false,
  isFollowing: true,
  followingCount: 3,
  followersCount: 7,
  linkAccountInfo: linkAccountJson,
};
const listJson = {
  listId: 'list-1',
  slug: 'coast',
  title: 'Coast',
  description: 'Along the sea',
  image: imageJson,
  itemsCount: 12,
  privacy: 'UNLISTED',
  type: 'COLLABORATIVE',
  createdBy: userJson,
  isMember: true,
  isOwner: false,
  itemImageUrls: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
};
const userStatusJson = { user: userJson, status: 'TARGET' };
/**
 * Holds all 25 keys an item writes, so the round trip leaves none out. The two tags have
 * `displayOrder` 4 and 1 and are listed in that order, so a reader that sorted them would fail the
 * round trip.
 */
const itemJson = {
  itemId: 'item-1',
  slug: 'cabo',
  name: 'Cabo da Roca',
  nameLocal: 'Cabo da Roca',
  nameOthers: 'Cape Roca',
  description: '<p>Westernmost point</p>',
  descriptionAttribution: 'Guide',
  cardLocation: 'Sintra, Portugal',
  cardImage: imageJson,
  tier: 1,
  images: [imageJson, { ...imageJson, imageId: 'img-2' }],
  links: [{ url: 'https://cabo.example', type: 'web' }],
  mapLinks: [{ link: 'https://maps.example/cabo', label: 'Map' }],
  locations: [locationJson],
  tags: [tagJson, { ...tagJson, tagId: 't-2', displayOrder: 1 }],
  myChallengedLists: [listJson],
  membersWithStatus: [userStatusJson],
  myStatus: 'TICKED',
  statusByProfileUser: 'PASS',
  granularityNumber: 5,
  itemStatus: true,
  isExist: true,
  isPublic: false,
  isLocation: 1,
  isPrivateBusiness: 0,
};

/**
 * The part of a model the table needs; as a structural type it fits the classes without their
 * declaring it.
 */
interface Model {
  toJson(): JsonMap;
  equals(other: unknown): boolean;
}

/**
 * Each row gives a name, a reader and its input. The readers are passed as bare functions, so a
 * `fromJson` that relied on `this` would break here.
 */
const models: [string, (json: JsonMap) => Model, JsonMap][] = [
  ['AppImage', AppImage.fromJson, imageJson],
  ['AppLink', AppLink.fromJson, { url: 'https://a.example', type: 'web' }],
  ['AppMapLink', AppMapLink.fromJson, { link: 'https://maps.example', label: 'Map' }],
  ['AppTag', AppTag.fromJson, tagJson],
  ['AppLocation', AppLocation.fromJson, locationJson],
  ['AppFAQ', AppFAQ.fromJson, { faqId: 'f-1', question: 'Why?', answer: 'Because.' }],
  ['LinkAccountInfo', LinkAccountInfo.fromJson, linkAccountJson],
  [
    'UserCounterInfo',
    UserCounterInfo.fromJson,
    { passedItemsCount: 1, targetItemsCount: 2, tickedItemsCount: 3 },
  ],
  ['AppUser', AppUser.fromJson, userJson],
  ['UserStatus', UserStatus.fromJson, userStatusJson],
  ['AppList', AppList.fromJson, listJson],
  ['AppItem', AppItem.fromJson, itemJson],
];

describe.each(models)('%s JSON', (_, fromJson, json) => {
  it('writes back exactly what it read, every key in order', () => {
    const written = fromJson(json).toJson();
    // `toEqual` ignores key order and properties that are undefined, so the keys are compared
    // separately on the next line. That second check covers the outer object only, not the nested
    // ones.
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('reads its own JSON form as an equal value', () => {
    const value = fromJson(json);
    // Going through JSON text checks that the written form is plain data: a key holding undefined,
    // for example, would be lost on the way.
    const again = fromJson(JSON.parse(JSON.stringify(value.toJson())));
    expect(again.equals(value)).toBe(true);
    expect(again).not.toBe(value);
  });

  it('ignores keys it does not read, such as __typename', () => {
    expect(fromJson({ ...json, __typename: 'X', extra: 1 }).equals(fromJson(json))).toBe(true);
  });
});

describe('bad JSON fails the read', () => {
  // Each read is wrapped in a function so that it throws inside `expect` and not while the table
  // is built. Wrong types and missing required keys give a TypeError, unknown labels a RangeError.
  // Nothing is converted: the text `2` is not taken for the number, nor 1 for true. Failures in
  // nested objects surface from the outer read, so a tag without `name` fails the whole item.
  it.each([
    // Wrong types
    ['AppImage', () => AppImage.fromJson({ ...imageJson, tier: '2' }), TypeError, '"tier"'],
    ['AppImage', () => AppImage.fromJson({ ...imageJson, tier: 2.5 }), TypeError, '"tier"'],
    ['AppTag', () => AppTag.fromJson({ ...tagJson, name: 3 }), TypeError, '"name"'],
    ['AppUser', () => AppUser.fromJson({ ...userJson, isMe: 'yes' }), TypeError, '"isMe"'],
    [
      'AppUser',
      () => AppUser.fromJson({ ...userJson, linkAccountInfo: [true] }),
      TypeError,
      '"linkAccountInfo"',
    ],
    ['AppList', () => AppList.fromJson({ ...listJson, title: {} }), TypeError, '"title"'],
    [
      'AppList',
      () => AppList.fromJson({ ...listJson, itemImageUrls: ['a', 2] }),
      TypeError,
      '"itemImageUrls[1]"',
    ],
    ['AppItem', () => AppItem.fromJson({ images: {} }), TypeError, '"images"'],
    ['AppItem', () => AppItem.fromJson({ tags: ['Beaches'] }), TypeError, '"tags[0]"'],
    ['AppItem', () => AppItem.fromJson({ tags: [{ tagId: 't' }] }), TypeError, '"name"'],
    ['AppItem', () => AppItem.fromJson({ myStatus: 1 }), TypeError, '"myStatus"'],
    ['AppItem', () => AppItem.fromJson({ isPublic: 1 }), TypeError, '"isPublic"'],
    ['AppItem', () => AppItem.fromJson([] as unknown as JsonMap), TypeError, 'JSON object'],
    // Absent or null required keys
    ['AppImage', () => AppImage.fromJson({ tier: 1 }), TypeError, '"imageId"'],
    ['AppLink', () => AppLink.fromJson({ url: 'u' }), TypeError, '"type"'],
    ['AppMapLink', () => AppMapLink.fromJson({ label: 'l' }), TypeError, '"link"'],
    ['AppTag', () => AppTag.fromJson({ tagId: null, name: 'n' }), TypeError, '"tagId"'],
    ['AppLocation', () => AppLocation.fromJson({ locationId: 'l' }), TypeError, '"name"'],
    ['AppFAQ', () => AppFAQ.fromJson({ question: 'q' }), TypeError, '"faqId"'],
    ['AppUser', () => AppUser.fromJson({ name: 'Ana' }), TypeError, '"userId"'],
    [
      'AppList',
      () => AppList.fromJson({ createdBy: { name: 'Ana' } }),
      TypeError,
      'AppUser: required "userId"',
    ],
    // Unknown labels
    [
      'UserStatus',
      () => UserStatus.fromJson({ status: 'DONE' }),
      RangeError,
      '`DONE` is not one of the supported values: NONE, PASS, TICKED, TARGET',
    ],
    [
      'AppItem',
      () => AppItem.fromJson({ statusByProfileUser: 'ticked' }),
      RangeError,
      '`ticked` is not one of the supported values: NONE, PASS, TICKED, TARGET',
    ],
    [
      'AppList',
      () => AppList.fromJson({ privacy: 'SECRET' }),
      RangeError,
      '`SECRET` is not one of the supported values: PUBLIC, UNLISTED, PRIVATE',
    ],
    [
      'AppList',
      () => AppList.fromJson({ type: 'Normal' }),
      RangeError,
      '`Normal` is not one of the supported values: NORMAL, CHALLENGE, COLLABORATIVE',
    ],
  ])('%s: %s', (_, read, errorClass, message) => {
    // The read runs twice, once for the class and once for the text; a string given to `toThrow`
    // only has to occur within the message.
    expect(read).toThrow(errorClass);
    expect(read).toThrow(message);
  });
});

describe('absent values', () => {
  it('a user with only "userId" reads with every default', () => {
    const user = AppUser.fromJson({ userId: 'u-1' });
    // The reader and the constructor have to agree on defaults, or a user read from sparse JSON
    // would differ from one built in code.
    expect(user.equals(new AppUser({ userId: 'u-1' }))).toBe(true);
    expect([user.isMe, user.isFollower, user.isFollowing, user.isAnonymous]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([user.followingCount, user.followersCount]).toEqual([0, 0]);
    expect(user.linkAccountInfo.equals(new LinkAccountInfo())).toBe(true);
    expect([user.name, user.email, user.role, user.profilePrivacy]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('null counts and a null linkAccountInfo read as their defaults', () => {
    const user = AppUser.fromJson({
      userId: 'u',
      followingCount: null,
      followersCount: null,
      linkAccountInfo: null,
    });
    expect([user.followingCount, user.followersCount]).toEqual([0, 0]);
    // `toEqual` compares content, so this does not require the shared `none` object itself.
    expect(user.linkAccountInfo).toEqual(LinkAccountInfo.none);
  });

  it('absent lists read as nothing, not as empty lists', () => {
    const item = AppItem.fromJson({ itemId: 'i', images: null });
    // Null keeps a list that was not given distinct from one that was given empty.
    expect([item.images, item.tags, item.links, item.membersWithStatus]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(AppList.fromJson({}).itemImageUrls).toBeNull();
  });

  it('a null "myStatus" is nothing, not undecided; a status entry without one is undecided', () => {
    expect(AppItem.fromJson({ myStatus: null }).myStatus).toBeNull();
    // A missing status reads differently by class: an item keeps null, while a user's entry falls
    // back to `Status.undecided`.
    const entry = UserStatus.fromJson({});
    expect(entry.user).toBeNull();
    expect(String(entry.status)).toBe('Status.undecided');
  });

  it('writes every key of an empty value as null', () => {
    const json = new AppItem().toJson();
    expect(Object.keys(json)).toHaveLength(25);
    // A missing value must be null and not undefined, because `JSON.stringify` would drop an
    // undefined key.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

describe('equality', () => {
  it('compares lists element by element in order', () => {
    const item = AppItem.fromJson(itemJson);
    // The spread copies the tags first, because `reverse` works in place and would otherwise
    // reorder the shared fixture. The order changes from `t-1`, `t-2` to `t-2`, `t-1`, which is
    // enough to make the items unequal.
    const reordered = AppItem.fromJson({ ...itemJson, tags: [...itemJson.tags].reverse() });
    expect(reordered.equals(item)).toBe(false);
    expect(AppItem.fromJson(itemJson).equals(item)).toBe(true);
  });

  it('tells values of different types apart even with equal fields', () => {
    const link = new AppLink({ url: 'a', type: 'b' });
    expect(link.equals({ url: 'a', type: 'b' })).toBe(false);
  });

  it('keeps values immutable, lists included', () => {
    const item = AppItem.fromJson(itemJson);
    expect(Object.isFrozen(item)).toBe(true);
    // `Object.freeze` is shallow, so the list needs its own check.
    expect(Object.isFrozen(item.tags)).toBe(true);
  });
});
