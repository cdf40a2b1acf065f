import { ProfileFieldValidationError, ProfileTextInput } from './text_input';

export const WebLinkValidationError = {
  invalid: ProfileFieldValidationError.of('WebLinkValidationError'),
};

const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i;
// "javascript:", "mailto:", "data:": a scheme without "//" (a port such as "host:8080" is not one).
const otherScheme = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The address a typed web link is saved as: http and https only, https when no scheme is given,
 * null when it cannot be an address. Other people open this link, so no other scheme gets in.
 */
export function webLinkAddress(text: string): string | null {
  const typed = text.trim();
  if (!typed) return '';
  if (/\s/.test(typed)) return null;
  let candidate = typed;
  if (!withScheme.test(typed)) {
    if (otherScheme.test(typed)) return null;
    candidate = `https://${typed}`;
  }
  try {
    const url = new URL(candidate);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!url.hostname || url.username || url.password) return null;
    return candidate;
  } catch {
    return null;
  }
}

/** The web link: empty, or an address that `webLinkAddress` accepts. */
export class WebLink extends ProfileTextInput {
  static readonly typeName = 'WebLink';

  private constructor(value: string, pure: boolean) {
    super(value, pure);
    Object.freeze(this);
  }

  static pure(value = ''): WebLink {
    return new WebLink(value, true);
  }

  static dirty(value = ''): WebLink {
    return new WebLink(value, false);
  }

  override validator(value: string): ProfileFieldValidationError | null {
    return webLinkAddress(value) === null ? WebLinkValidationError.invalid : null;
  }
}
