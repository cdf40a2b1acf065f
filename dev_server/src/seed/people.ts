// Seeded people and what they did: profiles, follows, statuses, their lists and the curated
// lists. The four test accounts are among them, so signing in shows a lived-in app.
import { TEST_ACCOUNTS } from '../auth/seed_accounts';
import type { ItemRow } from './catalogue';
import { seeded, seedTime, slugify } from './random';

/**
 * Null in the last two fields and in web_link means the person has none. Test accounts whose role
 * is not user carry a default credit and link for their images, while the PEOPLE entries leave
 * both null.
 */
export interface UserRow {
  uid: string;
  name: string;
  email: string;
  username: string;
  bio: string;
  location: string;
  web_link: string | null;
  role: string;
  profile_privacy: number;
  default_image_attribution: string | null;
  default_image_link: string | null;
}

// name, username, home, bio, privacy (1 public, 2 private)
const PEOPLE: readonly (readonly [string, string, string, string, number])[] = [
  ['Noor Haddad', 'noor', 'Amman', 'Collector of sunrises and long bus rides.', 1],
  ['Tomás Ferreira', 'tomasf', 'Porto', 'I go where the ferries go.', 1],
  ['Mei Lin', 'meilin', 'Taipei', 'Mountains first, cities second, noodles always.', 1],
  ['Jonas Berg', 'jberg', 'Bergen', 'Rain does not count as bad weather.', 1],
  ['Aisha Bello', 'aishab', 'Lagos', 'Planning the next trip while on this one.', 1],
  ['Kai Nakamura', 'kai', 'Osaka', 'Temples, trains and too many photos.', 1],
  ['Sofia Rossi', 'sofiar', 'Bologna', 'Old towns and good bread.', 1],
  ['Liam Walsh', 'liamw', 'Galway', 'Cliffs, coasts and a flask of tea.', 1],
  ['Priya Nair', 'priya', 'Kochi', 'Backwaters girl exploring the rest of the water.', 1],
  ['Mateo García', 'mateo', 'Valparaíso', 'Deserts at night are the best cinemas.', 1],
  ['Freya Lund', 'freya', 'Tromsø', 'Chasing lights in the sky.', 2],
  ['Omar Said', 'omars', 'Marrakesh', 'Markets are museums that talk back.', 1],
  ['Hana Kim', 'hanak', 'Busan', 'One country a year, slowly.', 1],
  ['Lucas Moreau', 'lucasm', 'Lyon', 'Castles, cheese and bicycles.', 1],
  ['Zara Ahmed', 'zara', 'Manchester', 'Museum person. Will read every sign.', 1],
  ['Ravi Patel', 'ravip', 'Pune', 'Trying to see every waterfall in the atlas.', 1],
];

/**
 * Position matters here. The test accounts come first and the PEOPLE entries follow, so
 * buildFollows can pick people by slicing from index 4, and buildStatuses seeds its generator with
 * the index. Putting a user in the middle therefore changes the statuses of those after it. The
 * location of a test account is looked up by index in a table of four, so a fifth account needs a
 * fifth place. A web link goes to people 1, 4, 7, 10, 13 and 16, where i % 3 is 0.
 */
export const SEED_USERS: readonly UserRow[] = [
  ...TEST_ACCOUNTS.map((a, i) => ({
    uid: a.uid,
    name: a.displayName,
    email: a.email,
    username: a.role,
    bio: `The ${a.role} test account of the local backend.`,
    location: ['Lisbon', 'Kyoto', 'Cusco', 'Cape Town'][i],
    web_link: null,
    role: a.role,
    profile_privacy: 1,
    default_image_attribution: a.role === 'user' ? null : `Photo by ${a.displayName}`,
    default_image_link: a.role === 'user' ? null : `https://korvel.example/people/${a.role}`,
  })),
  ...PEOPLE.map(([name, username, home, bio, privacy], i) => ({
    uid: `seed-person-${String(i + 1).padStart(2, '0')}`,
    name,
    email: `${username}@people.korvel.test`,
    username,
    bio,
    location: home,
    web_link: i % 3 === 0 ? `https://korvel.example/people/${username}` : null,
    role: 'user',
    profile_privacy: privacy,
    default_image_attribution: null,
    default_image_link: null,
  })),
];

