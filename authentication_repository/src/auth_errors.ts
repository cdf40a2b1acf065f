import { EmailAlreadyInUseFailure, RequiresRecentLoginFailure } from './failures';

/** The code of an authentication-service error without its "auth/" prefix, else null. */
export function authErrorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { name, code } = error as { name?: unknown; code?: unknown };
  if (name !== 'FirebaseError' || typeof code !== 'string' || !code.startsWith('auth/')) {
    return null;
  }
  return code.slice('auth/'.length);
}

/**
 * What a failed link throws: the two service answers the app tells apart become their own
 * failures; anything else goes on unchanged (never swallowed, or the link would look done).
 */
export function linkFailure(error: unknown): unknown {
  const code = authErrorCode(error);
  if (code === 'email-already-in-use') return new EmailAlreadyInUseFailure(error);
  if (code === 'requires-recent-login') return new RequiresRecentLoginFailure(error);
  return error;
}
