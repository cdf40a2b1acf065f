// The backend's route table: each entry answers one method on one path (or a family of paths),
// tried in order; the test controls answer on loopback only.
import { GraphQLError } from 'graphql';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, isLoopback, sendError, sendJson, setCors } from './http_util';
import { HostError } from './image_host';

/** One request as a handler sees it. */
export interface Exchange {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  /** The query string without its `?`. */
  search: string;
  query: URLSearchParams;
}

export type Handler = (x: Exchange) => void | Promise<void>;

export interface Route {
  method: string;
  /** The whole path, or a pattern the path must match. */
  path: string | RegExp;
  handle: Handler;
}

function find(routes: readonly Route[], x: Exchange): Route | undefined {
  return routes.find(
    (r) =>
      r.method === x.method &&
      (typeof r.path === 'string' ? r.path === x.path : r.path.test(x.path)),
  );
}

const PAGES: Record<string, [string, string]> = {
  '/pages/privacy': [
    'Privacy policy',
    'This is the local development server of Korvel. It keeps what you do in a database on this computer and sends nothing anywhere else.',
  ],
  '/pages/terms': [
    'Terms of service',
    'This is the local development server of Korvel. Use it to build and test the app; the places and people in it are samples.',
  ],
};

/** The legal pages the app links to, and the health answer naming the GraphQL endpoint. */
export function pageRoutes(url: string): Route[] {
  const pages = Object.entries(PAGES).map(([path, [title, text]]): Route => ({
    method: 'GET',
    path,
    handle: ({ res }) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><title>${title}</title><h1>${title}</h1><p>${text}</p>`);
    },
  }));
  const health: Handler = ({ res }) => sendJson(res, 200, { ok: true, graphql: `${url}/graphql` });
  return [
    ...pages,
    { method: 'GET', path: '/', handle: health },
    { method: 'GET', path: '/healthz', handle: health },
  ];
}

/** A handler that failed still answers: its own status, or a 500 that keeps the detail in the log. */
function answerFailure(req: IncomingMessage, res: ServerResponse, e: unknown): void {
  if (res.headersSent) return void res.end();
  if (e instanceof HttpError || e instanceof HostError) return sendError(res, e.status, e.message);
  if (e instanceof GraphQLError) return sendJson(res, 400, { errors: [{ message: e.message }] });
  if (e instanceof Error && req.url?.startsWith('/dev/')) return sendError(res, 400, e.message);
  console.error('dev_server: request failed', e);
  sendError(res, 500, 'Internal server error');
}

/**
 * The server's request listener: the open routes first, then any other `/dev/` path among the
 * test controls, which answer on loopback only.
 */
export function requestListener(
  routes: readonly Route[],
  devControls: readonly Route[],
): (req: IncomingMessage, res: ServerResponse) => void {
  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCors(req, res);
    const u = new URL(req.url ?? '/', 'http://local');
    const x: Exchange = {
      req,
      res,
      method: req.method ?? 'GET',
      path: u.pathname,
      search: u.search.replace(/^\?/, ''),
      query: u.searchParams,
    };
    if (x.method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    const route = find(routes, x);
    if (route) return route.handle(x);
    if (x.path.startsWith('/dev/')) {
      if (!isLoopback(req)) return sendError(res, 403, 'Dev controls answer on loopback only');
      const control = find(devControls, x);
      if (control) return control.handle(x);
      return sendError(res, 404, `No route ${req.method} ${x.path}`);
    }
    sendError(res, 404, `No route ${x.method} ${x.path}`);
  }
  return (req, res) => {
    dispatch(req, res).catch((e: unknown) => answerFailure(req, res, e));
  };
}
