import { badInput } from './errors';

export interface Page {
  first: number;
  skip: number;
}

/** Page bounds of a request: first defaults to 10 and is capped at 100; skip is never negative. */
export function pageOf(first: unknown, skip: unknown, defaultFirst = 10): Page {
  const f = first == null ? defaultFirst : Number(first);
  const s = skip == null ? 0 : Number(skip);
  if (!Number.isInteger(f) || f < 0) throw badInput('first must be a whole number of 0 or more');
  if (!Number.isInteger(s) || s < 0) throw badInput('skip must be a whole number of 0 or more');
  return { first: Math.min(f, 100), skip: s };
}

export function connection<T>(nodes: T[], total: number, page: Page) {
  return {
    nodes,
    totalCount: total,
    pageInfo: {
      startIndex: page.skip,
      endIndex: page.skip + nodes.length,
      hasNextPage: page.skip + nodes.length < total,
      hasPreviousPage: page.skip > 0,
    },
  };
}

/** A LIKE pattern that matches the text anywhere, with the wildcards of the text escaped. */
export function likeAnywhere(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => '\\' + c)}%`;
}

export function likePrefix(text: string): string {
  return `${text.replace(/[\\%_]/g, (c) => '\\' + c)}%`;
}