/**
 * At most one row exists for a given uid and item_id, because buildStatuses collects the items of
 * a user in a set before it makes rows.
 */
export interface StatusRow {
  uid: string;
  item_id: string;
  status: 'PASS' | 'TICKED' | 'TARGET';
  updated_at: string;
}

export interface ListRow {
  id: string;
  slug: string;
  title: string;
  description: string | null;
  /**
   * Filled for ownerless lists that picked at least one item, with the first image of the first
   * item; null otherwise.
   */
  image_id: string | null;
  privacy: 'PUBLIC' | 'UNLISTED' | 'PRIVATE';
  type: 'NORMAL' | 'CHALLENGE' | 'COLLABORATIVE';
  /**
   * Null marks a curated list. buildLists sets curated to 1 in exactly that case, so the two
   * fields must agree.
   */
  owner_uid: string | null;
  curated: number;
  /**
   * A 0 or 1 flag. It is 1 unless the spec says live: false, which the last three entries of
   * CURATED do.
   */
  live: number;
  created_at: string;
  /**
   * Ids in the order of the items given to buildLists, cut to the maximum of the spec.
   */
  itemIds: string[];
  /**
   * Holds the members besides the owner; buildLists filters the owner out and gives an empty array
   * when a spec names no members.
   */
  memberUids: string[];
}

/**
 * The order is part of the seeded result: a draw of 0.5 gives index 1, TARGET. The length must
 * stay in step with the factor 3 in buildStatuses.
 */
const STATUS_CHOICES = ['TICKED', 'TARGET', 'PASS'] as const;

/**
 * Gives each seeded user a random but repeatable set of decided items. Each user has a generator
 * of their own, so a change in how many numbers one user draws leaves the others alone. Within a
 * user the order of draws is fixed: first the count, then the items, then the statuses. The items
 * are drawn as indexes into the visible list, so adding or hiding an item changes most results.
 */
export function buildStatuses(items: readonly ItemRow[]): StatusRow[] {
  // The same filter as in buildLists, so neither statuses nor lists point at an item that is not
  // public or has another item_status.
  const visible = items.filter((i) => i.item_status === 1 && i.is_public === 1);
  const rows: StatusRow[] = [];
  SEED_USERS.forEach((u, ui) => {
    const rnd = seeded(1000 + ui);
    // The plain test user has decided only a few, so its deck is full of new cards.
    const count = u.uid === 'seed-user' ? 12 : 15 + Math.floor(rnd() * 45);
    // A set, because the same index can be drawn twice. A repeat uses up a number without adding
    // an item, so the loop goes on until the full count of different items is reached.
    const chosen = new Set<number>();
    // Needs at least count visible items, or the loop cannot end. The count reaches 59 at most,
    // from 15 + floor(0.99 * 45).
    while (chosen.size < count) chosen.add(Math.floor(rnd() * visible.length));
    // A set keeps insertion order, so n follows the order of the draws. Each user has a block of
    // 100 minutes and at most 59 rows, so no two statuses share a time: user index 2 and n = 5
    // give minute 10205. With 20 users the block ends well before minute 20000, where the follows
    // begin.
    [...chosen].forEach((idx, n) => {
      rows.push({
        uid: u.uid,
        item_id: visible[idx].id,
        status: STATUS_CHOICES[Math.floor(rnd() * 3)],
        updated_at: seedTime(10_000 + ui * 100 + n),
      });
    });
  });
  return rows;
}

/**
 * Builds the follow graph in two steps: a random pass over all ordered pairs, then fixed follows
 * that guarantee the plain test user at least 6 people followed and 12 followers. Following is
 * one-way, so a>b and b>a are separate rows.
 */
