// Catalogue changes: items, their images and merges. Editors manage items, contributors may
// add pictures, only admins merge.
import { isBlankText, TextLimit } from '@korvel/form_inputs';
import { slugify } from '../../seed/random';
import { canAddImages, canAddImagesRole, isEditor, nowIso, type Ctx } from '../context';
import { badInput, notFound, notSignedIn, ok, refused, type Result } from '../errors';
import { findItem, idList, placeholders, sql, type ImageRow, type ItemRow } from '../store';

type Args = Record<string, unknown>;

/**
 * Null or undefined comes back as null, meaning the field was not sent, while a blank string comes
 * back as '' so callers can tell "leave unchanged" from "clear". The limit applies to the trimmed
 * text, so surrounding spaces do not count towards max.
 */
function text(value: unknown, field: string, max: number, allowEmpty = true): string | null {
  if (value == null) return null;
  if (typeof value !== 'string') throw badInput(`${field} must be text`);
  const t = value.trim();
  // Invisible characters alone would save a name nobody can see.
  if (!allowEmpty && isBlankText(t)) throw badInput(`${field} must not be empty`);
  if (t.length > max) throw badInput(`${field} is longer than ${max} characters`);
  return t;
}

/** A credit link opens in a browser: http and https only, never javascript: or data:. */
function creditLink(value: unknown): string | null {
  const t = text(value, 'creditLink', TextLimit.creditLink);
  // Null and '' pass through unparsed: an absent link stays absent, and an empty one can still
  // clear a stored link.
  if (!t) return t;
  try {
    // URL throws on text without a scheme, such as "example/photo", so that and a wrong scheme end
    // in the same error. The trimmed text is returned, not the form URL would normalise it to.
    const u = new URL(t);
    if (u.protocol === 'http:' || u.protocol === 'https:') return t;
  } catch {
    // reported below
  }
  throw badInput('creditLink must be an http or https address');
}

/** The folder the image host puts item photos in (unsigned uploads with the preset). */
const ITEM_UPLOAD_FOLDER = 'places-images-new/';

/**
 * Both bounds are inclusive. Number.isInteger is false for non-numbers, so a numeric string such
 * as "5" is rejected, not converted.
 */
function whole(value: unknown, field: string, min: number, max: number): number | null {
  if (value == null) return null;
  if (!Number.isInteger(value) || (value as number) < min || (value as number) > max) {
    throw badInput(`${field} must be a whole number from ${min} to ${max}`);
  }
  return value as number;
}

/**
 * SQLite has no boolean type, so the flag is stored as 1 or 0. Null stays null to keep "not sent"
 * apart from false.
 */
function flag(value: unknown): number | null {
  return value == null ? null : value ? 1 : 0;
}

/**
 * Tries the plain slug, then counts up from 2: with "old-mill" and "old-mill-2" taken, the result
 * is "old-mill-3". The slug column is UNIQUE, so the insert has to follow in the same transaction
 * as this lookup.
 */
function uniqueSlug(ctx: Ctx, name: string): string {
  const base = slugify(name);
  let slug = base;
  for (let n = 2; sql(ctx.db, 'SELECT 1 FROM items WHERE slug = ?').get(slug); n++) {
    slug = `${base}-${n}`;
  }
  return slug;
}

/**
 * The number starts at character 6, right after "item-". The cast makes the comparison numeric, so
 * 1000 ranks above 999, which text order would not give. With item-041 as the highest the result
 * is item-042; with no rows MAX is null and the result is item-001. Padding is a minimum, so
 * item-1000 follows item-999.
 */
function nextItemId(ctx: Ctx): string {
  const row = sql(
    ctx.db,
    "SELECT MAX(CAST(substr(id, 6) AS INTEGER)) AS n FROM items WHERE id LIKE 'item-%'",
  ).get() as { n: number | null };
  return `item-${String((row.n ?? 0) + 1).padStart(3, '0')}`;
}

/**
 * Looks all ids up in one query and reports the first unknown one in request order. The table name
 * goes straight into the SQL, which is why its type allows just two literals.
 */
function checkIds(ctx: Ctx, table: 'locations' | 'tags', ids: string[], what: string) {
  if (!ids.length) return;
  const found = ctx.db
    .prepare(`SELECT id FROM ${table} WHERE id IN ${placeholders(ids.length)}`)
    .all(...ids) as { id: string }[];
  const known = new Set(found.map((r) => r.id));
  const missing = ids.find((id) => !known.has(id));
  if (missing) throw notFound(what, missing);
}

/**
 * Null means the caller may go on; otherwise the mutation returns the result as its answer. The
 * sign-in test comes first, so an anonymous caller gets 401 and not the 403 meant for a known user
 * with too low a role.
 */
