/*
 * Gives the HTTP handlers their shared request and response helpers: bounded body reading, JSON in
 * and out, an origin check for CORS and a loopback test. readJson builds on readBody, and
 * sendError on sendJson, so the size limit and the JSON headers each live in one place. A body
 * that is too large or malformed is thrown as an HttpError holding the status, and the caller must
 * turn it into an answer. setCors only sets headers, so it has to run before a handler writes the
 * response head.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The whole body, refused with 413 once it grows past the limit. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // After a refusal this flag drops further chunks and keeps the later events from settling the
    // promise again.
    let failed = false;
    req.on('data', (c: Buffer) => {
      if (failed) return;
      size += c.length;
      // A body of exactly the limit still passes.
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, `The request body is larger than ${limit} bytes`));
        // Keeps the rest of the body flowing so it is read off and thrown away instead of being
        // buffered.
        req.resume();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => !failed && resolve(Buffer.concat(chunks)));
    req.on('error', (e) => !failed && reject(e));
  });
}

export async function readJson(req: IncomingMessage, limit = 1024 * 1024): Promise<unknown> {
  const body = await readBody(req, limit);
  // A request without a body gives undefined, not a 400.
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  res.end(body);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { error: { message } });
}

export function isLoopback(req: IncomingMessage): boolean {
  const a = req.socket.remoteAddress ?? '';
  // The last form is how an IPv4 client appears on a socket that listens for IPv6 as well.
  return a === '127.0.0.1' || a === '::1' || a === '::ffff:127.0.0.1';
}

const APP_ORIGINS = new Set([
  'http://127.0.0.1:5173',
  'http://127.0.0.1:4173',
  'capacitor://localhost',
  'https://localhost',
  'http://localhost',
]);

/** The app's origins: its dev and preview servers, any localhost port, and the phone WebView. */
export function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  if (APP_ORIGINS.has(origin) || /^http:\/\/localhost:\d{1,5}$/.test(origin)) return origin;
  return undefined;
}

export function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = allowedOrigin(req.headers.origin);
  if (!origin) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    'authorization, content-type, apollographql-client-name, apollographql-client-version, apollo-require-preflight, x-apollo-operation-name',
  );
  res.setHeader('access-control-max-age', '600');
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
