// The "global/app_config" document and the remote-configuration values, with their watchers.
import type { ServerResponse } from 'node:http';
import type { Db } from '../db/database';
import { APP_CONFIG_PATH } from '../seed/index';

/**
 * The row under this path holds just the overrides; the defaults live in remoteConfig().
 */
export const REMOTE_CONFIG_PATH = 'remote_config';

/**
 * Documents are read from the database on each call, so the watchers are the one piece of state
 * kept in memory. A change has to be written before notify(), because send() reads the stored
 * document again.
 */
export class ConfigDocuments {
  private readonly watchers = new Set<ServerResponse>();

  constructor(
    private readonly db: Db,
    private readonly baseUrl: string,
  ) {}

  /**
   * Null means there is no row; the GET route turns that into a 404, while a watcher receives
   * "data: null".
   */
  appConfig(): Record<string, unknown> | null {
    return this.read(APP_CONFIG_PATH);
  }

  /** Replaces the document, or merges into it; notifies every watcher. */
  setAppConfig(value: unknown, merge: boolean): Record<string, unknown> {
    // typeof gives 'object' for null and for arrays too, so both need their own test.
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      throw new Error('the document must be a JSON object');
    }
    // The merge is shallow: { a: { y: 2 } } merged into { a: { x: 1 } } leaves { a: { y: 2 } }. A
    // null is stored as a value here and doesn't remove the key.
    const next = merge ? { ...(this.appConfig() ?? {}), ...(value as object) } : (value as object);
    this.write(APP_CONFIG_PATH, next);
    this.notify();
    return next as Record<string, unknown>;
  }

  /** Removes the document, so readers see it missing. */
  deleteAppConfig(): void {
    this.db.prepare('DELETE FROM documents WHERE path = ?').run(APP_CONFIG_PATH);
    this.notify();
  }

  /**
   * The stored overrides are spread last, so they win over a default of the same name and can add
   * new keys.
   */
  remoteConfig(): Record<string, string> {
    const upload = `${this.baseUrl}/image-host/korvel-local/image/upload`;
    return {
      zzz_test: 'test_value',
      force_update_current_version: '1.0',
      force_update_show_later_option: 'false',
      app_url_google_play: 'https://play.google.com/store/apps/details?id=app.korvel',
      app_url_app_store: 'https://apps.apple.com/app/korvel/id0000000000',
      url_prefix_cloud_thumb_image: `${upload}/c_lfill,w_100,h_100/places-images-new/`,
      url_prefix_cloud_card_image: `${upload}/c_lfill,w_800,h_800/places-images-new/`,
      url_privacy_policy: `${this.baseUrl}/pages/privacy`,
      url_tos: `${this.baseUrl}/pages/terms`,
      dynamic_link_authority: 'links.korvel.example',
      ...((this.read(REMOTE_CONFIG_PATH) ?? {}) as Record<string, string>),
    };
  }

  /** Merges text values into the remote configuration; null removes an override. */
  setRemoteConfig(value: unknown): Record<string, string> {
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      throw new Error('the values must be a JSON object');
    }
    // Starts from the overrides alone, not from remoteConfig(), so the defaults aren't copied into
    // the database.
    const current = (this.read(REMOTE_CONFIG_PATH) ?? {}) as Record<string, string>;
    // The loop edits a parsed copy, so a bad value throws before write() and the stored overrides
    // stay as they were.
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      // Once an override is gone, the default of that name, if there is one, shows again.
      if (v === null) delete current[k];
      else if (typeof v === 'string') current[k] = v;
      else throw new Error(`"${k}": remote-configuration values are texts`);
    }
    this.write(REMOTE_CONFIG_PATH, current);
    return this.remoteConfig();
  }

  /** Server-Sent Events: the document now and after each change. */
  watch(res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    this.watchers.add(res);
    this.send(res);
    // A line that starts with a colon is a comment in an event stream: it keeps an idle connection
    // busy without raising an event in the client.
    const ping = setInterval(() => res.write(': keep-alive\n\n'), 15_000);
    // Without this the timer and the set would hold on to the response after the client has gone.
    res.on('close', () => {
      clearInterval(ping);
      this.watchers.delete(res);
    });
  }

  /** After a reset of the database the document may have changed. */
  notify(): void {
    for (const w of this.watchers) this.send(w);
  }

  /**
   * Event streams don't finish by themselves, and a Node server that is closing waits for its open
   * responses.
   */
  closeWatchers(): void {
    for (const w of this.watchers) w.end();
    this.watchers.clear();
  }

  private send(res: ServerResponse) {
    // JSON.stringify escapes line breaks, so the document fits on one data line; the blank line
    // ends the event.
    res.write(`data: ${JSON.stringify(this.appConfig())}\n\n`);
  }

  private read(path: string): Record<string, unknown> | null {
    const row = this.db.prepare('SELECT json FROM documents WHERE path = ?').get(path) as
      { json: string } | undefined;
    return row ? (JSON.parse(row.json) as Record<string, unknown>) : null;
  }

  private write(path: string, value: unknown) {
    this.db
      .prepare(
        'INSERT INTO documents (path, json) VALUES (?, ?) ON CONFLICT (path) DO UPDATE SET json = excluded.json',
      )
      .run(path, JSON.stringify(value));
  }
}
