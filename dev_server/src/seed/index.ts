// Writes the seed into an empty database, in one transaction.
import type Database from 'better-sqlite3';
import { buildCatalogue, buildTags } from './catalogue';
import { buildFollows, buildLists, buildStatuses, FAQS, SEED_USERS } from './people';
import { seedTime } from './random';

/**
 * The key under which the settings below are stored in the documents table. Code that reads them
 * has to use the same path.
 */
export const APP_CONFIG_PATH = 'global/app_config';

/**
 * Saved as one JSON text, so the key names and the types, such as the boolean, reach a reader
 * exactly as written here.
 */
export const DEFAULT_APP_CONFIG = {
  min_android_build_number: 1,
  min_ios_build_number: 1,
  android_upgrade_url: 'https://play.google.com/store/apps/details?id=app.korvel',
  ios_upgrade_url: 'https://apps.apple.com/app/korvel/id0000000000',
  down_for_maintenance: false,
};

/**
 * Builds the catalogue in memory, then inserts parents before the rows that refer to them:
 * locations and tags before items, items and users before statuses and lists. Any foreign keys
 * that are enforced need this order, so a new table belongs after those it points to. All calls
 * are synchronous, so the data is committed when the function returns.
 */
export function seedDatabase(db: Database.Database): void {
  // Done outside the transaction, so an unknown country code or an unmatched place name throws
  // before any row is written.
  const { locations, items } = buildCatalogue();
  const tags = buildTags();
  // This only wraps the function; nothing runs until run is called at the end. If a statement
  // throws inside it, better-sqlite3 rolls back all the inserts and passes the error on.
  const run = db.transaction(() => {
    const loc = db.prepare(
      'INSERT INTO locations (id, name, name_local, name_other, country, kind, tier) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    for (const l of locations)
      loc.run(l.id, l.name, l.name_local, l.name_other, l.country, l.kind, l.tier);

    const tag = db.prepare(
      'INSERT INTO tags (id, name, description, group_order, display_order) VALUES (?, ?, ?, ?, ?)',
    );
    for (const t of tags) tag.run(t.id, t.name, t.description, t.group_order, t.display_order);

    // Uses named parameters, unlike the short inserts around it. With this many columns a
    // positional list would be easy to misalign, and better-sqlite3 throws when the row lacks one
    // of the names.
    const item =
      db.prepare(`INSERT INTO items (id, slug, name, name_local, name_others, description,
      description_attribution, card_location, kind, tier, granularity, item_status, is_exist, is_public,
      is_location, is_private_business, created_at)
      VALUES (@id, @slug, @name, @name_local, @name_others, @description, @description_attribution,
      @card_location, @kind, @tier, @granularity, @item_status, @is_exist, @is_public, @is_location,
      @is_private_business, @created_at)`);
    const itemLoc = db.prepare(
      'INSERT INTO item_locations (item_id, location_id, position) VALUES (?, ?, ?)',
    );
    const itemTag = db.prepare('INSERT INTO item_tags (item_id, tag_id) VALUES (?, ?)');
    const link = db.prepare(
      'INSERT INTO item_links (item_id, position, type, url) VALUES (?, ?, ?, ?)',
    );
    const mapLink = db.prepare(
      'INSERT INTO item_map_links (item_id, position, label, link) VALUES (?, ?, ?, ?)',
    );
    const image = db.prepare(
      'INSERT INTO images (id, item_id, tier, attribution, user_attribution, credit_link, tags, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    for (const i of items) {
      // Splits off the arrays that have tables of their own, and continent, which has no column in
      // the insert. What remains in row matches the named parameters one for one, so a new scalar
      // field on ItemRow must also be added to the SQL above.
      const { locationIds, tagIds, links, mapLinks, images, continent: _c, ...row } = i;
      item.run(row);
      // The array index is stored as the position, because a table has no order of its own. The
      // links and map links below do the same.
      locationIds.forEach((l, n) => itemLoc.run(i.id, l, n));
      for (const t of tagIds) itemTag.run(i.id, t);
      links.forEach((l, n) => link.run(i.id, n, l.type, l.url));
      mapLinks.forEach((l, n) => mapLink.run(i.id, n, l.label, l.link));
      for (const im of images) {
        // The two nulls fill user_attribution and tags, for which the catalogue has no values. The
        // parameters are positional, so they must stay in the order of the column list.
        image.run(im.id, i.id, im.tier, im.attribution, null, im.credit_link, null, im.created_at);
      }
    }

    const user =
      db.prepare(`INSERT INTO users (uid, name, email, email_verified, username, bio, location,
      web_link, role, profile_privacy, sign_in_provider, default_image_attribution, default_image_link, created_at)
      VALUES (@uid, @name, @email, 1, @username, @bio, @location, @web_link, @role, @profile_privacy,
      'password', @default_image_attribution, @default_image_link, @created_at)`);
    // The creation time comes from the user's place in the array. It stands after the spread, so
    // it would win over a created_at in the user record itself. The verified flag and the sign-in
    // provider are fixed in the SQL and are the same for all seeded users.
    SEED_USERS.forEach((u, n) => user.run({ ...u, created_at: seedTime(n) }));

    const follow = db.prepare(
      'INSERT INTO follows (follower_uid, followee_uid, created_at) VALUES (?, ?, ?)',
    );
    for (const f of buildFollows()) follow.run(f.follower_uid, f.followee_uid, f.created_at);

    const status = db.prepare(
      'INSERT INTO statuses (uid, item_id, status, updated_at) VALUES (?, ?, ?, ?)',
    );
    // Works from the same items array that was inserted above, and so has to come after both the
    // items and the users.
    for (const s of buildStatuses(items)) status.run(s.uid, s.item_id, s.status, s.updated_at);

    const list =
      db.prepare(`INSERT INTO lists (id, slug, title, description, image_id, privacy, type,
      owner_uid, curated, live, created_at) VALUES (@id, @slug, @title, @description, @image_id, @privacy,
      @type, @owner_uid, @curated, @live, @created_at)`);
    const listItem = db.prepare(
      'INSERT INTO list_items (list_id, item_id, position) VALUES (?, ?, ?)',
    );
    const member = db.prepare(
      'INSERT INTO list_members (list_id, uid, joined_at) VALUES (?, ?, ?)',
    );
    for (const l of buildLists(items)) {
      // As with the items, the arrays are taken out and the rest is bound by name. The list row
      // goes in first because its items and members refer to its id.
      const { itemIds, memberUids, ...row } = l;
      list.run(row);
      itemIds.forEach((id, n) => listItem.run(l.id, id, n));
      // Members get the list's own creation time as joined_at, so nobody appears to have joined
      // before the list existed.
      for (const m of memberUids) member.run(l.id, m, l.created_at);
    }

    const faq = db.prepare('INSERT INTO faqs (id, position, question, answer) VALUES (?, ?, ?, ?)');
    // Ids count from one and positions from zero, so faq-1 is at position 0.
    FAQS.forEach(([q, a], n) => faq.run(`faq-${n + 1}`, n, q, a));

    db.prepare('INSERT INTO documents (path, json) VALUES (?, ?)').run(
      APP_CONFIG_PATH,
      JSON.stringify(DEFAULT_APP_CONFIG),
    );
    // Takes the real clock, unlike the rows dated through seedTime, so this value differs from run
    // to run. Being part of the same transaction, the key is present only if all the inserts
    // before it succeeded too. The SQL is in double quotes because it contains a single-quoted
    // literal.
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded_at', ?)").run(
      new Date().toISOString(),
    );
  });
  // The actual work happens here, in one commit.
  run();
}
