// The configuration stand-ins: the app reads its documents openly; only the test controls change them.
import type { ConfigDocuments } from './app_config';
import { readJson, sendError, sendJson } from './http_util';
import type { Handler, Route } from './routes';

/** The reads the app makes: its configuration document, that document's changes, remote config. */
export function configReadRoutes(config: ConfigDocuments): Route[] {
  return [
    {
      method: 'GET',
      path: '/dev/app-config',
      handle: ({ res }) => {
        const doc = config.appConfig();
        return doc ? sendJson(res, 200, doc) : sendError(res, 404, 'The document does not exist');
      },
    },
    { method: 'GET', path: '/dev/app-config/stream', handle: ({ res }) => config.watch(res) },
    {
      method: 'GET',
      path: '/dev/remote-config',
      handle: ({ res }) => sendJson(res, 200, config.remoteConfig()),
    },
  ];
}

/** The test controls' writes: a PATCH, or a PUT with `merge=true`, merges into the document. */
export function configControlRoutes(config: ConfigDocuments): Route[] {
  const setAppConfig: Handler = async ({ req, res, query }) =>
    sendJson(
      res,
      200,
      config.setAppConfig(
        await readJson(req),
        req.method === 'PATCH' || query.get('merge') === 'true',
      ),
    );
  return [
    { method: 'PUT', path: '/dev/app-config', handle: setAppConfig },
    { method: 'PATCH', path: '/dev/app-config', handle: setAppConfig },
    {
      method: 'DELETE',
      path: '/dev/app-config',
      handle: ({ res }) => {
        config.deleteAppConfig();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'PUT',
      path: '/dev/remote-config',
      handle: async ({ req, res }) =>
        sendJson(res, 200, config.setRemoteConfig(await readJson(req))),
    },
  ];
}
