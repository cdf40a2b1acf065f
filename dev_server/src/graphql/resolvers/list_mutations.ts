// Lists: only the owner changes or deletes a list; owners and members of a collaborative list
// change its items; editors look after the curated lists.
import { isBlankText, TextLimit } from '@korvel/form_inputs';
import { slugify } from '../../seed/random';
import { nowIso, type Ctx } from '../context';
import { badInput, notFound, notSignedIn, ok, refused } from '../errors';
import {
  canChangeListItems,
  canManageList,
  canSeeList,
  findItem,
  findListRow,
  idList,
  isListMember,
  sql,
  type ListRow,
} from '../store';

type Args = Record<string, unknown>;

/**
 * Null means the title was not sent, which updateUserList reads as "leave it alone"; with
 * `required` set it is an error instead. The length is measured after trimming, so outer spaces
 * never count against the limit.
 */
function title(value: unknown, required: boolean): string | null {
  if (value == null) {
    if (required) throw badInput('title is required');
    return null;
  }
  const t = String(value).trim();
  if (isBlankText(t)) throw badInput('title must not be empty');
  if (t.length > TextLimit.listTitle) {
    throw badInput(`title is longer than ${TextLimit.listTitle} characters`);
  }
  return t;
}

/**
 * Unlike a title, a description may be empty. createUserList stores an empty one as NULL, while
 * updateUserList writes the empty string, which is how a caller clears the text.
 */
function description(value: unknown): string | null {
  if (value == null) return null;
  const t = String(value).trim();
  if (t.length > TextLimit.listDescription) {
    throw badInput(`description is longer than ${TextLimit.listDescription} characters`);
  }
  return t;
}

/**
 * Tries the plain slug, then numbered ones from 2 until no row has it. With `kyoto` and `kyoto-2`
 * taken, the loop tests both and returns `kyoto-3`. Only createUserList calls it, so a later title
 * change leaves the slug as it was.
 */
function uniqueSlug(ctx: Ctx, text: string): string {
  const base = slugify(text);
  let slug = base;
  for (let n = 2; sql(ctx.db, 'SELECT 1 FROM lists WHERE slug = ?').get(slug); n++) {
    slug = `${base}-${n}`;
  }
  return slug;
}

/**
 * The number starts at character 6, after `list-`, and is compared as an integer, so `list-1000`
 * ranks above `list-999`, which a text comparison would reverse. A highest number of 41 gives
 * `list-042`; with no matching rows MAX is null and the result is `list-001`. Padding does not cut
 * numbers above 999.
 */
function nextListId(ctx: Ctx): string {
  const row = sql(
    ctx.db,
    "SELECT MAX(CAST(substr(id, 6) AS INTEGER)) AS n FROM lists WHERE id LIKE 'list-%'",
  ).get() as { n: number | null };
  return `list-${String((row.n ?? 0) + 1).padStart(3, '0')}`;
}

/** The list the caller may see, else a not-found error (so hidden lists stay hidden). */
function seenList(ctx: Ctx, listId: unknown): ListRow {
  const list = typeof listId === 'string' && listId ? findListRow(ctx.db, listId) : undefined;
  if (!list || !canSeeList(ctx, list)) throw notFound('list', listId);
  return list;
}

