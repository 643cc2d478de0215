/*
 * Answers the GET requests of three consent flows and of the pages they return to.
 * `serveOAuthPage` checks a request and parks it as a consent in `app.store.oauth` under a random
 * id, which the Allow and Cancel links carry. Following either link removes the consent. Approval
 * then issues a Facebook token in the URL fragment, or a one-time code in the query for YouTube
 * and TikTok. The last two flows end at `returnPage`, which posts a rebuilt link to the opener.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandIn } from '../app';
import { readOAuthClients, YOUTUBE_SCOPES } from './config';
import { secret, type ConsentRequest, type FacebookOutcome } from './grants';

/*
 * Fake authorisation pages of Facebook, Google and TikTok, and the maker's two return pages,
 * served on the stand-in's own origin. Each consent page checks the client id and the return
 * address, shows Allow and Cancel, and sends the creator back with the `state` it was given.
 */

export const FACEBOOK_DIALOG_PATH = '/v19.0/dialog/oauth';
export const GOOGLE_AUTH_PATH = '/o/oauth2/v2/auth';
export const TIKTOK_AUTH_PATH = '/platform/oauth/connect';
const APPROVE_PATH = '/__oauth/approve/';
const CANCEL_PATH = '/__oauth/cancel/';
/** The message type the app's window takes a return link from. */
export const RETURN_LINK_MESSAGE = 'mivo:return-link';

/**
 * Used when the outcome names no accounts. They carry no `id`; `approve` gives them a new one at
 * each consent.
 */
const FACEBOOK_ACCOUNTS: NonNullable<FacebookOutcome['accounts']> = [
  {
    igId: '17841400000000011',
    handle: 'ava.travels',
    profilePictureUrl: null,
    followersCount: 52000,
  },
  {
    igId: '17841400000000012',
    handle: 'ava.kitchen',
    profilePictureUrl: null,
    followersCount: 8300,
  },
];

/**
 * Replaces each special character by its numeric reference, so `<` becomes `&#60;`. This suits
 * text and quoted attributes, but not script content, where references are not decoded.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes `title` but inserts `body` as markup, so callers must escape any request text they put
 * in it. The policy has to allow inline scripts and styles: `closeWindow` and `returnPage` rely on
 * inline scripts, and the body tag has a style attribute.
 */
function page(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy':
      "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
  });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
  );
}

function redirect(res: ServerResponse, location: string): void {
  res.writeHead(302, { location, 'cache-control': 'no-store' });
  res.end();
}

/**
 * Follows the Host header, so the address the browser used, port included, decides which return
 * addresses match. The scheme is fixed to http.
 */
function ownOrigin(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** The return address, when it is one of the stand-in's own pages at that path. */
function ownReturnAddress(req: IncomingMessage, raw: string | null, path: string): URL | null {
  if (!raw) return null;
  try {
    // Throws on a relative or malformed address, which the catch turns into the same null as a
    // foreign one.
    const url = new URL(raw);
    return url.origin === ownOrigin(req) && url.pathname === path ? url : null;
  } catch {
    return null;
  }
}

function consentPage(
  res: ServerResponse,
  app: StandIn,
  consent: ConsentRequest,
  heading: string,
  detail: string,
): void {
  const id = secret('');
  app.store.oauth.consents.set(id, consent);
  page(
    res,
    200,
    heading,
    `<h1>${escapeHtml(heading)}</h1><p>${escapeHtml(detail)}</p>` +
      `<p><a id="allow" href="${APPROVE_PATH}${id}">Allow</a> &nbsp; <a id="cancel" href="${CANCEL_PATH}${id}">Cancel</a></p>`,
  );
}

function refused(res: ServerResponse, why: string): void {
  page(
    res,
    400,
    'Authorisation refused',
    `<h1>Authorisation refused</h1><p>${escapeHtml(why)}</p>`,
  );
}

/**
 * Works on a copy of `base`. Null values are left out, so an absent `state` is not sent back as
 * text, while empty strings are kept. In the query a parameter replaces one of the same name; in
 * fragment mode the whole fragment is replaced.
 */
function withParams(base: URL, params: Record<string, string | null>, inFragment = false): string {
  const url = new URL(base.toString());
  const extra = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) if (value !== null) extra.set(key, value);
  if (inFragment) url.hash = extra.toString();
  else for (const [key, value] of extra) url.searchParams.set(key, value);
  return url.toString();
}

