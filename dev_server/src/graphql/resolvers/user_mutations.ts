// What signed-in users change about themselves: statuses, follows, profile, feedback, data.
import { isBlankText, TextLimit } from '@korvel/form_inputs';
import { nowIso, type Ctx } from '../context';
import { badInput, conflict, notFound, notSignedIn, ok, refused } from '../errors';
import { findItem, findUser, PROFILE_PRIVATE, PROFILE_PUBLIC, sql } from '../store';

/**
 * Arguments stay untyped here, so each resolver narrows them itself, mostly through the helpers
 * below.
 */
type Args = Record<string, unknown>;

/**
 * Null or undefined gives null, meaning "not sent". Text of spaces gives '', which setColumns
 * reads as "clear this". The length is checked after trimming, so outer spaces don't count against
 * max.
 */
function optText(value: unknown, field: string, max: number): string | null {
  if (value == null) return null;
  if (typeof value !== 'string') throw badInput(`${field} must be text`);
  const t = value.trim();
  if (t.length > max) throw badInput(`${field} is longer than ${max} characters`);
  return t;
}

/**
 * The comparison is strict: the number 2 passes, while the text "2" is refused.
 */
function privacyOf(value: unknown): number | null {
  if (value == null) return null;
  if (value !== PROFILE_PUBLIC && value !== PROFILE_PRIVATE) {
    throw badInput('privacy must be 1 (public) or 2 (private)');
  }
  return value;
}

/**
 * Null and '' pass through unchanged, so "not sent" and "clear this" survive the check. The
 * caller's own text is returned, not the form URL would normalise it to. Another scheme, such as
 * ftp:, falls out of the try and gets the same error as text that doesn't parse.
 */
function webAddress(value: string | null, field: string): string | null {
  if (!value) return value;
  try {
    const u = new URL(value);
    if (u.protocol === 'http:' || u.protocol === 'https:') return value;
  } catch {
    // reported below
  }
  throw badInput(`${field} must be an http or https address`);
}

/**
 * Null leaves a column as it is and '' stores NULL: { bio: '', location: null } clears bio and
 * keeps location. Each column gets its own UPDATE, so a caller that needs all or nothing has to
 * open the transaction, as updateUser does.
 */
function setColumns(ctx: Ctx, uid: string, changes: Record<string, string | number | null>) {
  for (const [column, value] of Object.entries(changes)) {
    if (value == null) continue;
    // Column names come from the fixed objects of the callers, never from the request.
    ctx.db
      .prepare(`UPDATE users SET ${column} = ? WHERE uid = ?`)
      .run(value === '' ? null : value, uid);
  }
}

/**
 * Refusals such as not signed in, following oneself or a taken username are returned as results,
 * while bad input and unknown ids are thrown. Apart from addUserFeedback, each resolver checks
 * ctx.me before it does anything else.
 */
