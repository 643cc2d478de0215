/** @jest-environment node */
import { execFile } from 'node:child_process';
import type { RunningServer } from '../index';
import { MEDIA_SETTINGS } from '../media/routes';
import { controlHeaders, gql, startTestServer, tokenFor } from '../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A client in a process of its own (as the app and the journeys are): sends `size` bytes as fast
 * as the server takes them on a connection of its own, and prints the answer (or the error that
 * came instead of one) and whether the server closed the connection after it. It asks to keep the
 * connection open, as browsers do.
 */
const CLIENT = `
const http = require('node:http');
const [url, method, headers, size] = [process.argv[1], process.argv[2], JSON.parse(process.argv[3]), Number(process.argv[4])];
const req = http.request(url, { method, agent: new http.Agent({ keepAlive: true }), headers: { ...headers, 'content-length': String(size) } });
const piece = Buffer.alloc(64 * 1024, 0x20);
let sent = 0;
let answer = null;
const pump = () => {
  while (sent < size) {
    const n = Math.min(piece.length, size - sent);
    sent += n;
    if (!req.write(piece.subarray(0, n))) return void req.once('drain', pump);
  }
  req.end();
};
req.on('response', (res) => {
  let body = '';
  res.setEncoding('utf8');
  res.on('data', (c) => (body += c));
  res.on('end', () => (answer = { status: res.statusCode, body, connection: res.headers.connection }));
});
req.on('error', (error) => (answer ??= { status: error.code, body: '', connection: null }));
let closed = false;
req.on('socket', (socket) => socket.on('close', () => (closed = true)));
// A connection kept open for more requests does not hold the process: it ends with its answer.
process.on('exit', () => console.log(JSON.stringify({ ...(answer ?? { status: 'no answer', body: '', connection: null }), closed })));
pump();
`;

function send(path: string, method: string, headers: Record<string, string>, size: number) {
  return new Promise<unknown>((resolve, reject) => {
    execFile(
      process.execPath,
      ['-e', CLIENT, `${server.url}${path}`, method, JSON.stringify(headers), String(size)],
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout))),
    );
  });
}

const MB = 1024 * 1024;
const json = { 'content-type': 'application/json' };

test.each([
  ['the GraphQL endpoint', '/graphql', 'POST', () => json, 10 * MB + 1],
  [
    'a control',
    '/__control/flags',
    'POST',
    () => ({ ...json, ...controlHeaders(server) }),
    10 * MB + 1,
  ],
  [
    'the identity pool',
    '/__identity/',
    'POST',
    () => ({ 'x-amz-target': 'AWSCognitoIdentityService.GetId' }),
    64 * 1024 + 1,
  ],
  [
    'the media host',
    `/__media/v1_1/${MEDIA_SETTINGS.cloudName}/auto/upload`,
    'POST',
    () => ({ 'content-type': 'multipart/form-data; boundary=x' }),
    16 * MB + 1,
  ],
])(
  'a body too large for %s gets 413, then the connection closes',
  async (_what, path, method, headers, size) => {
    // Several in a row: an answer lost to a connection reset shows only now and then.
    for (let i = 0; i < 3; i += 1) {
      const outcome = await send(path, method, headers(), size);
      expect(outcome).toEqual({
        status: 413,
        body: expect.stringContaining('too large'),
        connection: 'close',
        closed: true,
      });
    }
  },
);

test('a chat body too large gets 413, then the connection closes', async () => {
  const chatToken = (
    await gql(
      server,
      'mutation { getTwilioJwt(pushType: FCM) }',
      undefined,
      await tokenFor(server, 1),
    )
  ).body.data?.getTwilioJwt as string;
  for (let i = 0; i < 3; i += 1) {
    const outcome = await send(
      '/__chat/push-registrations',
      'POST',
      { ...json, authorization: `Bearer ${chatToken}` },
      64 * 1024 + 1,
    );
    expect(outcome).toEqual({
      status: 413,
      body: expect.stringContaining('too large'),
      connection: 'close',
      closed: true,
    });
  }
});