function guard(ctx: Ctx, allowed: boolean, message: string): Result | null {
  if (!ctx.me) return notSignedIn();
  return allowed ? null : refused(message);
}

export const itemMutations = {
  mutateItem(_: unknown, { input }: { input: Args }, ctx: Ctx) {
    const denied = guard(ctx, isEditor(ctx), 'Only admins and editors manage items');
    if (denied) return denied;
    // The keys are the column names of items and are written into the UPDATE below, so a key must
    // match its column exactly. Building this object also validates each value before the
    // transaction starts.
    const fields = {
      tier: whole(input.tier, 'tier', 1, 100),
      name: text(input.name, 'name', TextLimit.itemName, false),
      name_local: text(input.nameLocal, 'nameLocal', TextLimit.itemNameLocal),
      name_others: text(input.nameOthers, 'nameOthers', TextLimit.itemNameOthers),
      description: text(input.description1, 'description1', TextLimit.itemDescription),
      description_attribution: text(
        input.description1Attribution,
        'description1Attribution',
        TextLimit.attribution,
      ),
      granularity: whole(input.granularity, 'granularity', 1, 9),
      item_status: flag(input.status),
      is_exist: flag(input.isExist),
      is_public: flag(input.isPublic),
      is_location: whole(input.isLocation, 'isLocation', 0, 9),
      is_private_business: whole(input.privateBusiness, 'privateBusiness', 0, 9),
    };
    const lists = {
      addedLocations: idList(input.addedLocationIds),
      removedLocations: idList(input.removedLocationIds),
      addedTags: idList(input.addedTagIds),
      removedTags: idList(input.removedTagIds),
    };
    // Added ids are checked because the link tables reference these rows. Removed ids need no
    // check: deleting a link that does not exist changes nothing.
    checkIds(ctx, 'locations', lists.addedLocations, 'location');
    checkIds(ctx, 'tags', lists.addedTags, 'tag');

    let existing: ItemRow | undefined;
    if (input.itemId == null) {
      // A blank name has already been rejected by text(), so this catches a name that was not
      // sent.
      if (!fields.name) throw badInput('name is required for a new item');
    } else {
      existing = findItem(ctx, String(input.itemId));
      if (!existing) throw notFound('item', input.itemId);
    }
    const id = existing?.id ?? nextItemId(ctx);
    // The item row, its links and its card label are saved together or not at all. A new item is
    // first inserted with its required columns, then takes the same update loop as an existing
    // one, so a status sent with the request replaces the initial 0.
    ctx.db.transaction(() => {
      if (!existing) {
        // New items start hidden until an editor has filled them in.
        sql(
          ctx.db,
          `INSERT INTO items (id, slug, name, tier, item_status, is_public, created_at)
           VALUES (?, ?, ?, ?, 0, 1, ?)`,
        ).run(id, uniqueSlug(ctx, fields.name!), fields.name, fields.tier ?? 90, nowIso());
      }
      // Null means "leave unchanged": only the given columns are written.
      for (const [column, value] of Object.entries(fields)) {
        // An empty string is not skipped: it is stored as NULL, which is how a caller clears a
        // column. The name cannot be cleared this way.
        if (value == null) continue;
        // Column names come from the fixed object above, never from the request.
        ctx.db
          .prepare(`UPDATE items SET ${column} = ? WHERE id = ?`)
          .run(value === '' ? null : value, id);
      }
      // Removals run before additions, so an id in both lists ends up linked, with a location
      // moved to the end of the order.
      for (const l of lists.removedLocations) {
        sql(ctx.db, 'DELETE FROM item_locations WHERE item_id = ? AND location_id = ?').run(id, l);
      }
      // A new location goes after the highest position in use: 0 for the first, 3 when 0 and 2 are
      // taken. One already linked is ignored and keeps its position.
      for (const l of lists.addedLocations) {
        sql(
          ctx.db,
          `INSERT OR IGNORE INTO item_locations (item_id, location_id, position)
           VALUES (?, ?, (SELECT COALESCE(MAX(position) + 1, 0) FROM item_locations WHERE item_id = ?))`,
        ).run(id, l, id);
      }
      for (const t of lists.removedTags) {
        sql(ctx.db, 'DELETE FROM item_tags WHERE item_id = ? AND tag_id = ?').run(id, t);
      }
      for (const t of lists.addedTags) {
        sql(ctx.db, 'INSERT OR IGNORE INTO item_tags (item_id, tag_id) VALUES (?, ?)').run(id, t);
      }
      // The label depends on which location comes first, so it is recomputed after both loops and
      // inside the transaction.
      if (lists.addedLocations.length || lists.removedLocations.length)
        refreshCardLocation(ctx, id);
    })();
    // Read back after the commit so the answer includes the generated slug, the defaults and the
    // new card label.
    const saved = sql(ctx.db, 'SELECT * FROM items WHERE id = ?').get(id);
    return { ...ok(existing ? 'Item saved' : 'Item created'), item: saved };
  },

  mergeItems(_: unknown, { input }: { input: Args }, ctx: Ctx) {
    const denied = guard(ctx, ctx.me?.role === 'admin', 'Only admins merge items');
    if (denied) return denied;
    const ids = idList(input.itemIds);
    if (ids.length < 2) throw badInput('itemIds must name at least two different items');
    // Every id is resolved before anything is written, so an unknown one stops the whole merge.
    const items = ids.map((id) => {
      const item = findItem(ctx, id);
      if (!item) throw notFound('item', id);
      return item;
    });
    // The first id named is the item that survives; its order in the input therefore matters.
    const [keep, ...others] = items;
    if (others.some((o) => o.id === keep.id)) throw badInput('itemIds name the same item twice');
    ctx.db.transaction(() => {
      for (const o of others) mergeInto(ctx, keep.id, o.id);
    })();
    return ok(`Merged ${others.length} item${others.length === 1 ? '' : 's'} into ${keep.name}`);
  },

  addItemImage(_: unknown, { input }: { input: Args }, ctx: Ctx) {
    const denied = guard(
      ctx,
      canAddImages(ctx),
      'Only admins, editors and contributors add images',
    );
    if (denied) return denied;
    const item = findItem(ctx, String(input.itemId));
    if (!item) throw notFound('item', input.itemId);
    const imageId = String(input.imageId);
    // The left join keeps an upload whose uploader is unknown, so a missing row means the upload
    // itself does not exist. An uploader uid without a users row gives a null role and is refused
    // below.
    const upload = sql(
      ctx.db,
      `SELECT u.folder, u.uploader_uid, p.role AS uploader_role
       FROM uploads u LEFT JOIN users p ON p.uid = u.uploader_uid WHERE u.public_id = ?`,
    ).get(imageId) as
      | { folder: string | null; uploader_uid: string | null; uploader_role: string | null }
      | undefined;
    if (!upload) throw notFound('uploaded image', imageId);
    // Only a photo uploaded for items, never someone's avatar; and when the uploader is known,
    // one who may add images.
    if (upload.folder !== ITEM_UPLOAD_FOLDER) {
      return refused('Only an upload made for items can be an item image');
    }
    if (upload.uploader_uid && !canAddImagesRole(upload.uploader_role)) {
      return refused('This upload was made by a user who may not add images');
    }
    // An image row takes the upload's public id as its own key, so one upload can belong to one
    // item at a time.
    if (sql(ctx.db, 'SELECT 1 FROM images WHERE id = ?').get(imageId)) {
      throw badInput('This image already belongs to an item');
    }
    // The uploader is the caller, whatever the input says.
    sql(
      ctx.db,
      `INSERT INTO images (id, item_id, tier, attribution, user_attribution, credit_link, tags, created_at)
       VALUES (?, ?, 9, ?, ?, ?, ?, ?)`,
    ).run(
      imageId,
      item.id,
      text(input.attribution, 'attribution', TextLimit.attribution),
      ctx.me!.uid,
      creditLink(input.creditLink),
      text(input.tags, 'tags', TextLimit.imageTags),
      nowIso(),
    );
    return ok('Image added');
  },

  imageUpdate(_: unknown, { input }: { input: Args }, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    const image = sql(ctx.db, 'SELECT * FROM images WHERE id = ?').get(String(input.imageId)) as
      ImageRow | undefined;
    if (!image) throw notFound('image', input.imageId);
    // user_attribution holds the uid addItemImage stored. The role is tested as well, so an
    // uploader who is no longer a contributor loses this right.
    const own = ctx.me.role === 'contributor' && image.user_attribution === ctx.me.uid;
    if (!isEditor(ctx) && !own) return refused('Only editors or the uploader change an image');
    const changes = {
      attribution: text(input.attribution, 'attribution', TextLimit.attribution),
      credit_link: creditLink(input.creditLink),
      tags: text(input.tags, 'tags', TextLimit.imageTags),
    };
    // Null leaves a column as it is. An empty string is written as '' here, whereas mutateItem
    // turns it into NULL.
    for (const [column, value] of Object.entries(changes)) {
      if (value == null) continue;
      ctx.db.prepare(`UPDATE images SET ${column} = ? WHERE id = ?`).run(value, image.id);
    }
    return ok('Image saved');
  },

  updateItemImages(_: unknown, { input }: { input: unknown }, ctx: Ctx) {
    const denied = guard(ctx, isEditor(ctx), 'Only admins and editors change item images');
    if (denied) return denied;
    // Input that is not an array counts as an empty list, and null entries are dropped; both can
    // end in "Nothing to change".
    const entries = (Array.isArray(input) ? input : []).filter(Boolean) as Args[];
    // All entries are checked before the first write. The image must belong to the item named
    // beside it, and only an exact true marks it for removal.
    const checked = entries.map((e) => {
      const image = sql(ctx.db, 'SELECT * FROM images WHERE id = ? AND item_id = ?').get(
        String(e.imageId),
        String(e.itemId),
      ) as ImageRow | undefined;
      if (!image) throw notFound(`image of item ${String(e.itemId)}`, e.imageId);
      return { image, remove: e.toBeRemoved === true, tier: whole(e.tier, 'tier', 1, 9) };
    });
    ctx.db.transaction(() => {
      for (const c of checked) {
        // Removal wins over a tier sent in the same entry. The uploads row stays, so the picture
        // can be attached again with addItemImage.
        if (c.remove) sql(ctx.db, 'DELETE FROM images WHERE id = ?').run(c.image.id);
        else if (c.tier != null) {
          sql(ctx.db, 'UPDATE images SET tier = ? WHERE id = ?').run(c.tier, c.image.id);
        }
      }
    })();
    return ok(checked.length ? 'Images saved' : 'Nothing to change');
  },
};

