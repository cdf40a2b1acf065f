/*
 * Checks the hash against known digests, the nonce's shape and variety, and the rejection step of
 * the random draw, which is fed fixed values in place of the secure source.
 */
import { describe, expect, it } from 'vitest';
import { createNonce, secureRandomBelow, sha256ofString } from './crypto';

describe('sha256ofString', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // UTF-8 bytes, not UTF-16 code units
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('hashes %j', async (text, hex) => {
    expect(await sha256ofString(text)).toBe(hex);
  });
});

describe('createNonce', () => {
  it('gives 32 ASCII letters and digits, different each time', () => {
    const a = createNonce();
    expect(a).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(createNonce()).not.toBe(a);
  });

  it('draws from all three classes', () => {
    // One nonce of 32 characters could by chance miss a class; 640 characters practically never
    // do.
    const many = Array.from({ length: 20 }, () => createNonce()).join('');
    expect(many).toMatch(/[A-Z]/);
    expect(many).toMatch(/[a-z]/);
    expect(many).toMatch(/[0-9]/);
  });
});

describe('secureRandomBelow', () => {
  it('draws again rather than folding the top of the range back (no modulo bias)', () => {
    // For bound 10 the top 6 values of 2^32 would favour 0..5; they must be rejected.
    const values = [0xffff_ffff, 0xffff_fffa, 7];
    const fill = (a: Uint32Array) => {
      a[0] = values.shift()!;
    };
    // The limit for 10 is 4294967290, which is 0xfffffffa, so the second value sits exactly on it
    // and is refused too.
    expect(secureRandomBelow(10, fill)).toBe(7);
    expect(values).toEqual([]);
  });
});
