import type { Db } from '../db/database';
import type { Identity } from '../auth/id_token';

export interface Ctx {
  db: Db;
  /** The caller, from a verified token; null when no token was sent. */
  me: Identity | null;
  /** Public address of this server, for image addresses. */
  baseUrl: string;
}

export function isEditor(ctx: Ctx): boolean {
  return ctx.me?.role === 'admin' || ctx.me?.role === 'editor';
}

export function canAddImages(ctx: Ctx): boolean {
  return canAddImagesRole(ctx.me?.role);
}

/** Admins, editors and contributors add images. */
export function canAddImagesRole(role: string | null | undefined): boolean {
  return role === 'admin' || role === 'editor' || role === 'contributor';
}

export function nowIso(): string {
  return new Date().toISOString();
}
