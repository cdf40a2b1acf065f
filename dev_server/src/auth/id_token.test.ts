import { describe, expect, it } from 'vitest';
import { forgeIdToken } from './emulator_rest';
import { decodeIdToken, roleOf, TokenError } from './id_token';

const now = Math.floor(Date.now() / 1000);

describe('decodeIdToken', () => {
  it('reads the uid, the header and the claims, trusting none of them yet', () => {
    const decoded = decodeIdToken(forgeIdToken({ sub: 'u1', role: 'editor', name: 'Eli' }));
    expect(decoded).toMatchObject({
      uid: 'u1',
      header: { alg: 'none', kid: null },
      claims: { role: 'editor', name: 'Eli' },
    });
    expect(decoded.signature.length).toBe(0);
  });

  it.each([
    ['not a JWT', 'abc'],
    ['a payload that is not JSON', 'eyJhbGciOiJub25lIn0.bm90IGpzb24.'],
    ['the wrong audience', forgeIdToken({ sub: 'u1', aud: 'other' })],
    ['the wrong issuer', forgeIdToken({ sub: 'u1', iss: 'https://securetoken.google.com/other' })],
    ['an expired token', forgeIdToken({ sub: 'u1', exp: now - 1 })],
    ['no expiry', forgeIdToken({ sub: 'u1', exp: undefined })],
    ['issued in the future', forgeIdToken({ sub: 'u1', iat: now + 3600 })],
    ['no user', forgeIdToken({})],
  ])('refuses %s', (_, token) => {
    expect(() => decodeIdToken(token)).toThrow(TokenError);
  });
});

describe('roleOf', () => {
  it.each([
    ['admin', 'admin'],
    ['editor', 'editor'],
    ['contributor', 'contributor'],
    ['Admin', 'user'],
    [' admin', 'user'],
    [undefined, 'user'],
    [7, 'user'],
  ])('%s gives %s', (claim, role) => {
    expect(roleOf(claim)).toBe(role);
  });
});
