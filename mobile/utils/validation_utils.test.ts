/*
 * Runs the e-mail field validator over a table of addresses and checks the exact text it returns.
 * Each value is trimmed first; nothing left gives the prompt to enter an address, and the rest
 * goes through the syntax check. A separate test pins the limit on total length.
 */
import { describe, expect, it } from 'vitest';
import { ValidationUtils } from './validation_utils';

/**
 * The validator returns an error text, so a valid address is the one that yields undefined.
 */
const ok = undefined;
const invalid = 'Email is not valid';

describe('ValidationUtils.email', () => {
  it.each<[string | null | undefined, string | undefined]>([
    // Absent or empty; the spaces around an address are not part of it.
    [undefined, 'Enter email address'],
    [null, 'Enter email address'],
    ['', 'Enter email address'],
    [' ', 'Enter email address'],
    [' a@b.co\t', ok],
    // Ordinary addresses.
    ['a@b.co', ok],
    ['ana.ruiz@example.com', ok],
    ['first.middle.last+tag@sub.example.org', ok],
    ["o'neil@example.ie", ok],
    ['x_y-z!#$%&*/=?^`{|}~@example.com', ok],
    ['user@123.example', ok],
    ['user@a-b.example', ok],
    ['"quoted string"@example.com', ok],
    ['"with \\" escape"@example.com', ok],
    ['用户@例子.广告', ok],
    // Address literals.
    ['user@[192.168.1.10]', ok],
    ['user@[IPv6:2001:db8::1]', ok],
    ['user@[ipv6:2001:0db8:0000:0000:0000:ff00:0042:8329]', ok],
    ['user@[IPv6:::ffff:192.0.2.128]', ok],
    ['user@[256.1.1.1]', invalid],
    ['user@[IPv6:2001:db8::1::2]', invalid],
    ['user@[1.2.3]', invalid],
    // The local part.
    ['a..b@example.com', invalid],
    ['.ab@example.com', invalid],
    ['ab.@example.com', invalid],
    ['a b@example.com', invalid],
    ['"unclosed@example.com', invalid],
    [`${'a'.repeat(64)}@example.com`, ok],
    [`${'a'.repeat(65)}@example.com`, invalid],
    // The domain.
    ['a@', invalid],
    ['a@localhost', invalid],
    ['a@b..com', invalid],
    ['a@-b.com', invalid],
    ['a@b-.com', invalid],
    ['a@b.123', invalid],
    ['a@b.com.', invalid],
    [`a@${'b'.repeat(63)}.com`, ok],
    [`a@${'b'.repeat(64)}.com`, invalid],
    ['a@b_c.com', invalid],
    ['ab.example.com', invalid],
    ['a@b@c.com', invalid],
    // Latin-1 letters are not letters here; characters beyond Latin-1 are.
    ['josé@example.com', invalid],
  ])('%j gives %j', (value, expected) => {
    expect(ValidationUtils.email(value)).toBe(expected);
  });

  it('refuses 255 characters or more, and takes 254', () => {
    // The last repeated label has 6 characters for 254 and 7 for 255, so the total length is the
    // only limit crossed.
    const labels = ['b', 'c', 'd'].map((c) => c.repeat(60)).join('.');
    // 60 + 1 + 3 × 61 + n + 4 characters, every part within its own limit.
    const of = (length: number) => `${'a'.repeat(60)}@${labels}.${'e'.repeat(length - 248)}.com`;
    expect(of(254)).toHaveLength(254);
    expect(ValidationUtils.email(of(254))).toBe(ok);
    expect(ValidationUtils.email(of(255))).toBe(invalid);
  });
});
