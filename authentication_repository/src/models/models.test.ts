/*
 * Pins down the value rules of the models: how provider ids and role claims map to their types,
 * and how users compare, copy and print. The tables feed one row at a time through pure functions.
 * The `User` cases build separate instances before comparing them, so a match has to come from the
 * contents and not from a shared object.
 */
import { describe, expect, it } from 'vitest';
import { accessRoleFromClaim } from './access_role';
import {
  AuthProviderType,
  providerIdOf,
  providerTypeFromId,
  providerTypeName,
} from './provider_type';
import { User } from './user';
import { UserInfo } from './user_info';

describe('AuthProviderType', () => {
  // Unlinking is not a plain reverse of reading: 'github.com' reads as guest, and guest unlinks as
  // 'firebase', so that row does not get its own id back.
  it.each([
    ['password', AuthProviderType.password, 'password'],
    ['facebook.com', AuthProviderType.facebook, 'facebook.com'],
    ['apple.com', AuthProviderType.apple, 'apple.com'],
    ['google.com', AuthProviderType.google, 'google.com'],
    ['github.com', AuthProviderType.guest, 'firebase'],
    ['firebase', AuthProviderType.guest, 'firebase'],
  ])('reads %s as %s and unlinks it as %s', (id, type, unlinkId) => {
    expect(providerTypeFromId(id)).toBe(type);
    expect(providerIdOf(type)).toBe(unlinkId);
  });

  it('prints its values the way messages expect them', () => {
    expect(providerTypeName(AuthProviderType.password)).toBe('AuthProviderType.password');
  });
});

describe('accessRoleFromClaim', () => {
  // Matching is exact, so 'Admin' and ' admin' with a leading space both reach the default branch
  // and give the plain user role.
  it.each([
    ['admin', 'admin'],
    ['editor', 'editor'],
    ['contributor', 'contributor'],
    ['user', 'user'],
    ['Admin', 'user'],
    [' admin', 'user'],
    ['owner', 'user'],
    [null, 'user'],
    [undefined, 'user'],
  ])('claim %j gives %s', (claim, role) => {
    expect(accessRoleFromClaim(claim)).toBe(role);
  });
});

describe('User', () => {
  // Factories rather than constants: two sets built from them hold different objects, so a set
  // comparison by reference would fail the first expectation below.
  const google = () =>
    new UserInfo({ providerType: AuthProviderType.google, uid: 'g1', email: 'g@x.test' });
  const password = () => new UserInfo({ providerType: AuthProviderType.password, uid: 'a@x.test' });

  it('compares by value, its providers as a set', () => {
    const a = new User({ id: 'u1', email: 'a@x.test', providers: [google(), password()] });
    const b = new User({ id: 'u1', email: 'a@x.test', providers: [password(), google()] });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ email: null }))).toBe(false);
    expect(a.equals(new User({ id: 'u1', email: 'a@x.test', providers: [google()] }))).toBe(false);
  });

  it('stands for nobody when empty', () => {
    expect(new User({ id: '' }).equals(User.empty)).toBe(true);
    expect(User.empty.isNewUser).toBe(true);
    expect(new User({ id: 'u1' }).isEmpty).toBe(false);
  });

  it('tells which providers are linked', () => {
    const u = new User({ id: 'u1', providers: [google()] });
    expect(u.isLinked(AuthProviderType.google)).toBe(true);
    expect(u.isLinked(AuthProviderType.password)).toBe(false);
  });

  it('copies with null clearing a field and an absent key keeping it', () => {
    const u = new User({ id: 'u1', name: 'Ann', photo: 'p' });
    // `name: null` is a present key and clears the name, while the absent `photo` key leaves 'p'
    // in place.
    const c = u.copyWith({ name: null });
    expect([c.id, c.name, c.photo]).toEqual(['u1', null, 'p']);
  });

  it('prints its fields', () => {
    const u = new User({ id: 'u1', isNewUser: false, providers: [password()] });
    expect(u.toString()).toBe(
      'User(id: u1, email: null, name: null, photo: null, isNewUser: false, providers: ' +
        '{UserInfo(providerType: AuthProviderType.password, uid: a@x.test, displayName: null, email: null, photoURL: null)})',
    );
  });
});
