// The browser tests' controls: reset, latency, injected failures, the request log, a user's rows.
import { resetDatabase, type Db } from '../db/database';
import type { ConfigDocuments } from './app_config';
import { configControlRoutes } from './config_routes';
import type { DevState } from './dev_state';
import { readJson, sendJson } from './http_util';
import type { Route } from './routes';

/** How many rows the database holds of one user, table by table (a test control). */
function userRows(db: Db, uid: string): Record<string, number> {
  // count(*) without GROUP BY yields one row even when nothing matches, so get() has a row to read
  // n from.
  const count = (sql: string, ...args: string[]) =>
    (db.prepare(sql).get(...args) as { n: number }).n;
  return {
    users: count('SELECT count(*) AS n FROM users WHERE uid = ?', uid),
    statuses: count('SELECT count(*) AS n FROM statuses WHERE uid = ?', uid),
    lists: count('SELECT count(*) AS n FROM lists WHERE owner_uid = ?', uid),
    listMembers: count('SELECT count(*) AS n FROM list_members WHERE uid = ?', uid),
    follows: count(
      'SELECT count(*) AS n FROM follows WHERE follower_uid = ? OR followee_uid = ?',
      uid,
      uid,
    ),
  };
}

/**
 * db and dev have to be the same instances the GraphQL route uses; otherwise these controls would
 * steer state that no request reads.
 */
export interface DevControlDeps {
  db: Db;
  dev: DevState;
  config: ConfigDocuments;
}

export function devControlRoutes({ db, dev, config }: DevControlDeps): Route[] {
  return [
    {
      method: 'POST',
      path: '/dev/reset',
      // The reset comes first, so that notify() sends watchers the document as it stands
      // afterwards. The handler itself leaves latency, failures and the log alone.
      handle: ({ res }) => {
        resetDatabase(db);
        config.notify();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'PUT',
      path: '/dev/latency',
      // An invalid value makes setLatency throw before anything is stored; the answer reports the
      // value now in force.
      handle: async ({ req, res }) => {
        dev.setLatency(await readJson(req));
        sendJson(res, 200, { ms: dev.latencyMs });
      },
    },
    {
      method: 'GET',
      path: '/dev/latency',
      handle: ({ res }) => sendJson(res, 200, { ms: dev.latencyMs }),
    },
    {
      method: 'PUT',
      path: '/dev/failures',
      // The body is merged into the failures already set, and the answer lists the whole result. A
      // Map would serialise as {}, hence Object.fromEntries.
      handle: async ({ req, res }) => {
        dev.setFailures(await readJson(req));
        sendJson(res, 200, Object.fromEntries(dev.failures));
      },
    },
    {
      method: 'GET',
      path: '/dev/failures',
      handle: ({ res }) => sendJson(res, 200, Object.fromEntries(dev.failures)),
    },
    {
      method: 'GET',
      path: '/dev/log',
      handle: ({ res, query }) => {
        // The check is on the text, so "0" still counts as a bound. With since=5 the answer starts
        // at entry 6; without it there is no lower bound.
        const since = query.get('since');
        sendJson(
          res,
          200,
          dev.entries({
            operationName: query.get('operationName') ?? undefined,
            since: since ? Number(since) : undefined,
          }),
        );
      },
    },
    {
      method: 'DELETE',
      path: '/dev/log',
      // Numbering goes on after a clear, so a since value noted earlier keeps its meaning.
      handle: ({ res }) => {
        dev.clearLog();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'GET',
      path: '/dev/user-rows',
      // A uid without rows gives zero counts, not an error, which lets a test confirm that a
      // user's data is gone.
      handle: ({ res, query }) => sendJson(res, 200, userRows(db, query.get('uid') ?? '')),
    },
    ...configControlRoutes(config),
  ];
}
