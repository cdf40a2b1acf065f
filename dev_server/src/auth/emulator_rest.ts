// Thin calls to the Auth emulator's REST API; "Bearer owner" is the emulator's admin credential.
import { PROJECT_ID, defaultEmulatorUrl } from './emulator';

const API_KEY = 'fake-api-key';

async function call<T>(url: string, body: unknown, admin = false): Promise<T> {
  const res = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(admin ? { authorization: 'Bearer owner' } : {}),
    },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as T & { error?: { message?: string } };
  if (!res.ok) throw new Error(`Auth emulator: ${json.error?.message ?? res.status}`);
  return json;
}

const v1 = (base: string) => `${base}/identitytoolkit.googleapis.com/v1`;

export interface EmulatorUser {
  localId: string;
  idToken: string;
  refreshToken: string;
}

/** Signs in with e-mail and password and gives the fresh ID token. */
export async function emulatorSignIn(
  email: string,
  password: string,
  emulatorUrl = defaultEmulatorUrl(),
): Promise<string> {
  return (await emulatorSignInUser(email, password, emulatorUrl)).idToken;
}

export async function emulatorSignInUser(
  email: string,
  password: string,
  emulatorUrl = defaultEmulatorUrl(),
): Promise<EmulatorUser> {
  return call<EmulatorUser>(`${v1(emulatorUrl)}/accounts:signInWithPassword?key=${API_KEY}`, {
    email,
    password,
    returnSecureToken: true,
  });
}

/** Creates an account (uid chosen by the caller when given) through the admin API. */
export async function emulatorCreateUser(
  user: { uid?: string; email: string; password: string; displayName?: string },
  emulatorUrl = defaultEmulatorUrl(),
): Promise<string> {
  const res = await call<{ localId: string }>(
    `${v1(emulatorUrl)}/projects/${PROJECT_ID}/accounts`,
    {
      localId: user.uid,
      email: user.email,
      password: user.password,
      displayName: user.displayName,
    },
    true,
  );
  return res.localId;
}

/** Sets custom claims (e.g. {"role":"admin"}); they show in ID tokens issued afterwards. */
export async function emulatorSetClaims(
  uid: string,
  claims: Record<string, unknown>,
  emulatorUrl = defaultEmulatorUrl(),
): Promise<void> {
  await call(
    `${v1(emulatorUrl)}/projects/${PROJECT_ID}/accounts:update`,
    { localId: uid, customAttributes: JSON.stringify(claims) },
    true,
  );
}

/** Removes every account of the project. */
export async function emulatorClearAccounts(emulatorUrl = defaultEmulatorUrl()): Promise<void> {
  const res = await fetch(`${emulatorUrl}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
    method: 'DELETE',
  });
  if (!res.ok) throw new Error(`Auth emulator: clearing accounts gave ${res.status}`);
}

/**
 * An unsigned token shaped like the emulator's, with claims of the caller's choosing; tests use
 * it for forged or expired tokens.
 */
export function forgeIdToken(claims: Record<string, unknown>): string {
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    iss: `https://securetoken.google.com/${PROJECT_ID}`,
    aud: PROJECT_ID,
    iat: now,
    exp: now + 3600,
    auth_time: now,
    ...claims,
  };
  const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${b64({ alg: 'none', typ: 'JWT' })}.${b64(payload)}.`;
}
