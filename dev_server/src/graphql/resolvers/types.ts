// Field resolvers of the object types; parents are database rows.
import type { Ctx } from '../context';
import {
  canSeeList,
  canSeeProfile,
  PROFILE_PRIVATE,
  PROFILE_PUBLIC,
  cardImage,
  isListMember,
  sql,
  statusOf,
  visibleItems,
  type ImageRow,
  type ItemRow,
  type ListRow,
  type LocationRow,
  type TagRow,
  type UserRow,
} from '../store';
import { imageUrls } from '../urls';

/**
 * Turns an integer column into a boolean but keeps "unknown" apart from false: null and undefined
 * give null, 1 gives true and any other number gives false.
 */
const bool = (n: number | null | undefined) => (n == null ? null : n === 1);

export const Image = {
  imageId: (r: ImageRow) => r.id,
  // Image addresses are not stored. All four sizes are built from the image id and the base URL
  // held in the context.
  dynamicUrl: (r: ImageRow, _: unknown, ctx: Ctx) => imageUrls(ctx.baseUrl, r.id).dynamicUrl,
  thumbUrl: (r: ImageRow, _: unknown, ctx: Ctx) => imageUrls(ctx.baseUrl, r.id).thumbUrl,
  cardUrl: (r: ImageRow, _: unknown, ctx: Ctx) => imageUrls(ctx.baseUrl, r.id).cardUrl,
  fullUrl: (r: ImageRow, _: unknown, ctx: Ctx) => imageUrls(ctx.baseUrl, r.id).fullUrl,
  creditLink: (r: ImageRow) => r.credit_link,
  userAttribution: (r: ImageRow) => r.user_attribution,
};

/**
 * Only fields whose name differs from the column, or that need work, are listed; GraphQL's default
 * resolver reads the others straight from the row.
 */
export const Location = {
  locationId: (r: LocationRow) => r.id,
  nameOther: (r: LocationRow) => r.name_other,
  nameLocal: (r: LocationRow) => r.name_local,
  // A city `Kyoto` with country `Japan` shows as `Kyoto, Japan`. The country itself stays `Japan`
  // and not `Japan, Japan`, and a place without a country shows its name alone.
  nameDisplay: (r: LocationRow) =>
    r.kind === 'country' || !r.country ? r.name : `${r.name}, ${r.country}`,
};

export const Tag = {
  tagId: (r: TagRow) => r.id,
  displayOrder: (r: TagRow) => r.display_order,
  groupOrder: (r: TagRow) => r.group_order,
};