export function buildFollows(): {
  follower_uid: string;
  followee_uid: string;
  created_at: string;
}[] {
  const rnd = seeded(77);
  // Keyed by follower and followee, so a pair that both the random pass and the fixed follows
  // produce remains a single row.
  const rows = new Map<
    string,
    { follower_uid: string; followee_uid: string; created_at: string }
  >();
  // Adding a known pair again keeps its place in the map but replaces its row, with a later
  // created_at taken from the current size.
  const add = (a: string, b: string) => {
    if (a === b) return;
    rows.set(`${a}>${b}`, {
      follower_uid: a,
      followee_uid: b,
      created_at: seedTime(20_000 + rows.size),
    });
  };
  const uids = SEED_USERS.map((u) => u.uid);
  for (const a of uids) {
    // The number is drawn before add turns self-follows away, so 20 users use 400 draws. Skipping
    // a === b earlier would shift the draws of the pairs after it and change the graph.
    for (const b of uids) if (rnd() < 0.18) add(a, b);
  }
  // Enough on both sides of the plain test user to page through followers.
  uids.slice(4, 10).forEach((b) => add('seed-user', b));
  // Indexes 4 to 15 are people 1 to 12, given that four test accounts lead SEED_USERS. People 1 to
  // 6 are also followed back by the line above, so those follows are mutual.
  uids.slice(4, 16).forEach((a) => add(a, 'seed-user'));
  return [...rows.values()];
}

/**
 * The recipe for a list, before its items are known. buildLists applies pick to the visible items
 * and turns the spec into a ListRow. A null owner makes the list curated, a missing live counts as
 * live, and a missing max means 12 items.
 */
interface ListSpec {
  owner: string | null;
  title: string;
  description: string;
  privacy: ListRow['privacy'];
  type: ListRow['type'];
  pick: (i: ItemRow) => boolean;
  members?: string[];
  live?: boolean;
  max?: number;
}

/**
 * Must build the same uid as SEED_USERS does, counting from 1: p(7) is seed-person-07, the seventh
 * entry of PEOPLE. A number above 16 would name nobody.
 */
const p = (n: number) => `seed-person-${String(n).padStart(2, '0')}`;

/**
 * These seven specs come first in buildLists and so become list-001 to list-007. Adding one here
 * moves the ids, creation times and slug suffixes of the lists after it. None sets max, so each
 * holds up to 12 items.
 */
const USER_LISTS: readonly ListSpec[] = [
  {
    owner: 'seed-user',
    title: 'Summer escapes',
    description: 'Places for the long holidays.',
    privacy: 'PUBLIC',
    type: 'NORMAL',
    pick: (i) => i.tagIds.includes('tag-summer'),
  },
  {
    owner: 'seed-user',
    title: 'Someday, maybe',
    description: 'Private wishes.',
    privacy: 'PRIVATE',
    type: 'NORMAL',
    pick: (i) => i.tier === 1 && i.continent === 'Asia',
  },
  {
    owner: 'seed-user',
    title: 'Friends trip 2026',
    description: 'Vote with your status.',
    privacy: 'PUBLIC',
    type: 'COLLABORATIVE',
    pick: (i) => i.continent === 'Europe' && i.tier <= 2,
    members: [p(1), p(2), p(7)],
  },
  {
    owner: 'seed-user',
    title: 'Waterfall challenge',
    description: 'How many can we tick?',
    privacy: 'UNLISTED',
    type: 'CHALLENGE',
    pick: (i) => i.kind === 'waterfall',
    members: [p(16)],
  },
  {
    owner: 'seed-admin',
    title: 'Admin test picks',
    description: 'Kept for checking the list views.',
    privacy: 'PUBLIC',
    type: 'NORMAL',
    pick: (i) => i.kind === 'castle',
  },
  {
    owner: 'seed-editor',
    title: 'Editor drafts',
    description: 'Half-finished ideas.',
    privacy: 'PRIVATE',
    type: 'COLLABORATIVE',
    // The one private list in this table that also has a member, which gives a second account to
    // try private access with.
    pick: (i) => i.kind === 'museum',
    members: ['seed-contributor'],
  },
  {
    owner: 'seed-contributor',
    title: 'Photo spots',
    description: 'Where the camera earns its keep.',
    privacy: 'UNLISTED',
    type: 'NORMAL',
    pick: (i) => i.tagIds.includes('tag-photography') && i.tier <= 2,
  },
];

/**
 * Title, description and rule of the lists that buildLists hands out in turn. There are 8 themes
 * and 4 privacy slots, so a theme meets the same privacy each time: Island hopping and Grand halls
 * are private in all six of their lists. Changing the number of themes breaks up that pairing.
 */