/** cardLocation follows the item's first location: "Area, Country" or the country alone. */
function refreshCardLocation(ctx: Ctx, itemId: string) {
  const first = sql(
    ctx.db,
    `SELECT l.name, l.kind, l.country FROM item_locations il JOIN locations l ON l.id = il.location_id
     WHERE il.item_id = ? ORDER BY il.position LIMIT 1`,
  ).get(itemId) as { name: string; kind: string; country: string | null } | undefined;
  // A country, or a place with no country recorded, shows its name alone; an area "Kyoto" in
  // "Japan" gives "Kyoto, Japan". Without locations the label is null, which clears the old one.
  const label = !first
    ? null
    : first.kind === 'country' || !first.country
      ? first.name
      : `${first.name}, ${first.country}`;
  sql(ctx.db, 'UPDATE items SET card_location = ? WHERE id = ?').run(label, itemId);
}

/** Moves everything of one item to another and leaves a forwarding row behind. */
function mergeInto(ctx: Ctx, keepId: string, goneId: string) {
  const db = ctx.db;
  // A status the kept item already has wins over the merged one.
  sql(
    db,
    `INSERT OR IGNORE INTO statuses (uid, item_id, status, updated_at)
     SELECT uid, ?, status, updated_at FROM statuses WHERE item_id = ?`,
  ).run(keepId, goneId);
  // These rows are deleted only after the copy. What the copy ignored goes too, so a user is left
  // with one status for the pair.
  sql(db, 'DELETE FROM statuses WHERE item_id = ?').run(goneId);
  // A list holding both items keeps the kept item's entry and position; otherwise the kept item
  // takes over the merged one's place.
  sql(
    db,
    `INSERT OR IGNORE INTO list_items (list_id, item_id, position)
     SELECT list_id, ?, position FROM list_items WHERE item_id = ?`,
  ).run(keepId, goneId);
  sql(db, 'DELETE FROM list_items WHERE item_id = ?').run(goneId);
  sql(
    db,
    `INSERT OR IGNORE INTO item_tags (item_id, tag_id) SELECT ?, tag_id FROM item_tags WHERE item_id = ?`,
  ).run(keepId, goneId);
  // Adding 100 puts the merged locations behind the kept item's own while those stay below 100: 0
  // and 1 become 100 and 101, so the first location stays first.
  sql(
    db,
    `INSERT OR IGNORE INTO item_locations (item_id, location_id, position)
     SELECT ?, location_id, position + 100 FROM item_locations WHERE item_id = ?`,
  ).run(keepId, goneId);
  sql(db, 'UPDATE images SET item_id = ? WHERE item_id = ?').run(keepId, goneId);
  // item_links has no unique key for OR IGNORE to act on, so the subquery skips addresses the kept
  // item already has.
  sql(
    db,
    `INSERT INTO item_links (item_id, position, type, url)
     SELECT ?, position + 100, type, url FROM item_links g WHERE g.item_id = ?
     AND NOT EXISTS (SELECT 1 FROM item_links k WHERE k.item_id = ? AND k.url = g.url)`,
  ).run(keepId, goneId, keepId);
  sql(db, 'UPDATE items SET merged_into = ?, item_status = 0 WHERE id = ?').run(keepId, goneId);
  // Items merged earlier into the one now disappearing are pointed at the survivor: if A led to B
  // and B now merges into C, A leads to C directly and forwarding stays one step long.
  sql(db, 'UPDATE items SET merged_into = ? WHERE merged_into = ?').run(keepId, goneId);
}
