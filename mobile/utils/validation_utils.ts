// A hand-written syntax check of e-mail addresses: a dot-atom or quoted local part of at most
// 64, an at sign, and a domain name of two or more labels or an address literal; 254 at most.

const atomSymbols = "!#$%&'*+-/=?^_`{|}~";

// Characters beyond Latin-1 count as letters, so international addresses pass.
function isLetter(c: string): boolean {
  return (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || c.charCodeAt(0) > 0xff;
}

function isDigit(c: string): boolean {
  return c >= '0' && c <= '9';
}

function isAtomChar(c: string): boolean {
  return isLetter(c) || isDigit(c) || atomSymbols.includes(c);
}

/** The end of the local part starting at 0, or -1 when there is none. */
function localPartEnd(s: string): number {
  let i = 0;
  if (s[0] === '"') {
    for (i = 1; i < s.length; i++) {
      const c = s.charCodeAt(i);
      if (s[i] === '\\') i++;
      else if (s[i] === '"') return i + 1;
      else if (c < 0x20 || c === 0x7f) return -1;
    }
    return -1;
  }
  for (;;) {
    const start = i;
    while (i < s.length && isAtomChar(s[i])) i++;
    // No empty atom: no leading, trailing or doubled dot.
    if (i === start) return -1;
    if (s[i] !== '.') return i;
    i++;
  }
}

function isLabel(label: string): boolean {
  if (label.length === 0 || label.length > 63) return false;
  if (!isLetter(label[0]) && !isDigit(label[0])) return false;
  if (label.endsWith('-')) return false;
  return [...label].every((c) => isLetter(c) || isDigit(c) || c === '-');
}

function isDomainName(domain: string): boolean {
  const labels = domain.split('.');
  if (labels.length < 2 || !labels.every(isLabel)) return false;
  return ![...labels[labels.length - 1]].every(isDigit);
}

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255);
}

function isIPv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groupsOf = (h: string) => (h === '' ? [] : h.split(':'));
  const groups = halves.flatMap(groupsOf);
  let count = 0;
  for (let i = 0; i < groups.length; i++) {
    const g = groups[i];
    // The last group may be an IPv4 address, which stands for two.
    if (i === groups.length - 1 && g.includes('.')) {
      if (!isIPv4(g)) return false;
      count += 2;
    } else if (/^[0-9a-f]{1,4}$/i.test(g)) {
      count += 1;
    } else {
      return false;
    }
  }
  return halves.length === 2 ? count < 8 : count === 8;
}

function isAddressLiteral(domain: string): boolean {
  if (!domain.startsWith('[') || !domain.endsWith(']')) return false;
  const inner = domain.slice(1, -1);
  return inner.toLowerCase().startsWith('ipv6:') ? isIPv6(inner.slice(5)) : isIPv4(inner);
}

export function isValidEmailAddress(s: string): boolean {
  if (s.length > 254) return false;
  const end = localPartEnd(s);
  if (end < 0 || end > 64 || s[end] !== '@') return false;
  const domain = s.slice(end + 1);
  return domain.startsWith('[') ? isAddressLiteral(domain) : isDomainName(domain);
}

export class ValidationUtils {
  /** The validator of e-mail fields: an error text, or nothing for a valid address. */
  static email(value?: string | null): string | undefined {
    const address = value?.trim();
    if (!address) return 'Enter email address';
    return isValidEmailAddress(address) ? undefined : 'Email is not valid';
  }
}