function approve(app: StandIn, res: ServerResponse, id: string): void {
  const grants = app.store.oauth;
  const consent = grants.consents.get(id);
  // Removed before the outcome is looked at, so following Allow a second time is refused, whatever
  // the first answer was.
  grants.consents.delete(id);
  if (!consent) return refused(res, 'This consent was already answered or never asked for');
  const target = new URL(consent.redirectUri);
  if (consent.platform === 'facebook') {
    const outcome = grants.facebookOutcome;
    if (outcome.kind === 'cancel') return closeWindow(res);
    if (outcome.kind === 'fail') {
      return redirect(
        res,
        withParams(
          target,
          { error: 'server_error', error_description: 'Login failed', state: consent.state },
          true,
        ),
      );
    }
    // Configured permissions replace the requested scopes without being limited to them. If `a`
    // and `b` were asked for and `a` is configured, `a` is reported as granted and `b` as denied.
    const permissions = outcome.permissions ?? consent.scopes;
    const expiresIn = outcome.expiresInSeconds ?? 3600;
    const token = secret('fbt_');
    const accounts = (outcome.accounts ?? FACEBOOK_ACCOUNTS).map((a) => ({
      ...a,
      id: a.id ?? app.store.newId(),
    }));
    // An `expiresIn` of zero or less stores a token that has already expired, which
    // `facebookToken` then no longer returns.
    grants.facebookTokens.set(token, {
      permissions,
      expiresAt: Date.now() + expiresIn * 1000,
      accounts,
    });
    return redirect(
      res,
      withParams(
        target,
        {
          access_token: token,
          token_type: 'bearer',
          expires_in: String(expiresIn),
          granted_scopes: permissions.join(','),
          denied_scopes: consent.scopes.filter((s) => !permissions.includes(s)).join(','),
          state: consent.state,
        },
        true,
      ),
    );
  }
  if (consent.platform === 'youtube') {
    // Withholding every scope still issues a code, with an empty `scope` beside it.
    const scopes = consent.scopes.filter((s) => !grants.withheldGoogleScopes.includes(s));
    const code = grants.issueCode('youtube', scopes);
    return redirect(
      res,
      withParams(target, { state: consent.state, code, scope: scopes.join(' ') }),
    );
  }
  // TikTok's answer differs from Google's in form: the parameter is `scopes`, joined by commas,
  // and nothing is withheld.
  const code = grants.issueCode('tiktok', consent.scopes);
  return redirect(
    res,
    withParams(target, { code, scopes: consent.scopes.join(','), state: consent.state }),
  );
}

function cancel(app: StandIn, res: ServerResponse, id: string): void {
  const consent = app.store.oauth.consents.get(id);
  app.store.oauth.consents.delete(id);
  // Facebook's Cancel closes the window without a redirect, and so does an id that is unknown or
  // already answered. The other platforms get `access_denied` at their return address.
  if (!consent || consent.platform === 'facebook') return closeWindow(res);
  redirect(
    res,
    withParams(new URL(consent.redirectUri), { error: 'access_denied', state: consent.state }),
  );
}

/**
 * Browsers generally let a script close only windows that a script opened, so the text remains for
 * a page opened by hand.
 */
function closeWindow(res: ServerResponse): void {
  page(res, 200, 'Closed', '<p>You can close this window.</p><script>window.close();</script>');
}

/**
 * The maker's return page: turns the authorisation answer into the app's link and hands it to the
 * window that opened the authorisation, on this origin only, then closes.
 */
function returnPage(
  req: IncomingMessage,
  res: ServerResponse,
  platform: 'youtube' | 'tiktok',
  url: URL,
): void {
  const q = url.searchParams;
  const state = q.get('state');
  // Starts from the path alone; the parameters are added again below under the names and in the
  // order the link needs.
  const link = new URL(ownOrigin(req) + url.pathname);
  const parts: string[] = [];
  if (state !== null) parts.push(`state=${encodeURIComponent(state)}`);
  if (platform === 'youtube') {
    // A refusal arrives without a code, so the link then carries an empty value.
    // `encodeURIComponent` writes the space between two scopes as `%20`, not `+`.
    parts.push(`code=${encodeURIComponent(q.get('code') ?? '')}`);
    parts.push(`scopes=${encodeURIComponent(q.get('scope') ?? '')}`);
  } else {
    // The token is the link's last value.
    parts.push(`token=${encodeURIComponent(q.get('code') ?? '')}`);
  }
  const href = `${link.toString()}?${parts.join('&')}`;
  page(
    res,
    200,
    'Returning to Mivo',
    `<p id="return-link">${escapeHtml(href)}</p><script>
      (function () {
        var message = { type: ${JSON.stringify(RETURN_LINK_MESSAGE)}, url: ${JSON.stringify(href).replace(/</g, '\\u003c')} };
        if (window.opener) window.opener.postMessage(message, window.location.origin);
        window.close();
      })();
    </script>`,
  );
}

