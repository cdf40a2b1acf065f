// Read resolvers of the Query type.
import { isEditor, type Ctx } from '../context';
import { badInput, forbidden, notFound, unauthenticated } from '../errors';
import { connection, likeAnywhere, likePrefix, pageOf, type Page } from '../paging';
import {
  canSeeList,
  canSeeProfile,
  PROFILE_PRIVATE,
  findItem,
  findListRow,
  findUser,
  idList,
  placeholders,
  sql,
  visibleItems,
  type ItemRow,
  type ListRow,
  type UserRow,
} from '../store';
import { membersWithStatus } from './types';

type Args = Record<string, unknown>;
type Input = { input: Args };

/** An SQL condition with its bound values. */
interface Where {
  /**
   * Conditions are joined with AND, so a clause that contains OR must bring its own parentheses.
   */
  clauses: string[];
  /**
   * Values are bound by position. Whoever adds a clause must push its values at the same time and
   * in the order of its question marks.
   */
  params: unknown[];
}

/**
 * Starts the filter for every item page. The public-only clause is dropped only when an editor
 * passes `publicOnly: false`; callers that pass no options, such as searchItems, get public items
 * even for editors. The clauses name the table as `i`, so the FROM text must use that alias.
 */
function whereItems(ctx: Ctx, opts: { publicOnly?: boolean } = {}): Where {
  // This SQL text takes no bound values, which is why `params` starts empty.
  const clauses = [visibleItems(ctx)];
  // Only editors may ask for items that are not public.
  if (opts.publicOnly !== false || !isEditor(ctx)) clauses.push('i.is_public = 1');
  return { clauses, params: [] };
}

/**
 * An item matches if it has at least one of the ids. EXISTS is used instead of a join so that an
 * item with two matching locations still appears, and is counted, once. An empty id list means no
 * filter.
 */
function addLocations(w: Where, ids: string[]) {
  if (!ids.length) return;
  w.clauses.push(
    `EXISTS (SELECT 1 FROM item_locations il WHERE il.item_id = i.id AND il.location_id IN ${placeholders(ids.length)})`,
  );
  w.params.push(...ids);
}

/**
 * Works like addLocations: one of the tags is enough, while the location and tag filters must both
 * hold when both are given.
 */
function addTags(w: Where, ids: string[]) {
  if (!ids.length) return;
  w.clauses.push(
    `EXISTS (SELECT 1 FROM item_tags it WHERE it.item_id = i.id AND it.tag_id IN ${placeholders(ids.length)})`,
  );
  w.params.push(...ids);
}

/**
 * A status row of whatever value makes an item count as seen. Signed-out callers have no statuses,
 * so for them the filter is left out and nothing is hidden.
 */
function addUnseen(ctx: Ctx, w: Where) {
  if (!ctx.me) return;
  w.clauses.push('NOT EXISTS (SELECT 1 FROM statuses s WHERE s.item_id = i.id AND s.uid = ?)');
  w.params.push(ctx.me.uid);
}

/**
 * The pattern is pushed six times, once for each LIKE; adding or removing a column means changing
 * both places. The outer parentheses keep the ORs from swallowing the visibility clauses joined on
 * with AND.
 */
function addText(w: Where, query: string) {
  const like = likeAnywhere(query);
  w.clauses.push(`(i.name LIKE ? ESCAPE '\\' OR i.name_local LIKE ? ESCAPE '\\'
    OR i.name_others LIKE ? ESCAPE '\\' OR i.card_location LIKE ? ESCAPE '\\'
    OR EXISTS (SELECT 1 FROM item_locations il JOIN locations l ON l.id = il.location_id
      WHERE il.item_id = i.id AND (l.name LIKE ? ESCAPE '\\' OR l.name_local LIKE ? ESCAPE '\\')))`);
  w.params.push(like, like, like, like, like, like);
}

/**
 * Runs the same FROM and WHERE twice, once for the total and once for the page. `from`, `order`
 * and the clauses go into the SQL as text, so they must be built from fixed strings, with request
 * values passed only as parameters.
 */
