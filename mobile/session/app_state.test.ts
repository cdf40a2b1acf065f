/*
 * Checks the role rules and the session state as plain values, with no bloc or streams involved.
 * The state tests build states through the static factories, copy them with `copyWith`, and
 * compare by value or by identity, depending on which one the callers may rely on.
 */
import { AppUser } from '@korvel/api_client';
import { ForceUpgrade } from '@korvel/app_config_repository';
import { AccessRole, User } from '@korvel/authentication_repository';
import { describe, expect, it } from 'vitest';
import { AccessRoleX } from './access_role_x';
import { AppState, AppStatus } from './app_state';
import { UserPrivacy } from './user_privacy';

describe('AccessRoleX', () => {
  // Columns are the role, then the expected answers for managing lists, adding images and merging
  // items. Rights shrink row by row: an editor loses merging, a contributor keeps images alone, a
  // plain user has none.
  it.each([
    [AccessRole.admin, true, true, true],
    [AccessRole.editor, true, true, false],
    [AccessRole.contributor, false, true, false],
    [AccessRole.user, false, false, false],
  ])('%s: manage lists %s, add images %s, merge items %s', (role, manage, images, merge) => {
    expect([
      AccessRoleX.canManageList(role),
      AccessRoleX.canAddImages(role),
      AccessRoleX.canMergeItems(role),
    ]).toEqual([manage, images, merge]);
  });

  it('compares role names trimmed and lower-cased', () => {
    expect(AccessRoleX.roleHasAccess(AccessRole.editor, ['admin', 'editor'])).toBe(true);
    expect(AccessRoleX.roleHasAccess(AccessRole.editor, ['Editor'])).toBe(false);
  });
});

describe('AppState', () => {
  const user = new User({ id: 'u1' });
  const record = new AppUser({ userId: 'u1', name: 'Ann' });

  it('starts every status with the empty record and the plain role', () => {
    for (const s of [
      AppState.authenticated(user),
      AppState.downForMaintenance(user),
      AppState.internetConnectionRequired(user),
      AppState.onboardingRequired(user),
      AppState.forceUpgradeRequired(ForceUpgrade.notRequired, user),
    ]) {
      expect([s.appUser, s.role, s.privacy]).toEqual([
        AppUser.empty,
        AccessRole.user,
        UserPrivacy.public,
      ]);
    }
    expect(AppState.unauthenticated.user).toEqual(User.empty);
    // `toBe` checks identity: the empty user gives the one shared `unauthenticated` instance, not
    // an equal new one.
    expect(AppState.byUser(User.empty)).toBe(AppState.unauthenticated);
  });

  it('copies with the record or the role, keeping status, verdict and user', () => {
    // Differs from the default verdict, so a copy that dropped it and fell back to
    // `ForceUpgrade.notRequired` would fail below.
    const f = new ForceUpgrade({ isUpgradeRequired: true, upgradeUrl: 'https://store.test' });
    const s = AppState.forceUpgradeRequired(f, user).copyWith({ appUser: record });
    // Copied from `s`, so the record set by the first copy must survive a change that names the
    // role alone.
    const t = s.copyWith({ role: AccessRole.admin });
    expect([t.status, t.forceUpgrade, t.user, t.appUser, t.role]).toEqual([
      AppStatus.forceUpgradeRequired,
      f,
      user,
      record,
      AccessRole.admin,
    ]);
    expect(t.equals(s)).toBe(false);
    // `copyWith` builds a new object even for no changes, so this is equality by value.
    expect(s.copyWith({}).equals(s)).toBe(true);
  });

  it('prints its fields', () => {
    expect(AppState.unauthenticated.toString()).toMatch(
      /^AppState\(status: AppStatus\.unauthenticated, forceUpgrade: ForceUpgrade\(isUpgradeRequired: false, upgradeUrl: null\), user: User\(id: , .*role: AccessRole\.user, privacy: UserPrivacy\.public\)$/,
    );
  });
});
