/*
 * Accepts WebSocket upgrades on one path, settles refusals before the handshake, and then serves a
 * small part of the Phoenix channels protocol on each connection. A message is parsed into a
 * frame; heartbeats, joins and leaves are answered here, and other events on a joined topic go to
 * the connection's `AbsintheSession`, whose answer goes back as a `phx_reply`. A client therefore
 * has to join the control topic before it sends documents. The app's pubsub can also end a
 * connection from outside, on sign-out or on a drop request.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { StandIn } from '../app';
import { whenSessionEnds } from '../auth/sessions';
import { authenticate } from '../graphql/context';
import { withinJsonDepth } from '../http/jsonDepth';
import { MAX_BODY_BYTES } from '../http/respond';
import { AbsintheSession } from './absinthe';
import type { Frame } from './frame';

export const SOCKET_PATH = '/graphql/websocket';
export const CONTROL_TOPIC = '__absinthe__:control';
/** Topic on which the control API asks every socket to drop, as a network loss would. */
export const DROP_SOCKETS_TOPIC = '__standin:drop-sockets';
/** Close code of a socket whose session was signed out (policy violation). */
export const SESSION_ENDED_CLOSE = 1008;

/**
 * Returns null instead of throwing for anything that is not a five-element array with string topic
 * and event, and the caller then drops the message without a reply. The payload stays `unknown`,
 * so its reader has to narrow it.
 */
function parseFrame(data: RawData): Frame | null {
  try {
    const value: unknown = JSON.parse(data.toString());
    if (
      !Array.isArray(value) ||
      value.length !== 5 ||
      typeof value[2] !== 'string' ||
      typeof value[3] !== 'string' ||
      !withinJsonDepth(value)
    ) {
      return null;
    }
    return value as Frame;
  } catch {
    return null;
  }
}

/** One socket connection: heartbeats, joins and the Absinthe control channel. */
class PhoenixConnection {
  /**
   * Only the control topic is ever stored, so this holds at most one entry; joining again replaces
   * its join_ref.
   */
  private joined = new Map<string, string | null>();
  private session: AbsintheSession;

  constructor(
    private ws: WebSocket,
    app: StandIn,
    token: string,
    tokenId: string,
    influencerId: number,
  ) {
    this.session = new AbsintheSession(app, token, (frame) => this.send(frame));
    // Signing out (or deleting the account) ends the socket, and every subscription on it.
    const stopListening = whenSessionEnds(app.pubsub, tokenId, influencerId, () => {
      // Stops deliveries at once instead of waiting for the close handshake; the close event then
      // runs `end`, which calls `stopAll` again.
      this.session.stopAll();
      ws.close(SESSION_ENDED_CLOSE, 'Signed out');
    });
    // `terminate` sends no close frame, so the client sees a broken connection rather than an
    // orderly close. The close event still fires here and runs `end`.
    const stopDrop = app.pubsub.subscribe(DROP_SOCKETS_TOPIC, () => ws.terminate());
    const end = () => {
      stopDrop();
      stopListening();
      this.session.stopAll();
    };
    ws.on('message', (data) => this.onMessage(data));
    ws.on('close', end);
    ws.on('error', end);
  }

  send(frame: Frame): void {
    // A subscription or a slow answer can produce a frame after the socket began closing; such a
    // frame is dropped silently.
    if (this.ws.readyState === this.ws.OPEN) this.ws.send(JSON.stringify(frame));
  }

  private reply(frame: Frame, status: 'ok' | 'error', response: unknown): void {
    const [joinRef, ref, topic] = frame;
    this.send([joinRef, ref, topic, 'phx_reply', { status, response }]);
  }

  private onMessage(data: RawData): void {
    const frame = parseFrame(data);
    if (!frame) return;
    const [joinRef, , topic, event, payload] = frame;
    // Must come before the joined check, since the `phoenix` topic is never joined.
    if (topic === 'phoenix' && event === 'heartbeat') {
      this.reply(frame, 'ok', {});
      return;
    }
    if (event === 'phx_join') {
      if (topic !== CONTROL_TOPIC) {
        this.reply(frame, 'error', { reason: 'unmatched topic' });
        return;
      }
      this.joined.set(topic, joinRef);
      this.reply(frame, 'ok', {});
      return;
    }
    if (!this.joined.has(topic)) {
      this.reply(frame, 'error', { reason: 'unmatched topic' });
      return;
    }
    if (event === 'phx_leave') {
      this.joined.delete(topic);
      // Leaving ends the subscriptions but not the socket, so the client may join again on the
      // same connection.
      this.session.stopAll();
      this.reply(frame, 'ok', {});
      this.send([joinRef, joinRef, topic, 'phx_close', {}]);
      return;
    }
    // Not awaited, so answers can leave in another order than their requests came; the echoed ref
    // lets the client pair them. A rejection becomes an error reply.
    void this.session.handle(event, payload).then(
      (answer) => this.reply(frame, answer.status, answer.response),
      (error: unknown) => this.reply(frame, 'error', { errors: [{ message: String(error) }] }),
    );
  }
}

/** The WebSocket side of the server, speaking Phoenix channels at `SOCKET_PATH`. */
export function createSocketServer(app: StandIn) {
  // Frames are capped like request bodies (the library's default is 100 MiB).
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_BODY_BYTES });

  function handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // `req.url` holds only path and query, so a base is needed to parse it; its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== SOCKET_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    const token = url.searchParams.get('token') ?? '';
    if (app.controls.maintenance) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    const auth = authenticate(token, app.store, app.settings);
    if (auth.kind !== 'ok') {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      new PhoenixConnection(ws, app, token, auth.claims.jti, auth.claims.influencer_id);
    });
  }

  function close(): Promise<void> {
    // Open clients are cut first, so that closing the server does not wait on them.
    for (const client of wss.clients) client.terminate();
    return new Promise((resolve) => wss.close(() => resolve()));
  }

  return { handleUpgrade, close };
}