function pageItems(
  ctx: Ctx,
  from: string,
  w: Where,
  order: string,
  orderParams: unknown[],
  page: Page,
): { rows: ItemRow[]; total: number } {
  // There is at least one clause as long as the filter came from whereItems; an empty array would
  // leave a bare WHERE and a syntax error.
  const where = w.clauses.join(' AND ');
  const total = (
    ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${from} WHERE ${where}`).get(...w.params) as {
      n: number;
    }
  ).n;
  // The binding order follows the text: WHERE values, then ORDER BY values, then limit and offset.
  // The count above has no ORDER BY and so takes only the first group.
  const rows = ctx.db
    .prepare(`SELECT i.* FROM ${from} WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`)
    .all(...w.params, ...orderParams, page.first, page.skip) as ItemRow[];
  return { rows, total };
}

function requireMe(ctx: Ctx) {
  if (!ctx.me) throw unauthenticated();
  return ctx.me;
}

/**
 * A missing id is bad input, but an unknown list and a hidden one give the same not-found error,
 * so a caller cannot tell them apart.
 */
function visibleList(ctx: Ctx, listId: unknown): ListRow {
  if (typeof listId !== 'string' || !listId) throw badInput('listId is required');
  const list = findListRow(ctx.db, listId);
  if (!list || !canSeeList(ctx, list)) throw notFound('list', listId);
  return list;
}

/**
 * Without a user id this means the caller, and a signed-out caller then gets the unauthenticated
 * error. With an id it works signed out too. It does not check privacy: callers do that with
 * canSeeProfile or leave it to the User field resolvers.
 */
function profileUser(ctx: Ctx, userId: unknown): UserRow {
  const uid = typeof userId === 'string' && userId ? userId : requireMe(ctx).uid;
  const user = findUser(ctx.db, uid);
  if (!user) throw notFound('user', uid);
  return user;
}

/**
 * Maps the input flags of userInteractedItems to the status values stored in the database.
 */
const STATUS_OF_FLAG = { vuped: 'TICKED', target: 'TARGET', passed: 'PASS' } as const;

/**
 * The counterpart of pageItems for users, whose table must have the alias `u`. `params` serves
 * both queries and is bound in text order, so values used in `from` come before those in `where`.
 * `order` cannot take values of its own.
 */
function usersPage(
  ctx: Ctx,
  from: string,
  where: string,
  params: unknown[],
  order: string,
  page: Page,
) {
  const total = (
    ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${from} WHERE ${where}`).get(...params) as {
      n: number;
    }
  ).n;
  const nodes = ctx.db
    .prepare(`SELECT u.* FROM ${from} WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`)
    .all(...params, page.first, page.skip) as UserRow[];
  return connection(nodes, total, page);
}