const THEMES: readonly [string, string, (i: ItemRow) => boolean][] = [
  [
    'Peaks I dream about',
    'High places, thin air.',
    (i) => i.kind === 'mountain' || i.kind === 'volcano',
  ],
  ['Old streets', 'Lanes to get lost in.', (i) => i.kind === 'oldtown'],
  ['Sacred silence', 'Temples, churches, shrines.', (i) => i.tagIds.includes('tag-sacred')],
  ['Island hopping', 'One ferry at a time.', (i) => i.kind === 'island' || i.kind === 'beach'],
  ['Desert nights', 'Stars over sand.', (i) => i.kind === 'desert'],
  ['Ancient stones', 'What is left of them.', (i) => i.kind === 'ruins'],
  ['Under the water', 'Mask and fins.', (i) => i.kind === 'reef' || i.kind === 'cave'],
  ['Grand halls', 'Palaces and castles.', (i) => i.kind === 'palace' || i.kind === 'castle'],
];
/**
 * PUBLIC stands twice so that half of the 48 themed lists, 24, are public, with 12 unlisted and 12
 * private.
 */
const PRIVACIES: readonly ListRow['privacy'][] = ['PUBLIC', 'PUBLIC', 'UNLISTED', 'PRIVATE'];
/**
 * The type moves on once per four lists, one full round of PRIVACIES. The divisor 4 in buildLists
 * must follow if PRIVACIES changes length.
 */
const TYPES: readonly ListRow['type'][] = ['NORMAL', 'CHALLENGE', 'COLLABORATIVE'];

/**
 * The rows mix strings, functions and booleans without a declared tuple type, so the map below has
 * to cast each column, and the compiler will not notice two columns in the wrong order. Position
 * decides the type: indexes 3, 7, 11 and 15 become challenges, such as Waterfalls worth the detour
 * at 3, so inserting a row changes the types after it.
 */
const CURATED: readonly ListSpec[] = [
  ['World wonders', 'The places everyone should see once.', (i: ItemRow) => i.tier === 1, true],
  [
    'Europe by train',
    'Old towns and mountains linked by rail.',
    (i: ItemRow) => i.continent === 'Europe' && i.tier <= 2,
    true,
  ],
  [
    'Asia’s temples',
    'From dawn rituals to evening bells.',
    (i: ItemRow) => i.continent === 'Asia' && i.tagIds.includes('tag-sacred'),
    true,
  ],
  [
    'Waterfalls worth the detour',
    'Bring a rain jacket.',
    (i: ItemRow) => i.kind === 'waterfall',
    true,
  ],
  ['Wild Africa', 'Parks, falls and dunes.', (i: ItemRow) => i.continent === 'Africa', true],
  [
    'The Americas, north to south',
    'Canyons, ruins and ice.',
    (i: ItemRow) => i.continent === 'North America' || i.continent === 'South America',
    true,
  ],
  [
    'Islands and reefs',
    'Salt water, all day.',
    (i: ItemRow) => i.kind === 'island' || i.kind === 'reef',
    true,
  ],
  ['Ancient worlds', 'Where history is made of stone.', (i: ItemRow) => i.kind === 'ruins', true],
  [
    'Castles and palaces',
    'Towers, halls and gardens.',
    (i: ItemRow) => i.kind === 'castle' || i.kind === 'palace',
    true,
  ],
  [
    'Ice and fire',
    'Glaciers and volcanoes.',
    (i: ItemRow) => i.kind === 'glacier' || i.kind === 'volcano',
    true,
  ],
  ['Oceania', 'Reefs, rocks and fjords.', (i: ItemRow) => i.continent === 'Oceania', true],
  [
    'City icons',
    'Silhouettes you know by heart.',
    (i: ItemRow) => i.tagIds.includes('tag-landmarks'),
    true,
  ],
  ['Museums of the world', 'Plan a rainy day.', (i: ItemRow) => i.kind === 'museum', true],
  [
    'Night skies',
    'Far from the lights.',
    (i: ItemRow) => i.tagIds.includes('tag-night-sky'),
    false,
  ],
  ['Markets and food', 'Come hungry.', (i: ItemRow) => i.tagIds.includes('tag-food'), false],
  ['Hidden corners', 'Off the beaten path.', (i: ItemRow) => i.tier >= 3, false],
].map(([title, description, pickFn, live], n) => ({
  owner: null,
  title: title as string,
  description: description as string,
  privacy: 'PUBLIC' as const,
  type: n % 4 === 3 ? ('CHALLENGE' as const) : ('NORMAL' as const),
  pick: pickFn as (i: ItemRow) => boolean,
  live: live as boolean,
  max: 20,
}));

