// Opens the SQLite file in the data folder, creating and seeding it when empty.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { seedDatabase } from '../seed/index';
import { DDL } from './ddl';

export type Db = Database.Database;

export const DEFAULT_DATA_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  '.data',
);

export function openDatabase(opts: { dataDir?: string; reset?: boolean } = {}): Db {
  const dir = opts.dataDir ?? DEFAULT_DATA_DIR;
  mkdirSync(dir, { recursive: true });
  const db = new Database(path.join(dir, 'korvel.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(DDL);
  const seeded = db.prepare("SELECT 1 FROM meta WHERE key = 'seeded_at'").get();
  if (opts.reset || !seeded) resetDatabase(db);
  return db;
}

/** Empties every table and writes the seed again. */
export function resetDatabase(db: Db): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  db.transaction(() => {
    // Table names come from sqlite_master, never from a request.
    for (const t of tables) db.exec(`DELETE FROM "${t.name.replace(/"/g, '""')}"`);
  })();
  db.pragma('foreign_keys = ON');
  seedDatabase(db);
}