export const Item = {
  itemId: (r: ItemRow) => r.id,
  nameLocal: (r: ItemRow) => r.name_local,
  nameOthers: (r: ItemRow) => r.name_others,
  descriptionAttribution: (r: ItemRow) => r.description_attribution,
  cardLocation: (r: ItemRow) => r.card_location,
  cardImage: (r: ItemRow, _: unknown, ctx: Ctx) => cardImage(ctx.db, r.id) ?? null,
  images: (r: ItemRow, _: unknown, ctx: Ctx) =>
    sql(ctx.db, 'SELECT * FROM images WHERE item_id = ? ORDER BY tier, created_at, id').all(r.id),
  links: (r: ItemRow, _: unknown, ctx: Ctx) =>
    sql(ctx.db, 'SELECT type, url FROM item_links WHERE item_id = ? ORDER BY position').all(r.id),
  mapLinks: (r: ItemRow, _: unknown, ctx: Ctx) =>
    sql(ctx.db, 'SELECT label, link FROM item_map_links WHERE item_id = ? ORDER BY position').all(
      r.id,
    ),
  locations: (r: ItemRow, _: unknown, ctx: Ctx) =>
    sql(
      ctx.db,
      `SELECT l.* FROM item_locations il JOIN locations l ON l.id = il.location_id
       WHERE il.item_id = ? ORDER BY il.position`,
    ).all(r.id),
  tags: (r: ItemRow, _: unknown, ctx: Ctx) =>
    sql(
      ctx.db,
      `SELECT t.* FROM item_tags it JOIN tags t ON t.id = it.tag_id
       WHERE it.item_id = ? ORDER BY t.group_order, t.display_order`,
    ).all(r.id),
  // Challenge lists holding this item that the viewer owns or has joined. Membership is tested
  // with EXISTS, so a list appears once however many members it has. Signed-out viewers get an
  // empty array.
  myChallengedLists: (r: ItemRow, _: unknown, ctx: Ctx) => {
    const uid = ctx.me?.uid;
    if (!uid) return [];
    return sql(
      ctx.db,
      `SELECT l.* FROM lists l JOIN list_items li ON li.list_id = l.id
       WHERE li.item_id = ? AND l.type = 'CHALLENGE'
         AND (l.owner_uid = ? OR EXISTS (SELECT 1 FROM list_members m WHERE m.list_id = l.id AND m.uid = ?))
       ORDER BY l.created_at, l.id`,
    ).all(r.id, uid, uid);
  },
  // `_listId` is attached by interactiveListItems. Without it there is no list to ask about, and
  // the field is null.
  membersWithStatus: (r: ItemRow, _: unknown, ctx: Ctx) =>
    r._listId ? membersWithStatus(ctx, r._listId, r.id) : null,
  myStatus: (r: ItemRow, _: unknown, ctx: Ctx) => statusOf(ctx.db, ctx.me?.uid, r.id),
  // `_profileUid` is attached by userInteractedItems; items from other queries give null here.
  statusByProfileUser: (r: ItemRow, _: unknown, ctx: Ctx) =>
    r._profileUid ? statusOf(ctx.db, r._profileUid, r.id) : null,
  granularityNumber: (r: ItemRow) => r.granularity,
  itemStatus: (r: ItemRow) => bool(r.item_status),
  isExist: (r: ItemRow) => bool(r.is_exist),
  isPublic: (r: ItemRow) => bool(r.is_public),
  isLocation: (r: ItemRow) => r.is_location,
  isPrivateBusiness: (r: ItemRow) => r.is_private_business,
};

/** The owner first, then the members in joining order, each with their status for the item. */
export function membersWithStatus(ctx: Ctx, listId: string, itemId: string) {
  // UNION ALL puts the owner's row ahead of the members. The members' ORDER BY sits in a nested
  // SELECT because SQLite does not accept one directly on a part of a UNION. A list without an
  // owner simply yields no first row.
  const users = sql(
    ctx.db,
    `SELECT u.* FROM lists l JOIN users u ON u.uid = l.owner_uid WHERE l.id = ?
     UNION ALL
     SELECT * FROM (SELECT u.* FROM list_members m JOIN users u ON u.uid = m.uid
       WHERE m.list_id = ? ORDER BY m.joined_at, u.uid)`,
  ).all(listId, listId) as UserRow[];
  // One status lookup runs for each user, so the cost grows with the size of the list. Users
  // without a status get `NONE`.
  return users.map((user) => ({ user, status: statusOf(ctx.db, user.uid, itemId) ?? 'NONE' }));
}

/**
 * False for signed-out viewers, because undefined never equals a stored uid. Resolvers that pass
 * this test may therefore rely on `ctx.me` being set.
 */
const isSelf = (r: UserRow, ctx: Ctx) => ctx.me?.uid === r.uid;

/**
 * Each comparison is 1 or 0 in SQLite, so SUM counts the matches: statuses TICKED, TICKED and PASS
 * give interacted 3, ticked 2, target 0 and passed 1. With no rows COUNT is 0 but SUM is null,
 * which is why the callers add `?? 0`. Items merged into another are left out. The query runs
 * again for each count field requested.
 */
function counts(ctx: Ctx, uid: string) {
  return sql(
    ctx.db,
    `SELECT
       COUNT(*) AS interacted,
       SUM(s.status = 'TICKED') AS ticked,
       SUM(s.status = 'TARGET') AS target,
       SUM(s.status = 'PASS') AS passed
     FROM statuses s JOIN items i ON i.id = s.item_id
     WHERE s.uid = ? AND i.merged_into IS NULL`,
  ).get(uid) as {
    interacted: number;
    ticked: number | null;
    target: number | null;
    passed: number | null;
  };
}