export const listMutations = {
  createUserList(_: unknown, { input }: { input: Args }, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    if (input.userId != null && input.userId !== ctx.me.uid) {
      return refused('You can only create lists of your own');
    }
    // The assertion holds because with `required` true the helper either returns a string or
    // throws.
    const t = title(input.title, true)!;
    const id = nextListId(ctx);
    // `curated` and `live` are fixed at 0 and 1 in the SQL, so no input can create a curated list
    // here.
    sql(
      ctx.db,
      `INSERT INTO lists (id, slug, title, description, privacy, type, owner_uid, curated, live, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 0, 1, ?)`,
    ).run(
      id,
      uniqueSlug(ctx, t),
      t,
      description(input.description) || null,
      input.privacy ?? 'PUBLIC',
      input.type ?? 'NORMAL',
      ctx.me.uid,
      nowIso(),
    );
    return { ...ok('List created'), list: findListRow(ctx.db, id) };
  },

  updateUserList(_: unknown, { input }: { input: Args }, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    const list = seenList(ctx, input.listId);
    if (!canManageList(ctx, list)) return refused('Only the owner changes this list');
    // All values are checked before the transaction opens. Null marks a field to skip, so sending
    // null for a field is the same as leaving it out.
    const changes = {
      title: title(input.title, false),
      description: description(input.description),
      privacy: (input.privacy as string | null) ?? null,
      type: (input.type as string | null) ?? null,
    };
    // One UPDATE runs for each changed column; the transaction makes them succeed or fail
    // together.
    ctx.db.transaction(() => {
      for (const [column, value] of Object.entries(changes)) {
        if (value == null) continue;
        // Column names come from the fixed object above, never from the request.
        ctx.db.prepare(`UPDATE lists SET ${column} = ? WHERE id = ?`).run(value, list.id);
      }
    })();
    return ok('List saved');
  },

  deleteUserList(_: unknown, a: Args, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    // Visibility is checked before ownership, so a caller who may not see the list gets "not
    // found" and not a refusal that would confirm it exists.
    const list = seenList(ctx, a.listId);
    if (!canManageList(ctx, list)) return refused('Only the owner deletes this list');
    sql(ctx.db, 'DELETE FROM lists WHERE id = ?').run(list.id);
    return ok('List deleted');
  },

  joinList(_: unknown, a: Args, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    const list = seenList(ctx, a.listId);
    // The owner is turned away before the insert and gets no `list_members` row; the listUsers
    // query counts on that to put the owner first.
    if (list.owner_uid === ctx.me.uid) return ok('You own this list');
    // Any user's list the caller can see may be joined; joining a normal one changes no rights.
    if (list.curated) return refused('Curated lists cannot be joined');
    // A repeated join is ignored by the insert, which keeps the first `joined_at` and reports 0
    // changes, hence the second message.
    const r = sql(
      ctx.db,
      'INSERT OR IGNORE INTO list_members (list_id, uid, joined_at) VALUES (?, ?, ?)',
    ).run(list.id, ctx.me.uid, nowIso());
    return ok(r.changes ? `You joined ${list.title}` : 'Already a member');
  },

  leaveList(_: unknown, a: Args, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    const list = seenList(ctx, a.listId);
    if (list.owner_uid === ctx.me.uid) return refused('The owner cannot leave their own list');
    if (!isListMember(ctx.db, list.id, ctx.me.uid))
      return refused('You are not a member of this list');
    sql(ctx.db, 'DELETE FROM list_members WHERE list_id = ? AND uid = ?').run(list.id, ctx.me.uid);
    return ok(`You left ${list.title}`);
  },

  assignItemToList(_: unknown, { input }: { input: Args }, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    const list = seenList(ctx, input.listId);
    if (!canChangeListItems(ctx, list)) return refused('You cannot add items to this list');
    const ids = idList(input.itemIds);
    if (!ids.length) throw badInput('itemIds must name at least one item');
    // Every id is looked up before anything is written, so one unknown item rejects the whole
    // request.
    const items = ids.map((id) => {
      const item = findItem(ctx, id);
      if (!item) throw notFound('item', id);
      return item;
    });
    let added = 0;
    ctx.db.transaction(() => {
      for (const item of items) {
        // The position is worked out anew for each row: 0 in an empty list, otherwise one past the
        // highest. Adding three items, one already present, to a list whose last position is 4
        // puts the other two at 5 and 6 and reports 2 added.
        added += sql(
          ctx.db,
          `INSERT OR IGNORE INTO list_items (list_id, item_id, position)
           VALUES (?, ?, (SELECT COALESCE(MAX(position) + 1, 0) FROM list_items WHERE list_id = ?))`,
        ).run(list.id, item.id, list.id).changes;
      }
    })();
    if (!added) return ok(`Already in ${list.title}`);
    return ok(`Added ${added} item${added === 1 ? '' : 's'} to ${list.title}`);
  },

  removeItemFromList(_: unknown, { input }: { input: Args }, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    const list = seenList(ctx, input.listId);
    if (!canChangeListItems(ctx, list)) return refused('You cannot remove items from this list');
    const r = sql(ctx.db, 'DELETE FROM list_items WHERE list_id = ? AND item_id = ?').run(
      list.id,
      String(input.itemId),
    );
    // Removing an item that is not in the list is an error, whereas adding one already there
    // succeeds.
    if (!r.changes) throw notFound(`item in list ${list.id}`, input.itemId);
    return ok(`Removed from ${list.title}`);
  },
};
