// Removes the record and data of accounts the sign-in service no longer has. The app deletes the
// sign-in account and nothing else, so a deletion that fails half-way cannot leave an account
// without its data; this server does the rest once the account is gone, the way a "user
// deleted" trigger of the sign-in service would.
import type { Db } from '../db/database';
import { PROJECT_ID } from './emulator';

/** Of `uids`, the ones the sign-in service still has; throws when it cannot tell. */
export type AccountLookup = (uids: string[]) => Promise<Set<string>>;

export function emulatorAccountLookup(emulatorUrl: string, projectId = PROJECT_ID): AccountLookup {
  return async (uids) => {
    const res = await fetch(
      `${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify({ localId: uids }),
      },
    );
    if (!res.ok) throw new Error(`the sign-in service answered the lookup with ${res.status}`);
    const body = (await res.json()) as { users?: { localId?: string }[] };
    return new Set((body.users ?? []).map((u) => u.localId ?? ''));
  };
}

/** Marks `uid` as an account the sign-in service vouched for (seeded sample people have none). */
export function rememberAccount(db: Db, uid: string): void {
  db.prepare('INSERT OR IGNORE INTO signed_in_accounts (uid) VALUES (?)').run(uid);
}

/** Removes the user's record; its statuses, lists, memberships and follows go with it. */
export function removeUser(db: Db, uid: string): void {
  db.transaction(() => {
    db.prepare('UPDATE feedback SET uid = NULL WHERE uid = ?').run(uid);
    db.prepare('UPDATE uploads SET uploader_uid = NULL WHERE uploader_uid = ?').run(uid);
    db.prepare('DELETE FROM users WHERE uid = ?').run(uid);
  })();
}

const LOOKUP_BATCH = 100;

export class DeletedAccountSweeper {
  private running: Promise<number> | null = null;
  private lastAt = 0;
  private failing = false;

  constructor(
    private readonly db: Db,
    private readonly lookup: AccountLookup,
    private readonly minIntervalMs = 1000,
  ) {}

  /**
   * Removes every remembered account the sign-in service no longer has and gives how many. Only
   * an account the service answers for as missing is removed: when it cannot be asked, nothing
   * is, and the next sweep tries again.
   */
  sweep(): Promise<number> {
    this.running ??= this.run().finally(() => {
      this.running = null;
      this.lastAt = Date.now();
    });
    return this.running;
  }

  /** A sweep unless one ran within the interval (before a request reads users). */
  async sweepIfDue(): Promise<void> {
    if (!this.running && Date.now() - this.lastAt < this.minIntervalMs) return;
    await this.sweepLogged();
  }

  /** A sweep whose failure is logged, once per run of failures, and never thrown. */
  async sweepLogged(): Promise<void> {
    try {
      await this.sweep();
      this.failing = false;
    } catch (e) {
      if (!this.failing) console.error('dev_server: the sweep of deleted accounts failed', e);
      this.failing = true;
    }
  }

  /** Waits for a running sweep, so the database can be closed. */
  async idle(): Promise<void> {
    await this.running?.catch(() => {});
  }

  private async run(): Promise<number> {
    const uids = (
      this.db.prepare('SELECT uid FROM signed_in_accounts ORDER BY uid').all() as { uid: string }[]
    ).map((r) => r.uid);
    let removed = 0;
    for (let i = 0; i < uids.length; i += LOOKUP_BATCH) {
      const batch = uids.slice(i, i + LOOKUP_BATCH);
      const present = await this.lookup(batch);
      for (const uid of batch) {
        if (present.has(uid)) continue;
        removeUser(this.db, uid);
        removed++;
      }
    }
    return removed;
  }
}
