// SHA-256 and the Apple nonce, both from Web Crypto.

/** The SHA-256 digest of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export async function sha256ofString(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

const nonceClasses = [
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  'abcdefghijklmnopqrstuvwxyz',
  '0123456789',
] as const;

/** A uniform integer in [0, bound) from the secure source, without modulo bias. */
export function secureRandomBelow(
  bound: number,
  fill: (a: Uint32Array) => void = (a) => crypto.getRandomValues(a),
): number {
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const buf = new Uint32Array(1);
  for (;;) {
    fill(buf);
    if (buf[0] < limit) return buf[0] % bound;
  }
}

/** A raw nonce: each character picks one of three classes, then a character of that class. */
export function createNonce(length = 32): string {
  let out = '';
  for (let i = 0; i < length; i++) {
    const cls = nonceClasses[secureRandomBelow(nonceClasses.length)];
    out += cls[secureRandomBelow(cls.length)];
  }
  return out;
}
