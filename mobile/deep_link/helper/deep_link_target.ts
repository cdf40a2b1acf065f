/** What a link opens: a list, one item in the card deck, or the profile tab. */
export type DeepLinkTarget =
  | { readonly kind: 'list'; readonly listId: string | null }
  | { readonly kind: 'item'; readonly itemId: string | null }
  | { readonly kind: 'profile' };

// Ids go to the server as they are; anything else than a plain id is refused.
const idPattern = /^[A-Za-z0-9_-]{1,128}$/;

export function isValidLinkId(id: string): boolean {
  return idPattern.test(id);
}

function segmentsOf(url: URL): string[] {
  return url.pathname
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

/** The query value for `key`, else the second path segment; null when none or not a plain id. */
function idFor(url: URL, segments: readonly string[], key: string): string | null {
  const id = url.searchParams.has(key)
    ? url.searchParams.get(key)!
    : segments.length < 2
      ? null
      : segments[1];
  return id !== null && isValidLinkId(id) ? id : null;
}

/** The target of a link, or null for an address that is none of the three kinds. */
export function deepLinkTarget(uri: string): DeepLinkTarget | null {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  const segments = segmentsOf(url);
  switch (segments[0]) {
    case 'lists':
    case 'list':
      return { kind: 'list', listId: idFor(url, segments, 'listId') };
    case 'items':
    case 'item':
      return { kind: 'item', itemId: idFor(url, segments, 'itemId') };
    case 'profile':
    case 'user':
      return { kind: 'profile' };
    default:
      return null;
  }
}
