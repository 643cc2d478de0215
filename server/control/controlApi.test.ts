/** @jest-environment node */
import type { RunningServer } from '../index';
import { controlHeaders, request, startTestServer } from '../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Callers supply all the headers, so a test can leave out the secret or the content type. The
 * default body is well formed, which leaves the headers as the reason for a refusal.
 */
const tokenCall = (headers: Record<string, string>, body = '{"influencerId":1}') =>
  request(`${server.url}/__control/token`, { method: 'POST', headers, body });

describe('control API gate', () => {
  test.each([
    ['no secret', {}],
    ['a wrong secret', { 'x-standin-control': 'guess' }],
    ['a secret one character short', { 'x-standin-control': 'x' }],
  ])('refuses a request with %s, and the state dump too', async (_case, secret) => {
    const json = { 'content-type': 'application/json', ...secret };
    const minted = await tokenCall(json);
    expect(minted.status).toBe(401);
    // The status alone would not show that the reply body is free of a minted token.
    expect(minted.text).not.toContain('token":');
    const state = await request(`${server.url}/__control/state`, { headers: secret });
    expect(state.status).toBe(401);
    expect(state.text).not.toContain('outbox');
  });

  test('takes JSON only: a text/plain body is refused even with the secret', async () => {
    const secret = controlHeaders(server);
    // The secret and body stay the same in all three calls and only the content type changes, so
    // 415 is about the type, whether wrong or not set.
    expect((await tokenCall({ 'content-type': 'text/plain', ...secret })).status).toBe(415);
    expect((await tokenCall(secret)).status).toBe(415);
    // A charset parameter after the media type must not cause a refusal.
    const ok = await tokenCall({ 'content-type': 'application/json; charset=utf-8', ...secret });
    expect(ok.status).toBe(200);
    expect(JSON.parse(ok.text).token).toEqual(expect.any(String));
  });

  test('answers no CORS, preflight or not, while the app routes keep theirs', async () => {
    const origin = { origin: 'http://127.0.0.1:9999' };
    const preflight = await request(`${server.url}/__control/token`, {
      method: 'OPTIONS',
      headers: { ...origin, 'access-control-request-headers': 'content-type,x-standin-control' },
    });
    expect(preflight.status).not.toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const state = await request(`${server.url}/__control/state`, {
      headers: { ...origin, ...controlHeaders(server) },
    });
    // The 200 shows the request passed the gate, so the missing CORS header is not just a side
    // effect of a refusal.
    expect(state.status).toBe(200);
    expect(state.headers['access-control-allow-origin']).toBeUndefined();
    const flags = await request(`${server.url}/__flags`, { headers: origin });
    // The counterpart: the same origin is echoed on an app route, so its absence above belongs to
    // the control routes.
    expect(flags.headers['access-control-allow-origin']).toBe(origin.origin);
  });
});