// What anyone may see of a profile: enough to show a row and a follow button. The rest of the
// record only when the privacy rule lets this viewer see the profile, wherever the record comes
// from (a profile, a search, someone's follow lists, a list's members).
const shown =
  <T>(read: (r: UserRow, ctx: Ctx) => T) =>
  (r: UserRow, _: unknown, ctx: Ctx): T | null =>
    canSeeProfile(ctx, r) ? read(r, ctx) : null;

export const User = {
  userId: (r: UserRow) => r.uid,
  // A user without a name gives an empty array, not an array holding an empty value.
  names: (r: UserRow) => (r.name ? [r.name] : []),
  email: (r: UserRow, _: unknown, ctx: Ctx) => (isSelf(r, ctx) ? r.email : null),
  emailVerified: (r: UserRow, _: unknown, ctx: Ctx) =>
    isSelf(r, ctx) ? r.email_verified === 1 : null,
  username: shown((r) => r.username),
  bio: shown((r) => r.bio),
  location: shown((r) => r.location),
  webLink: shown((r) => r.web_link),
  // For the viewer's own record the role comes from the context, the one this request runs under,
  // and for others from the row. The assertion on `ctx.me` holds because isSelf has just matched
  // it.
  role: (r: UserRow, _: unknown, ctx: Ctx) => (isSelf(r, ctx) ? ctx.me!.role : r.role),
  isAnonymous: (r: UserRow) => r.is_anonymous === 1,
  // Rows from before the app's values (0 public, 1 followers) read as public.
  profilePrivacy: (r: UserRow) =>
    r.profile_privacy === PROFILE_PRIVATE ? PROFILE_PRIVATE : PROFILE_PUBLIC,
  signInProvider: (r: UserRow, _: unknown, ctx: Ctx) =>
    isSelf(r, ctx) ? r.sign_in_provider : null,
  defaultImageAttribution: (r: UserRow, _: unknown, ctx: Ctx) =>
    isSelf(r, ctx) ? r.default_image_attribution : null,
  defaultImageLink: (r: UserRow, _: unknown, ctx: Ctx) =>
    isSelf(r, ctx) ? r.default_image_link : null,
  isMe: (r: UserRow, _: unknown, ctx: Ctx) => isSelf(r, ctx),
  // Asks whether this user follows the viewer: the row's uid is the follower. isFollowing runs the
  // same SQL with the two ids swapped, so their order matters.
  isFollower: (r: UserRow, _: unknown, ctx: Ctx) =>
    !!ctx.me &&
    !!sql(ctx.db, 'SELECT 1 FROM follows WHERE follower_uid = ? AND followee_uid = ?').get(
      r.uid,
      ctx.me.uid,
    ),
  // Asks whether the viewer follows this user. For signed-out viewers both fields are false
  // without a query.
  isFollowing: (r: UserRow, _: unknown, ctx: Ctx) =>
    !!ctx.me &&
    !!sql(ctx.db, 'SELECT 1 FROM follows WHERE follower_uid = ? AND followee_uid = ?').get(
      ctx.me.uid,
      r.uid,
    ),
  followingCount: shown(
    (r, ctx) =>
      (
        sql(ctx.db, 'SELECT COUNT(*) AS n FROM follows WHERE follower_uid = ?').get(r.uid) as {
          n: number;
        }
      ).n,
  ),
  followersCount: shown(
    (r, ctx) =>
      (
        sql(ctx.db, 'SELECT COUNT(*) AS n FROM follows WHERE followee_uid = ?').get(r.uid) as {
          n: number;
        }
      ).n,
  ),
  interactedItemsCount: shown((r, ctx) => counts(ctx, r.uid).interacted),
  tickedItemsCount: shown((r, ctx) => counts(ctx, r.uid).ticked ?? 0),
  targetItemsCount: shown((r, ctx) => counts(ctx, r.uid).target ?? 0),
  passedItemsCount: shown((r, ctx) => counts(ctx, r.uid).passed ?? 0),
  interactedItemsCountriesCount: shown(
    (r, ctx) =>
      (
        sql(
          ctx.db,
          `SELECT COUNT(DISTINCT l.id) AS n FROM statuses s
       JOIN items i ON i.id = s.item_id AND i.merged_into IS NULL
       JOIN item_locations il ON il.item_id = s.item_id
       JOIN locations l ON l.id = il.location_id AND l.kind = 'country'
       WHERE s.uid = ? AND s.status = 'TICKED'`,
        ).get(r.uid) as { n: number }
      ).n,
  ),
  // At most one flag is true, since a user row holds a single provider; one outside these four
  // leaves them all false. Other people's records give null.
  linkAccountInfo: (r: UserRow, _: unknown, ctx: Ctx) => {
    if (!isSelf(r, ctx)) return null;
    const p = r.sign_in_provider;
    return {
      google: p === 'google.com',
      facebook: p === 'facebook.com',
      apple: p === 'apple.com',
      email: p === 'password',
      providerId: null,
    };
  },
};

