// Sign-in providers of an account; only names and identity are used, never an index.
export const AuthProviderType = {
  apple: 'apple',
  facebook: 'facebook',
  google: 'google',
  guest: 'guest',
  password: 'password',
} as const;

export type AuthProviderType = (typeof AuthProviderType)[keyof typeof AuthProviderType];

const providerIds: Record<Exclude<AuthProviderType, 'guest'>, string> = {
  password: 'password',
  facebook: 'facebook.com',
  apple: 'apple.com',
  google: 'google.com',
};

/** The provider of a linked account's provider id; any id we do not offer counts as guest. */
export function providerTypeFromId(providerId: string): AuthProviderType {
  for (const [type, id] of Object.entries(providerIds)) {
    if (id === providerId) return type as AuthProviderType;
  }
  return AuthProviderType.guest;
}

/** The provider id the service expects when unlinking. */
export function providerIdOf(type: AuthProviderType): string {
  return type === AuthProviderType.guest ? 'firebase' : providerIds[type];
}

/** "AuthProviderType.google": the text form used in messages and string forms. */
export function providerTypeName(type: AuthProviderType): string {
  return `AuthProviderType.${type}`;
}
