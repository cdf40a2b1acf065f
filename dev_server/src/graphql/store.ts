// Row types and the lookups that several resolvers share. Every statement binds its values.
import type Database from 'better-sqlite3';
import type { Db } from '../db/database';
import { isEditor, type Ctx } from './context';

export interface ItemRow {
  id: string;
  slug: string;
  name: string;
  name_local: string | null;
  name_others: string | null;
  description: string | null;
  description_attribution: string | null;
  card_location: string | null;
  kind: string | null;
  tier: number;
  granularity: number | null;
  item_status: number;
  is_exist: number;
  is_public: number;
  is_location: number;
  is_private_business: number;
  merged_into: string | null;
  created_at: string;
  /** Set by the list-items read: whose members to show. */
  _listId?: string;
  /** Set by a profile's items read: whose status to show. */
  _profileUid?: string;
}

export interface ImageRow {
  id: string;
  item_id: string | null;
  tier: number;
  attribution: string | null;
  user_attribution: string | null;
  credit_link: string | null;
  tags: string | null;
  created_at: string;
}

export interface UserRow {
  uid: string;
  name: string | null;
  email: string | null;
  email_verified: number;
  username: string | null;
  bio: string | null;
  location: string | null;
  web_link: string | null;
  avatar: string | null;
  banner: string | null;
  role: string;
  is_anonymous: number;
  profile_privacy: number;
  sign_in_provider: string | null;
  default_image_attribution: string | null;
  default_image_link: string | null;
  created_at: string;
}

export interface ListRow {
  id: string;
  slug: string;
  title: string;
  description: string | null;
  image_id: string | null;
  privacy: 'PUBLIC' | 'UNLISTED' | 'PRIVATE';
  type: 'NORMAL' | 'CHALLENGE' | 'COLLABORATIVE';
  owner_uid: string | null;
  curated: number;
  live: number;
  created_at: string;
}

export interface LocationRow {
  id: string;
  name: string;
  name_local: string | null;
  name_other: string | null;
  country: string | null;
  kind: string;
  tier: number;
}

export interface TagRow {
  id: string;
  name: string;
  description: string | null;
  group_order: number;
  display_order: number;
}

const cache = new WeakMap<Db, Map<string, Database.Statement>>();

/** A prepared statement, made once per database. */
export function sql(db: Db, text: string): Database.Statement {
  let m = cache.get(db);
  if (!m) cache.set(db, (m = new Map()));
  let st = m.get(text);
  if (!st) m.set(text, (st = db.prepare(text)));
  return st;
}

/** The condition on an items alias that hides merged rows, and for non-editors hidden ones. */
export function visibleItems(ctx: Ctx, alias = 'i'): string {
  return isEditor(ctx)
    ? `${alias}.merged_into IS NULL`
    : `${alias}.merged_into IS NULL AND ${alias}.item_status = 1 AND ${alias}.is_public = 1`;
}

/** By id or slug, following merges to the item that absorbed it. */
export function findItem(ctx: Ctx, idOrSlug: string): ItemRow | undefined {
  let row = sql(ctx.db, 'SELECT * FROM items WHERE id = ? OR slug = ?').get(idOrSlug, idOrSlug) as
    ItemRow | undefined;
  for (let hops = 0; row?.merged_into && hops < 10; hops++) {
    row = sql(ctx.db, 'SELECT * FROM items WHERE id = ?').get(row.merged_into) as
      ItemRow | undefined;
  }
  if (!row || row.merged_into) return undefined;
  if (!isEditor(ctx) && (row.item_status !== 1 || row.is_public !== 1)) return undefined;
  return row;
}

export function findUser(db: Db, uid: string): UserRow | undefined {
  return sql(db, 'SELECT * FROM users WHERE uid = ?').get(uid) as UserRow | undefined;
}

export function findListRow(db: Db, idOrSlug: string): ListRow | undefined {
  return sql(db, 'SELECT * FROM lists WHERE id = ? OR slug = ?').get(idOrSlug, idOrSlug) as
    ListRow | undefined;
}

export function isListMember(db: Db, listId: string, uid: string): boolean {
  return !!sql(db, 'SELECT 1 FROM list_members WHERE list_id = ? AND uid = ?').get(listId, uid);
}

/** Whether the caller may read the list and its items. */
export function canSeeList(ctx: Ctx, list: ListRow): boolean {
  if (list.curated) return list.live === 1 || isEditor(ctx);
  if (list.privacy !== 'PRIVATE') return true;
  const uid = ctx.me?.uid;
  return !!uid && (list.owner_uid === uid || isListMember(ctx.db, list.id, uid));
}

/** Whether the caller may add or remove the list's items. */
export function canChangeListItems(ctx: Ctx, list: ListRow): boolean {
  const uid = ctx.me?.uid;
  if (!uid) return false;
  if (list.curated) return isEditor(ctx);
  if (list.owner_uid === uid) return true;
  return list.type === 'COLLABORATIVE' && isListMember(ctx.db, list.id, uid);
}

/** Whether the caller may rename, re-type or delete the list. */
export function canManageList(ctx: Ctx, list: ListRow): boolean {
  const uid = ctx.me?.uid;
  if (!uid) return false;
  return list.curated ? isEditor(ctx) : list.owner_uid === uid;
}

export function statusOf(db: Db, uid: string | undefined, itemId: string): string | null {
  if (!uid) return null;
  const row = sql(db, 'SELECT status FROM statuses WHERE uid = ? AND item_id = ?').get(
    uid,
    itemId,
  ) as { status: string } | undefined;
  return row?.status ?? null;
}

/** The best image of an item: lowest tier, then oldest. */
export function cardImage(db: Db, itemId: string): ImageRow | undefined {
  return sql(
    db,
    'SELECT * FROM images WHERE item_id = ? ORDER BY tier, created_at, id LIMIT 1',
  ).get(itemId) as ImageRow | undefined;
}

/** The app's profile privacy: 1 public, 2 private; anything else reads as public. */
export const PROFILE_PUBLIC = 1;
export const PROFILE_PRIVATE = 2;

/** Whether the profile of a user is open to the caller: only a private one is closed. */
export function canSeeProfile(ctx: Ctx, user: UserRow): boolean {
  const me = ctx.me?.uid;
  return me === user.uid || isEditor(ctx) || user.profile_privacy !== PROFILE_PRIVATE;
}

/** Keeps only ids that are texts; the rest of a list input is ignored. */
export function idList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter((v): v is string => typeof v === 'string' && v.length > 0))];
}

/** "(?, ?, ?)" for n values; only the count comes from the request, never the values. */
export function placeholders(n: number): string {
  return `(${Array.from({ length: n }, () => '?').join(', ')})`;
}
