import type { AccessRole } from '@korvel/authentication_repository';

/** The permission tests on a role; the server enforces the same rules on its side. */
export const AccessRoleX = {
  /** True when `names` holds the role's name, trimmed and lower-cased. */
  roleHasAccess(role: AccessRole, names: readonly string[]): boolean {
    return names.includes(role.trim().toLowerCase());
  },
  /** Managing a list's items, editing an item. */
  canManageList(role: AccessRole): boolean {
    return AccessRoleX.roleHasAccess(role, ['admin', 'editor']);
  },
  canAddImages(role: AccessRole): boolean {
    return AccessRoleX.roleHasAccess(role, ['admin', 'editor', 'contributor']);
  },
  canMergeItems(role: AccessRole): boolean {
    return AccessRoleX.roleHasAccess(role, ['admin']);
  },
};
