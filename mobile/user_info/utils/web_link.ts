// A profile's web link is typed by its owner. Only web addresses become links: a bare host gets
// https, and anything else (javascript:, data:, intent:, a mail or phone scheme) stays text.
const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/** The address to open for a profile's web link, or null when it is not a web address. */
export function webLinkHref(raw: string): string | null {
  const text = raw.trim();
  if (text === '') return null;
  const candidate = schemePattern.test(text) && !/^[^:/]+:\d/.test(text) ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '' || /\s/.test(text)) return null;
  return url.href;
}