/**
 * Joins the three sources of specs in a fixed order, 7 user lists, 48 themed and 16 curated, then
 * turns each into a row. Position gives the id and creation time, so the curated lists are
 * list-056 to list-071. No random numbers are used; the result depends on the items and the order
 * of specs alone.
 */
export function buildLists(items: readonly ItemRow[]): ListRow[] {
  const visible = items.filter((i) => i.item_status === 1 && i.is_public === 1);
  const specs: ListSpec[] = [...USER_LISTS];
  // Every seeded person gets three themed lists; over twelve in a row every privacy meets every
  // type, and the public ones fill several pages of the feed.
  for (let n = 1; n <= 16; n++) {
    for (let k = 0; k < 3; k++) {
      const idx = (n - 1) * 3 + k;
      const [title, description, pickFn] = THEMES[idx % THEMES.length];
      const type = TYPES[Math.floor(idx / 4) % TYPES.length];
      specs.push({
        owner: p(n),
        title,
        description,
        privacy: PRIVACIES[idx % PRIVACIES.length],
        type,
        pick: pickFn,
        members: type === 'COLLABORATIVE' ? [p((n % 16) + 1), 'seed-user'] : undefined,
        max: 4 + (idx % 8),
      });
    }
  }
  specs.push(...CURATED);
  const slugs = new Set<string>();
  return specs.map((s, n) => {
    const id = `list-${String(n + 1).padStart(3, '0')}`;
    let slug = slugify(s.title);
    if (slugs.has(slug)) slug = `${slug}-${n + 1}`;
    slugs.add(slug);
    // Filters first and cuts afterwards, so the limit counts matching items and the earliest ones
    // win. A rule without matches gives an empty list. An item that comes first in a curated list
    // must have an image, because its first image becomes the cover.
    const chosen = visible.filter(s.pick).slice(0, s.max ?? 12);
    return {
      id,
      slug,
      title: s.title,
      description: s.description,
      image_id: s.owner === null && chosen[0] ? chosen[0].images[0].id : null,
      privacy: s.privacy,
      type: s.type,
      owner_uid: s.owner,
      curated: s.owner === null ? 1 : 0,
      live: s.live === false ? 0 : 1,
      created_at: seedTime(30_000 + n),
      itemIds: chosen.map((i) => i.id),
      memberUids: (s.members ?? []).filter((m) => m !== s.owner),
    };
  });
}

/**
 * Question first, then answer. The answers describe the statuses, the privacy levels and the
 * collaborative and challenge types in words, so they need a change by hand when those rules
 * change.
 */
export const FAQS: readonly (readonly [string, string])[] = [
  [
    'What is Korvel?',
    'A bucket list of places. Browse the catalogue, swipe a card up when you have been there, right when you want to go, and left when it is not for you.',
  ],
  [
    'What do the three statuses mean?',
    'Vup means you have been there. Target means you want to go. Pass means it is not for you. You can change your mind at any time.',
  ],
  [
    'Who can see my lists?',
    'Public lists show in the feed and on your profile. Unlisted lists are visible to anyone with the link. Private lists are only for you and the members you invite.',
  ],
  [
    'What is a collaborative list?',
    'A list that friends can join. Members add places and everyone sees each member’s status for every place.',
  ],
  [
    'What is a challenge list?',
    'A list with a goal: tick as many of its places as you can and compare with the others who joined.',
  ],
  [
    'Where do the pictures come from?',
    'From the community and from our editors. Each picture keeps its credit and a link to its author.',
  ],
  [
    'How do I suggest a place?',
    'Send us feedback from the menu with the name and where it is. Editors add new places every week.',
  ],
  [
    'How do I remove my data?',
    'In the settings you can clear your statuses and lists, or delete your account altogether.',
  ],
];
