/**
 * "https://<host>/<kind>/<segment>", or null while the link host is unknown (remote configuration
 * not fetched yet) or is not a bare host name: a link to nowhere is never shared.
 */
export function linkAddress(
  host: string,
  kind: 'item' | 'list',
  segment: string | null | undefined,
): string | null {
  const authority = host.trim();
  if (authority === '' || !segment) return null;
  let url: URL;
  try {
    url = new URL(`https://${authority}`);
  } catch {
    return null;
  }
  // A host holding a path, a user or a port of its own would change where the link leads.
  if (url.host !== authority.toLowerCase() || url.username !== '' || url.password !== '') {
    return null;
  }
  url.pathname = `/${kind}/${encodeURIComponent(segment)}`;
  return url.href;
}