export const Query = {
  items_browse_v2(_: unknown, a: Args, ctx: Ctx) {
    const page = pageOf(a.first, a.skip);
    // An omitted `publicOnly` counts as true, so only an explicit false asks for the wider set,
    // and whereItems still grants that to editors alone.
    const w = whereItems(ctx, { publicOnly: a.publicOnly !== false });
    if (a.unseenOnly === true) addUnseen(ctx, w);
    if (typeof a.query === 'string' && a.query.trim()) addText(w, a.query.trim());
    addLocations(w, idList(a.locationIds));
    addTags(w, idList(a.tagIds));
    // Ordering by tier is the default. The id at the end breaks ties, so that rows with equal
    // names or tiers keep their place from one page to the next.
    const order = a.orderByTierAndId === false ? 'i.name COLLATE NOCASE, i.id' : 'i.tier, i.id';
    const { rows, total } = pageItems(ctx, 'items i', w, order, [], page);
    return connection(rows, total, page);
  },

  searchItems(_: unknown, { input }: Input, ctx: Ctx) {
    const page = pageOf(input.first, input.skip);
    const query = String(input.query ?? '').trim();
    // A blank search returns nothing here, while appUsers and searchLocations answer a blank one
    // with their full listing.
    if (!query) return { items: [], hasMore: false };
    const w = whereItems(ctx);
    addText(w, query);
    // Names that start with the words first, then names that hold them, then the rest.
    const order = `CASE WHEN i.name LIKE ? ESCAPE '\\' THEN 0 WHEN i.name LIKE ? ESCAPE '\\' THEN 1 ELSE 2 END, i.tier, i.id`;
    const { rows, total } = pageItems(
      ctx,
      'items i',
      w,
      order,
      [likePrefix(query), likeAnywhere(query)],
      page,
    );
    // With skip 20, 10 rows returned and a total of 31, 30 < 31 and there is more; with a total of
    // 30 there is not.
    return { items: rows, hasMore: page.skip + rows.length < total };
  },

  userInteractedItems(_: unknown, { input }: Input, ctx: Ctx) {
    const page = pageOf(input.first, input.skip);
    const user = profileUser(ctx, input.userId);
    // A flag that is left out counts as on. Sending only `passed: false` therefore gives TICKED
    // and TARGET.
    const statuses = (Object.keys(STATUS_OF_FLAG) as (keyof typeof STATUS_OF_FLAG)[])
      .filter((k) => input[k] !== false)
      .map((k) => STATUS_OF_FLAG[k]);
    // A private profile looks like an empty one here instead of raising an error as `user` does.
    // The check for no statuses also keeps an empty IN list out of the SQL.
    if (!canSeeProfile(ctx, user) || statuses.length === 0) return { items: [], hasMore: false };
    const w = whereItems(ctx);
    // The two clauses and their values must stay in the same order: the user id first, then the
    // statuses.
    w.clauses.push('s.uid = ?', `s.status IN ${placeholders(statuses.length)}`);
    w.params.push(user.uid, ...statuses);
    addLocations(w, idList(input.locationIds));
    addTags(w, idList(input.includedTags));
    const { rows, total } = pageItems(
      ctx,
      'statuses s JOIN items i ON i.id = s.item_id',
      w,
      's.updated_at DESC, i.id',
      [],
      page,
    );
    // `_profileUid` is not a column. It tells the Item.statusByProfileUser resolver whose status
    // to look up.
    return {
      items: rows.map((r) => ({ ...r, _profileUid: user.uid })),
      hasMore: page.skip + rows.length < total,
    };
  },

  interactiveListItems(_: unknown, { input }: Input, ctx: Ctx) {
    const page = pageOf(input.first, input.skip);
    const list = visibleList(ctx, input.listId);
    const w = whereItems(ctx);
    w.clauses.push('li.list_id = ?');
    w.params.push(list.id);
    const filter = input.statusFilter;
    // The filter concerns the viewer's own status, so it is ignored for signed-out callers. `NONE`
    // also means no filter, not "items without a status"; `unseenOnly` selects those.
    if (ctx.me && typeof filter === 'string' && filter !== 'NONE') {
      w.clauses.push(
        'EXISTS (SELECT 1 FROM statuses s WHERE s.item_id = i.id AND s.uid = ? AND s.status = ?)',
      );
      w.params.push(ctx.me.uid, filter);
    }
    // Combined with a status filter this matches nothing, since one clause demands a status row of
    // the viewer and the other forbids it.
    if (input.unseenOnly === true) addUnseen(ctx, w);
    addLocations(w, idList(input.locationIds));
    addTags(w, idList(input.tagIds));
    const { rows, total } = pageItems(
      ctx,
      'list_items li JOIN items i ON i.id = li.item_id',
      w,
      'li.position, i.id',
      [],
      page,
    );
    // `_listId` travels with each row so that Item.membersWithStatus knows which list's members to
    // report; items fetched elsewhere lack it and get null.
    return connection(
      rows.map((r) => ({ ...r, _listId: list.id })),
      total,
      page,
    );
  },

  getItem(_: unknown, a: Args, ctx: Ctx) {
    // An unknown item gives null, not an error, unlike getList.
    return findItem(ctx, String(a.itemId)) ?? null;
  },

  me(_: unknown, __: Args, ctx: Ctx) {
    const me = requireMe(ctx);
    return findUser(ctx.db, me.uid);
  },

  userInfo(_: unknown, a: Args, ctx: Ctx) {
    // No privacy check is made here: the record is returned even for a private profile, and the
    // User field resolvers blank what this viewer may not see.
    return profileUser(ctx, a.userId);
  },

  // Stricter than userInfo: a private profile fails as a whole with a forbidden error.
  user(_: unknown, a: Args, ctx: Ctx) {
    const user = profileUser(ctx, a.userId);
    if (!canSeeProfile(ctx, user)) throw forbidden('This profile is private');
    return user;
  },

  membersWithStatus(_: unknown, a: Args, ctx: Ctx) {
    const list = visibleList(ctx, a.listId);
    const item = findItem(ctx, String(a.itemId));
    if (!item) throw notFound('item', a.itemId);
    // This calls the function imported from `./types`. A method's own name is not in scope inside
    // its body, so it does not call itself.
    return membersWithStatus(ctx, list.id, item.id);
  },

  appUsers(_: unknown, { input }: Input, ctx: Ctx) {
    const page = pageOf(input.first, input.skip);
    const query = typeof input.query === 'string' ? input.query.trim() : '';
    if (!query) return usersPage(ctx, 'users u', '1 = 1', [], 'u.name COLLATE NOCASE, u.uid', page);
    const like = likeAnywhere(query);
    // A user name is matched only where the viewer may see it, or the search would tell it.
    const me = ctx.me?.uid ?? null;
    // A match on the display name counts for everyone; a match on `username` needs an editor, the
    // user's own row or a profile that is not private. For a signed-out viewer `me` is null, and
    // comparing a uid with NULL is never true, so that branch drops out.
    return usersPage(
      ctx,
      'users u',
      `(u.name LIKE ? ESCAPE '\\' OR (u.username LIKE ? ESCAPE '\\' AND (? = 1 OR u.uid = ?
        OR u.profile_privacy <> ?)))`,
      [like, like, isEditor(ctx) ? 1 : 0, me, PROFILE_PRIVATE],
      'u.name COLLATE NOCASE, u.uid',
      page,
    );
  },

  listUsers(_: unknown, { input }: Input, ctx: Ctx) {
    const page = pageOf(input.first, input.skip);
    const list = visibleList(ctx, input.listId);
    // The left join keeps the owner, who has no member row; the WHERE then drops everyone who is
    // neither owner nor member. `list.id` is bound first because its question mark sits in the
    // join, ahead of the WHERE.
    return usersPage(
      ctx,
      `users u LEFT JOIN list_members m ON m.uid = u.uid AND m.list_id = ?`,
      '(u.uid = ? OR m.list_id IS NOT NULL)',
      [list.id, list.owner_uid],
      // The owner first, then members in joining order.
      'CASE WHEN m.list_id IS NULL THEN 0 ELSE 1 END, m.joined_at, u.uid',
      page,
    );
  },

  networkUsers(_: unknown, { input }: Input, ctx: Ctx) {
    const page = pageOf(input.first, input.skip);
    const user = profileUser(ctx, input.userId);
    if (input.type !== 'following' && input.type !== 'followers') {
      throw badInput('type must be "following" or "followers"');
    }
    if (!canSeeProfile(ctx, user)) throw forbidden('This profile is private');
    const following = input.type === 'following';
    // A follow row points from follower to followee. For "following" the given user is fixed as
    // the follower and the followees are listed; for "followers" the two columns swap roles.
    return usersPage(
      ctx,
      `follows f JOIN users u ON u.uid = ${following ? 'f.followee_uid' : 'f.follower_uid'}`,
      following ? 'f.follower_uid = ?' : 'f.followee_uid = ?',
      [user.uid],
      'f.created_at DESC, u.uid',
      page,
    );
  },

  faqs(_: unknown, __: Args, ctx: Ctx) {
    return sql(ctx.db, 'SELECT id, question, answer FROM faqs ORDER BY position').all();
  },

  lists(_: unknown, { input }: Input, ctx: Ctx) {
    const page = pageOf(input.first, input.skip);
    const from = 'lists l';
    let where: string;
    let order: string;
    // Three cases: `wipDiscoverLists` true selects curated lists not yet live; false without
    // `publicLists: true` selects the live curated ones; everything else selects users' public
    // lists. Leaving `wipDiscoverLists` out is not the same as false: it falls through to the
    // public lists.
    if (
      input.wipDiscoverLists === true ||
      (input.wipDiscoverLists === false && input.publicLists !== true)
    ) {
      const wip = input.wipDiscoverLists === true;
      // Only the unfinished curated lists need an editor; the other two cases are open to
      // signed-out callers.
      if (wip && !isEditor(ctx)) throw forbidden('Only editors see lists in progress');
      where = `l.curated = 1 AND l.live = ${wip ? 0 : 1}`;
      order = 'l.created_at, l.id';
    } else {
      where = "l.curated = 0 AND l.privacy = 'PUBLIC'";
      order = 'l.created_at DESC, l.id';
    }
    const total = (
      ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${from} WHERE ${where}`).get() as {
        n: number;
      }
    ).n;
    const nodes = ctx.db
      .prepare(`SELECT l.* FROM ${from} WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`)
      .all(page.first, page.skip) as ListRow[];
    return connection(nodes, total, page);
  },

  userCreatedLists(_: unknown, { input }: Input, ctx: Ctx) {
    const page = pageOf(input.first, input.skip, 100);
    const user = profileUser(ctx, input.userId);
    // Signed-out callers have no uid, so they always take the second query. There, a list that is
    // not public still appears if the viewer is a member of it.
    const own = ctx.me?.uid === user.uid;
    // Your own page shows every list you own or joined; another's shows what you may see.
    const rows = (
      own
        ? sql(
            ctx.db,
            `SELECT l.* FROM lists l WHERE l.owner_uid = ?
             OR EXISTS (SELECT 1 FROM list_members m WHERE m.list_id = l.id AND m.uid = ?)
             ORDER BY l.created_at DESC, l.id LIMIT ? OFFSET ?`,
          ).all(user.uid, user.uid, page.first, page.skip)
        : sql(
            ctx.db,
            `SELECT l.* FROM lists l WHERE l.owner_uid = ?
             AND (l.privacy = 'PUBLIC' OR EXISTS (SELECT 1 FROM list_members m WHERE m.list_id = l.id AND m.uid = ?))
             ORDER BY l.created_at DESC, l.id LIMIT ? OFFSET ?`,
          ).all(user.uid, ctx.me?.uid ?? '', page.first, page.skip)
    ) as ListRow[];
    return { lists: rows };
  },

  getList(_: unknown, a: Args, ctx: Ctx) {
    return visibleList(ctx, a.listId);
  },

  searchLocations(_: unknown, { input }: Input, ctx: Ctx) {
    const page = pageOf(input.first, input.skip);
    const query = String(input.query ?? '').trim();
    if (!query) {
      return {
        locations: sql(
          ctx.db,
          'SELECT * FROM locations ORDER BY tier, name COLLATE NOCASE LIMIT ? OFFSET ?',
        ).all(page.first, page.skip),
      };
    }
    const like = likeAnywhere(query);
    // The order of the values follows the SQL: three patterns for the WHERE, the prefix pattern
    // for the ORDER BY, then limit and offset. Names that begin with the query come before other
    // matches, whatever their tier.
    return {
      locations: sql(
        ctx.db,
        `SELECT * FROM locations
         WHERE name LIKE ? ESCAPE '\\' OR name_local LIKE ? ESCAPE '\\' OR country LIKE ? ESCAPE '\\'
         ORDER BY CASE WHEN name LIKE ? ESCAPE '\\' THEN 0 ELSE 1 END, tier, name COLLATE NOCASE
         LIMIT ? OFFSET ?`,
      ).all(like, like, like, likePrefix(query), page.first, page.skip),
    };
  },

  userInteractedItemsLocations(_: unknown, a: Args, ctx: Ctx) {
    const user = profileUser(ctx, a.userId);
    if (!canSeeProfile(ctx, user)) return [];
    // DISTINCT is needed because the joins give one row per item and location: three items in the
    // same city would otherwise list it three times.
    return ctx.db
      .prepare(
        `SELECT DISTINCT l.* FROM statuses s JOIN items i ON i.id = s.item_id
         JOIN item_locations il ON il.item_id = i.id JOIN locations l ON l.id = il.location_id
         WHERE s.uid = ? AND ${visibleItems(ctx)} ORDER BY l.tier, l.name COLLATE NOCASE`,
      )
      .all(user.uid);
  },

  listItemsLocations(_: unknown, a: Args, ctx: Ctx) {
    const list = visibleList(ctx, a.listId);
    // The join to `items` is there for the visibility condition, so locations found only on items
    // hidden from the viewer do not show up as filter choices.
    return ctx.db
      .prepare(
        `SELECT DISTINCT l.* FROM list_items li JOIN items i ON i.id = li.item_id
         JOIN item_locations il ON il.item_id = i.id JOIN locations l ON l.id = il.location_id
         WHERE li.list_id = ? AND ${visibleItems(ctx)} ORDER BY l.tier, l.name COLLATE NOCASE`,
      )
      .all(list.id);
  },

  tags(_: unknown, __: Args, ctx: Ctx) {
    return sql(ctx.db, 'SELECT * FROM tags ORDER BY group_order, display_order').all();
  },

  listItemsTags(_: unknown, a: Args, ctx: Ctx) {
    const list = visibleList(ctx, a.listId);
    return ctx.db
      .prepare(
        `SELECT DISTINCT t.* FROM list_items li JOIN items i ON i.id = li.item_id
         JOIN item_tags it ON it.item_id = i.id JOIN tags t ON t.id = it.tag_id
         WHERE li.list_id = ? AND ${visibleItems(ctx)} ORDER BY t.group_order, t.display_order`,
      )
      .all(list.id);
  },

  userInteractedItemsTags(_: unknown, a: Args, ctx: Ctx) {
    const user = profileUser(ctx, a.userId);
    // As in userInteractedItemsLocations, a private profile yields an empty list, which does not
    // reveal that statuses exist.
    if (!canSeeProfile(ctx, user)) return [];
    return ctx.db
      .prepare(
        `SELECT DISTINCT t.* FROM statuses s JOIN items i ON i.id = s.item_id
         JOIN item_tags it ON it.item_id = i.id JOIN tags t ON t.id = it.tag_id
         WHERE s.uid = ? AND ${visibleItems(ctx)} ORDER BY t.group_order, t.display_order`,
      )
      .all(user.uid);
  },
};
