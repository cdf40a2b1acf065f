import type { PageInfo } from '../models/page_info';

/** Rows per page of every paged read. */
export const PAGE_SIZE = 10;

/** A user's own lists come in one request. */
export const OWN_LISTS_SIZE = 100;

/** Rows to skip for a page counted from 1. */
export function skipForPage(page: number): number {
  return (page - 1) * PAGE_SIZE;
}

/** Rows to skip after the rows already held; no page info or no end index means none. */
export function skipAfter(pageInfo: PageInfo | null | undefined): number {
  return pageInfo?.endIndex ?? 0;
}
