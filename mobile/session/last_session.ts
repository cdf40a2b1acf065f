import { accessRoleFromClaim, User, type AccessRole } from '@korvel/authentication_repository';
import type { Observable, Subscription } from 'rxjs';
import { AppStatus, type AppState } from './app_state';
import type { PreferenceStore } from './preference_store';

export const KEY_LAST_SESSION = 'KEY_LAST_SESSION';

/**
 * Who was signed in when the app last ran: enough to draw the home's frame at start while the
 * sign-in SDK loads and restores the session. It proves nothing: every request still waits
 * for a token, and a session that is gone sends the app to the login page.
 */
export class LastSession {
  readonly id: string;
  readonly name: string | null;
  readonly role: AccessRole;

  constructor(id: string, name: string | null, role: AccessRole) {
    this.id = id;
    this.name = name;
    this.role = role;
  }

  /** The kept session, or null when there is none or it can't be read. */
  static read(store: Pick<PreferenceStore, 'getString'>): LastSession | null {
    const raw = store.getString(KEY_LAST_SESSION);
    if (raw === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
    if (typeof value !== 'object' || value === null) return null;
    const { id, name, role } = value as Record<string, unknown>;
    if (typeof id !== 'string' || id === '') return null;
    if (name !== null && typeof name !== 'string') return null;
    return new LastSession(id, name, accessRoleFromClaim(typeof role === 'string' ? role : null));
  }

  /** The stand-in user of the home's frame, until the SDK gives the real one. */
  get user(): User {
    return new User({ id: this.id, name: this.name });
  }
}

type SessionStore = Pick<PreferenceStore, 'getString' | 'setString' | 'remove'>;

/**
 * Keeps the session's user and role in the store while signed in, and forgets them when
 * signed out; other statuses (maintenance, offline, ...) leave what is kept alone.
 */
export function keepLastSession(
  states: Observable<AppState>,
  store: SessionStore,
  onError: (error: unknown) => void,
): Subscription {
  return states.subscribe((state) => {
    let write: Promise<boolean> | null = null;
    if (state.status === AppStatus.unauthenticated) {
      if (store.getString(KEY_LAST_SESSION) !== null) write = store.remove(KEY_LAST_SESSION);
    } else if (state.status === AppStatus.authenticated && !state.user.isEmpty) {
      const raw = JSON.stringify({ id: state.user.id, name: state.user.name, role: state.role });
      if (store.getString(KEY_LAST_SESSION) !== raw) write = store.setString(KEY_LAST_SESSION, raw);
    }
    write?.catch(onError);
  });
}
