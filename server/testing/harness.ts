import { request as httpRequest } from 'node:http';
import { print, type DocumentNode } from 'graphql';
import { CONTROL_SECRET_HEADER } from '../control/secret';
import { startServer, type RunningServer } from '../index';

export interface GqlReply {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: Array<{ message: string; path?: Array<string | number> }>;
  };
}

export interface HttpReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * A plain HTTP request over node:http (the test environment replaces `fetch` with a mock).
 */
export function request(
  url: string,
  opts: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: opts.method ?? 'GET', headers: opts.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, because a UTF-8 character may be split between two
      // of them.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(opts.body);
  });
}

/** A GET with its body as bytes and its content type. */
export function fetchBytes(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    const req = httpRequest(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The bytes stay undecoded, so binary files compare exactly. A reply without a content type
      // gives the text "undefined" here.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** A stand-in on a free port with a fixed secret, for tests in this process. */
export function startTestServer(
  opts: Parameters<typeof startServer>[0] = {},
): Promise<RunningServer> {
  // `settings` comes after `...opts` and is merged field by field, so a caller who passes one
  // setting keeps the other default. With only `seedPassword` given, the secret is still the fixed
  // one.
  return startServer({
    ...opts,
    settings: { jwtSecret: 'test-secret', seedPassword: 'Password1!', ...opts.settings },
  });
}

export async function gql(
  server: RunningServer,
  query: string | DocumentNode,
  variables?: Record<string, unknown>,
  token?: string | null,
): Promise<GqlReply> {
  const res = await request(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query: typeof query === 'string' ? query : print(query), variables }),
  });
  // An empty reply becomes `{}`, so `body.errors` can be read without a check; text that is not
  // JSON rejects.
  return { status: res.status, body: res.text ? JSON.parse(res.text) : {} };
}

export async function control(
  server: RunningServer,
  name: string,
  body: Record<string, unknown> = {},
) {
  const res = await request(`${server.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...controlHeaders(server) },
    body: JSON.stringify(body),
  });
  // There is no fallback for an empty reply as in `gql`: parsing an empty text throws, so a
  // control route has to answer with JSON.
  return { status: res.status, body: JSON.parse(res.text) as Record<string, unknown> };
}

/** The header every control request carries: this server's control secret. */
export function controlHeaders(server: RunningServer): Record<string, string> {
  return { [CONTROL_SECRET_HEADER]: server.standIn.settings.controlSecret };
}

/** The control API's state dump, untyped as JSON is: tests read the parts they check. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function controlState(server: RunningServer): Promise<any> {
  const res = await request(`${server.url}/__control/state`, { headers: controlHeaders(server) });
  return JSON.parse(res.text);
}

export async function tokenFor(
  server: RunningServer,
  influencerId: number,
  expiresInSeconds?: number,
): Promise<string> {
  // An `expiresInSeconds` left undefined is dropped by `JSON.stringify`, so the request then has
  // no such field.
  const { body } = await control(server, 'token', { influencerId, expiresInSeconds });
  return body.token as string;
}
