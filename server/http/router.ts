/*
 * Picks the handler for each HTTP request by testing the path, and sometimes the method, in a
 * fixed order; the first match answers and ends the search. Media paths leave before anything
 * else, then every path outside the controls gets its CORS headers, and an OPTIONS request there
 * is answered at once. The other routes run inside one try block, where a thrown HttpError becomes
 * a JSON answer with its status and another error becomes a logged 500. Static files come last
 * because they would answer nearly any path.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandIn } from '../app';
import { serveCarousel } from '../assets/carousel';
import { isDocumentPath, serveDocument } from '../assets/documents';
import { isPicturePath, servePicture } from '../assets/pictures';
import { isChatPath } from '../chat';
import { handleControl } from '../control/routes';
import { checkControlRequest } from '../control/secret';
import { handleGraphql } from '../graphql/http';
import { serveOAuthPage } from '../oauth/pages';
import { servePlaces } from '../places/places';
import { handleMedia, isMediaPath } from '../media/routes';
import { handleBlog, isBlogPath } from '../blog/routes';
import { serveLegalPage } from '../legal/pages';
import { HttpError, sendJson, setCors } from './respond';
import { logFault } from './printable';
import { serveStatic } from './static';

export const VERSION_CHECK_PATH = '/api/v1/mobile_app_version_check';
const CONTROL_PREFIX = '/__control/';

function isLoopback(address: string | undefined): boolean {
  return !!address && (address === '::1' || /^(::ffff:)?127\./.test(address));
}

/** Every HTTP route of the stand-in. */
export function createRouter(app: StandIn, staticDir?: string) {
  return async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only lets a bare path parse. Parsing also resolves dot segments, so `/x/../graphql`
    // is matched as `/graphql`, while percent escapes stay encoded in `pathname`.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = url.pathname;
    const isControl = pathname.startsWith(CONTROL_PREFIX);
    // Object storage, the identity pool and the media host answer with their own CORS.
    if (isMediaPath(pathname))
      return handleMedia(app.store.mediaHost, req, res, pathname, {
        origin: app.settings.publicOrigin,
        appOrigins: app.settings.appOrigins,
      });
    // The app's routes answer pages of other loopback origins; the controls answer none.
    if (!isControl) {
      // Set before any handler runs, so error answers sent from the catch below carry the CORS
      // headers too.
      setCors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
    }
    try {
      if (isChatPath(pathname)) {
        if (!app.chat.handle(req, res)) throw new HttpError(404, 'Not found');
        return;
      }
      if (pathname === '/graphql' || pathname === '/graphql/') {
        await handleGraphql(app, req, res);
        return;
      }
      if (isControl) {
        // Controls mint tokens and rewrite the data: answered on the loopback interface only.
        if (!isLoopback(req.socket.remoteAddress))
          throw new HttpError(403, 'Controls answer loopback clients only');
        // The result is not used, so a refusal has to be thrown to keep `handleControl` from
        // running.
        checkControlRequest(req, app.settings.controlSecret);
        await handleControl(app, pathname.slice(CONTROL_PREFIX.length), req, res);
        return;
      }
      if (pathname === VERSION_CHECK_PATH && req.method === 'GET') {
        if (app.controls.maintenance) {
          sendJson(res, 503, { error: 'The service is down for maintenance' });
          return;
        }
        // The body is a bare JSON boolean: whether this app version is deprecated.
        sendJson(res, 200, app.controls.appVersionDeprecated);
        return;
      }
      if (pathname === '/__flags' && req.method === 'GET') {
        sendJson(res, 200, app.controls.flags);
        return;
      }
      // A true result means the response has been taken care of; a false one lets the search go
      // on. The OAuth, legal and carousel calls below work the same way.
      if (req.method === 'GET' && servePlaces(url, res)) return;
      if (isBlogPath(pathname)) {
        return handleBlog(app.store.blog, req, res, pathname, app.settings.publicOrigin);
      }
      if ((req.method === 'GET' || req.method === 'HEAD') && isPicturePath(pathname)) {
        servePicture(pathname, res, req.method === 'HEAD');
        return;
      }
      if ((req.method === 'GET' || req.method === 'HEAD') && isDocumentPath(pathname)) {
        serveDocument(pathname, res, req.method === 'HEAD');
        return;
      }
      if (serveOAuthPage(app, req, res, url)) return;
      if (serveLegalPage(req, res, pathname)) return;
      if (
        (req.method === 'GET' || req.method === 'HEAD') &&
        serveCarousel(pathname, app.controls.carousel, res, req.method === 'HEAD')
      ) {
        return;
      }
      // Must stay after the other routes: `serveStatic` gives index.html for a path that names no
      // file, so a GET route placed below it would not be reached.
      if (staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        await serveStatic(staticDir, pathname, req, res);
        return;
      }
      throw new HttpError(404, 'Not found');
    } catch (error) {
      // Once the status line is out, no error answer can replace it, so the response is just
      // ended.
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof HttpError) sendJson(res, error.status, { error: error.message });
      else {
        logFault('Stand-in server error', error);
        sendJson(res, 500, { error: 'Internal server error' });
      }
    }
  };
}