export const userMutations = {
  markItem(_: unknown, { input }: { input: Args }, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    // findItem follows merges, so the status is stored under item.id of the absorbing item, which
    // can differ from the id that was sent.
    const item = findItem(ctx, String(input.itemId));
    if (!item) throw notFound('item', input.itemId);
    // NONE is stored as the absence of a row, which statusOf reads back as null.
    if (input.status === 'NONE') {
      sql(ctx.db, 'DELETE FROM statuses WHERE uid = ? AND item_id = ?').run(ctx.me.uid, item.id);
    } else {
      // Marking an item again overwrites the status and its time, so a user keeps one row per
      // item.
      sql(
        ctx.db,
        `INSERT INTO statuses (uid, item_id, status, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (uid, item_id) DO UPDATE SET status = excluded.status, updated_at = excluded.updated_at`,
      ).run(ctx.me.uid, item.id, input.status, nowIso());
    }
    // The item key is what makes __resolveType in schema.ts choose ItemResult.
    return { ...ok('Status saved'), item };
  },

  followUser(_: unknown, a: Args, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    const other = findUser(ctx.db, String(a.userId));
    if (!other) throw notFound('user', a.userId);
    if (other.uid === ctx.me.uid) return refused('You cannot follow yourself');
    // An existing follow is ignored by the insert and leaves r.changes at 0, so repeating the call
    // is harmless and just changes the message.
    const r = sql(
      ctx.db,
      'INSERT OR IGNORE INTO follows (follower_uid, followee_uid, created_at) VALUES (?, ?, ?)',
    ).run(ctx.me.uid, other.uid, nowIso());
    return ok(r.changes ? `You follow ${other.name ?? 'them'} now` : 'Already following');
  },

  unfollowUser(_: unknown, a: Args, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    const other = findUser(ctx.db, String(a.userId));
    if (!other) throw notFound('user', a.userId);
    // As in followUser, r.changes of 0 tells that there was no row to remove.
    const r = sql(ctx.db, 'DELETE FROM follows WHERE follower_uid = ? AND followee_uid = ?').run(
      ctx.me.uid,
      other.uid,
    );
    return ok(r.changes ? `You no longer follow ${other.name ?? 'them'}` : 'Not following');
  },

  userPrivacy(_: unknown, a: Args, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    // The object is built before setColumns runs, so a bad value in one field throws before a
    // column is written.
    setColumns(ctx, ctx.me.uid, {
      profile_privacy: privacyOf(a.privacy),
      default_image_attribution: optText(
        a.imageAttribution,
        'imageAttribution',
        TextLimit.attribution,
      ),
      default_image_link: webAddress(
        optText(a.imageLink, 'imageLink', TextLimit.webLink),
        'imageLink',
      ),
    });
    return ok('Privacy saved');
  },

  updateUser(_: unknown, { input }: { input: Args | null }, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    if (!input) throw badInput('input is required');
    // userId may be left out; when it is sent it has to be the caller's own.
    if (input.userId != null && input.userId !== ctx.me.uid) {
      return refused('You can only change your own profile');
    }
    const username = optText(input.username, 'username', TextLimit.userUsername);
    // '' skips the pattern and later clears the username. "ab" is too short and "a-b" has a
    // character outside the set, so both are refused.
    if (username && !/^[A-Za-z0-9_.]{3,30}$/.test(username)) {
      throw badInput('username must be 3 to 30 letters, digits, dots or underscores');
    }
    const name = optText(input.name, 'name', TextLimit.userName);
    // Unlike bio or location, a name can't be cleared: without this check '' would reach
    // setColumns and become NULL.
    if (name !== null && isBlankText(name)) throw badInput('name must not be empty');
    const changes = {
      name,
      bio: optText(input.bio, 'bio', TextLimit.userBio),
      location: optText(input.location, 'location', TextLimit.userLocation),
      web_link: webAddress(optText(input.webLink, 'webLink', TextLimit.webLink), 'webLink'),
      avatar: webAddress(optText(input.avatarUrl, 'avatarUrl', TextLimit.webLink), 'avatarUrl'),
      banner: webAddress(optText(input.bannerUrl, 'bannerUrl', TextLimit.webLink), 'bannerUrl'),
      username,
      profile_privacy: privacyOf(input.privacy),
      default_image_attribution: optText(
        input.imageAttribution,
        'imageAttribution',
        TextLimit.attribution,
      ),
      default_image_link: webAddress(
        optText(input.imageLink, 'imageLink', TextLimit.webLink),
        'imageLink',
      ),
    };
    // The comparison ignores case, so "Anna" collides with another user's "anna". Leaving out the
    // caller's own row lets them change just the case of their name.
    if (username) {
      const taken = sql(
        ctx.db,
        'SELECT 1 FROM users WHERE lower(username) = lower(?) AND uid <> ?',
      ).get(username, ctx.me.uid);
      if (taken) return conflict('This username is taken');
    }
    // Copied to a constant because TypeScript doesn't carry the null check on ctx.me into the
    // callback below.
    const uid = ctx.me.uid;
    // transaction() returns a function, hence the second call. If one UPDATE throws, the columns
    // already written roll back.
    ctx.db.transaction(() => setColumns(ctx, uid, changes))();
    return ok('Profile saved');
  },

  // Feedback is also taken from callers who aren't signed in; their uid is stored as NULL.
  addUserFeedback(_: unknown, { input }: { input: Args }, ctx: Ctx) {
    const feedback = optText(input.feedback, 'feedback', TextLimit.feedback);
    if (!feedback) throw badInput('feedback must not be empty');
    sql(
      ctx.db,
      'INSERT INTO feedback (uid, name, contact_info, feedback, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(
      ctx.me?.uid ?? null,
      optText(input.name, 'name', TextLimit.feedbackName),
      optText(input.contactInfo, 'contactInfo', TextLimit.feedbackContact),
      feedback,
      nowIso(),
    );
    return ok('Thank you for your feedback');
  },

  clearUserData(_: unknown, __: Args, ctx: Ctx) {
    if (!ctx.me) return notSignedIn();
    const uid = ctx.me.uid;
    // The account and profile stay; what the user did is removed.
    ctx.db.transaction(() => {
      sql(ctx.db, 'DELETE FROM statuses WHERE uid = ?').run(uid);
      sql(ctx.db, 'DELETE FROM list_members WHERE uid = ?').run(uid);
      sql(ctx.db, 'DELETE FROM lists WHERE owner_uid = ?').run(uid);
      // Both directions go: whom the user follows and who follows the user.
      sql(ctx.db, 'DELETE FROM follows WHERE follower_uid = ? OR followee_uid = ?').run(uid, uid);
    })();
    return ok('Your data is cleared');
  },
};