export const List = {
  listId: (r: ListRow) => r.id,
  // Prefers the list's own image. If `image_id` points to a row that no longer exists, it falls
  // back to the first item as if none were set.
  image: (r: ListRow, _: unknown, ctx: Ctx) => {
    if (r.image_id) {
      const own = sql(ctx.db, 'SELECT * FROM images WHERE id = ?').get(r.image_id);
      if (own) return own;
    }
    const first = sql(
      ctx.db,
      `SELECT li.item_id FROM list_items li JOIN items i ON i.id = li.item_id
       WHERE li.list_id = ? AND ${visibleItems(ctx)} ORDER BY li.position LIMIT 1`,
    ).get(r.id) as { item_id: string } | undefined;
    // Only the first visible item is tried: if it has no card image the result is null, even when
    // later items have one.
    return first ? (cardImage(ctx.db, first.item_id) ?? null) : null;
  },
  // Counts only items this viewer may see, so the number can be lower than the rows stored for the
  // list.
  itemsCount: (r: ListRow, _: unknown, ctx: Ctx) =>
    (
      sql(
        ctx.db,
        `SELECT COUNT(*) AS n FROM list_items li JOIN items i ON i.id = li.item_id
       WHERE li.list_id = ? AND ${visibleItems(ctx)}`,
      ).get(r.id) as { n: number }
    ).n,
  createdBy: (r: ListRow, _: unknown, ctx: Ctx) =>
    r.owner_uid
      ? (sql(ctx.db, 'SELECT * FROM users WHERE uid = ?').get(r.owner_uid) ?? null)
      : null,
  isOwner: (r: ListRow, _: unknown, ctx: Ctx) => !!ctx.me && r.owner_uid === ctx.me.uid,
  // The owner counts as a member although joinList never writes a member row for them.
  isMember: (r: ListRow, _: unknown, ctx: Ctx) =>
    !!ctx.me && (r.owner_uid === ctx.me.uid || isListMember(ctx.db, r.id, ctx.me.uid)),
  itemImageUrls: (r: ListRow, _: unknown, ctx: Ctx) => {
    // The list is checked again here because this resolver also runs for lists that did not come
    // through visibleList; a hidden one shows no pictures.
    if (!canSeeList(ctx, r)) return [];
    const rows = sql(
      ctx.db,
      `SELECT li.item_id FROM list_items li JOIN items i ON i.id = li.item_id
       WHERE li.list_id = ? AND ${visibleItems(ctx)} ORDER BY li.position LIMIT 4`,
    ).all(r.id) as { item_id: string }[];
    // Items without a card image are dropped and not replaced by later ones: four items, one of
    // them without an image, give three addresses.
    return rows.flatMap((row) => {
      const img = cardImage(ctx.db, row.item_id);
      return img ? [imageUrls(ctx.baseUrl, img.id).thumbUrl] : [];
    });
  },
};

export const FAQ = {
  faqId: (r: { id: string }) => r.id,
};