/** Serves the fake pages; answers whether the path was one of them. */
export function serveOAuthPage(
  app: StandIn,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): boolean {
  // False means nothing has been written and the caller still has to answer. True is returned for
  // refusals too, as their response is already sent.
  if (req.method !== 'GET') return false;
  const path = url.pathname;
  const q = url.searchParams;
  // Read at each request, so a changed environment variable applies without a restart.
  const clients = readOAuthClients();

  if (path.startsWith(APPROVE_PATH)) {
    approve(app, res, path.slice(APPROVE_PATH.length));
    return true;
  }
  if (path.startsWith(CANCEL_PATH)) {
    cancel(app, res, path.slice(CANCEL_PATH.length));
    return true;
  }
  if (path === FACEBOOK_DIALOG_PATH) {
    // Each platform has one fixed return path. A failed check is answered with a 400 page here,
    // never with a redirect to the address given.
    const target = ownReturnAddress(req, q.get('redirect_uri'), '/oauth');
    if (q.get('client_id') !== clients.facebookAppId) refused(res, 'Unknown Facebook app');
    else if (!target) refused(res, 'This return address is not registered');
    else {
      // Accepts spaces, commas or both: `a, b` gives `a` and `b`. The filter drops the empty
      // string that splitting an empty `scope` yields.
      const scopes = (q.get('scope') ?? '').split(/[\s,]+/).filter(Boolean);
      consentPage(
        res,
        app,
        { platform: 'facebook', redirectUri: target.toString(), state: q.get('state'), scopes },
        'Log in with Facebook',
        `Mivo asks for: ${scopes.join(', ')}`,
      );
    }
    return true;
  }
  if (path === GOOGLE_AUTH_PATH) {
    const target = ownReturnAddress(req, q.get('redirect_uri'), '/connect_youtube');
    if (q.get('client_id') !== clients.googleClientId) refused(res, 'Unknown Google client');
    else if (!target) refused(res, 'This return address is not registered');
    else if (q.get('response_type') !== 'code') refused(res, 'Only the code flow is offered');
    else {
      // Scopes outside `YOUTUBE_SCOPES` are dropped silently instead of refusing the request, so
      // the consent may hold fewer than were asked for.
      const scopes = (q.get('scope') ?? '')
        .split(/\s+/)
        .filter((s) => (YOUTUBE_SCOPES as readonly string[]).includes(s));
      consentPage(
        res,
        app,
        { platform: 'youtube', redirectUri: target.toString(), state: q.get('state'), scopes },
        'Sign in with Google',
        `Mivo asks to see your YouTube channel`,
      );
    }
    return true;
  }
  if (path === TIKTOK_AUTH_PATH) {
    const target = ownReturnAddress(req, q.get('redirect_uri'), '/connect_tiktok');
    if (q.get('client_key') !== clients.tiktokClientKey) refused(res, 'Unknown TikTok client');
    else if (!target) refused(res, 'This return address is not registered');
    else {
      // Split at commas only, so a space stays part of the scope's name.
      const scopes = (q.get('scope') ?? '').split(',').filter(Boolean);
      consentPage(
        res,
        app,
        { platform: 'tiktok', redirectUri: target.toString(), state: q.get('state'), scopes },
        'Authorise with TikTok',
        `Mivo asks for: ${scopes.join(', ')}`,
      );
    }
    return true;
  }
  // Reached through the redirects of `approve` and `cancel`; the path matches the one
  // `ownReturnAddress` demands for this platform, so the two must change together.
  if (path === '/connect_youtube') {
    returnPage(req, res, 'youtube', url);
    return true;
  }
  if (path === '/connect_tiktok') {
    returnPage(req, res, 'tiktok', url);
    return true;
  }
  return false;
}
