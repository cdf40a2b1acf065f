// The user's role, read from the identity token's "role" claim.
export const AccessRole = {
  admin: 'admin',
  editor: 'editor',
  contributor: 'contributor',
  user: 'user',
} as const;

export type AccessRole = (typeof AccessRole)[keyof typeof AccessRole];

/** The exact, case-sensitive claim texts; anything else is a plain user. */
export function accessRoleFromClaim(claim: string | null | undefined): AccessRole {
  switch (claim) {
    case 'admin':
    case 'editor':
    case 'contributor':
      return claim;
    default:
      return AccessRole.user;
  }
}
