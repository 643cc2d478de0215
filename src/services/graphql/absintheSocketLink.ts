import { ApolloLink } from '@apollo/client/link';
import type { FormattedExecutionResult } from 'graphql';
import { print } from 'graphql';
import { Channel, Socket, SocketConnectOption } from 'phoenix';
import { Observable, Observer } from 'rxjs';

/** Absinthe's control topic, on which subscription documents are pushed. */
export const ABSINTHE_CONTROL_TOPIC = '__absinthe__:control';
const DOC_EVENT = 'doc';
const UNSUBSCRIBE_EVENT = 'unsubscribe';
const DATA_EVENT = 'subscription:data';

export interface AbsintheSocketLinkOptions {
  /** The socket endpoint; Phoenix appends "/websocket". */
  url: string;
  /** Read each time the socket connects: the `token` connection parameter, or none. */
  getToken(): string | null | undefined;
  /** Further socket options (the WebSocket constructor where none is global, timings…). */
  socketOptions?: Partial<SocketConnectOption>;
}

interface ActiveSubscription {
  query: string;
  variables: Record<string, unknown>;
  observer: Observer<ApolloLink.Result>;
  /** The server's id once the document was accepted. */
  id: string | null;
}

interface DocReply {
  subscriptionId?: string;
  errors?: FormattedExecutionResult['errors'];
}

interface SocketMessage {
  topic?: string;
  event?: string;
  payload?: { result?: ApolloLink.Result };
}

function replyError(reply: unknown): Error {
  const errors = (reply as DocReply | undefined)?.errors;
  const text = errors?.map((e) => e.message).join('; ');
  return new Error(text || 'The subscription was refused');
}

/**
 * Carries subscriptions over one Phoenix channels socket in Absinthe's protocol: each operation
 * is pushed as "doc" on the control topic, the reply names its subscription id, and results
 * arrive as "subscription:data" on a topic of that id. The socket connects on first use and
 * sends the token held at each connection; after a reconnection every live subscription is
 * pushed again.
 */
export class AbsintheSocketLink extends ApolloLink {
  /** The Phoenix socket (its connection state, for diagnostics and tests). */
  readonly socket: Socket;
  private control: Channel | null = null;
  private joins = 0;
  private readonly active = new Set<ActiveSubscription>();
  private readonly byId = new Map<string, ActiveSubscription>();
  private readonly rejoinListeners = new Set<() => void>();

  constructor(options: AbsintheSocketLinkOptions) {
    super();
    this.socket = new Socket(options.url, {
      ...options.socketOptions,
      params: () => {
        const token = options.getToken();
        return token ? { token } : {};
      },
    });
    this.socket.onMessage((message) => this.onMessage(message));
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      const entry: ActiveSubscription = {
        query: print(operation.query),
        variables: operation.variables ?? {},
        observer,
        id: null,
      };
      this.active.add(entry);
      this.pushDoc(entry);
      return () => this.stop(entry);
    });
  }

  /**
   * Calls `listener` after each rejoin that follows a reconnection, once the live subscriptions
   * were pushed again (what was published meanwhile is not replayed). Gives the removal.
   */
  onRejoin(listener: () => void): () => void {
    this.rejoinListeners.add(listener);
    return () => this.rejoinListeners.delete(listener);
  }

  /** Closes the socket; live subscriptions end. */
  close(): void {
    for (const entry of [...this.active]) {
      this.stop(entry);
      entry.observer.complete();
    }
    // Closing the socket ends the channel; a leave would only wait for a reply that never comes.
    if (this.control) this.socket.remove(this.control);
    this.control = null;
    this.joins = 0;
    this.socket.disconnect();
  }

  private channel(): Channel {
    if (this.control) return this.control;
    if (!this.socket.isConnected()) this.socket.connect();
    const channel = this.socket.channel(ABSINTHE_CONTROL_TOPIC, {});
    channel.join().receive('ok', () => {
      this.joins += 1;
      // A rejoin follows a reconnection: the server has forgotten the subscriptions.
      if (this.joins > 1) {
        this.resubscribe();
        for (const listener of [...this.rejoinListeners]) listener();
      }
    });
    this.control = channel;
    return channel;
  }

  private pushDoc(entry: ActiveSubscription): void {
    this.channel()
      .push(DOC_EVENT, { query: entry.query, variables: entry.variables })
      .receive('ok', (reply?: DocReply) => {
        if (!this.active.has(entry)) {
          if (reply?.subscriptionId) this.unsubscribe(reply.subscriptionId);
          return;
        }
        if (reply?.subscriptionId) {
          if (entry.id) this.byId.delete(entry.id);
          entry.id = reply.subscriptionId;
          this.byId.set(entry.id, entry);
          return;
        }
        // Accepted with errors only (a document the server cannot run).
        this.active.delete(entry);
        if (reply?.errors) entry.observer.next({ errors: reply.errors });
        entry.observer.complete();
      })
      .receive('error', (reply?: unknown) => {
        if (!this.active.delete(entry)) return;
        entry.observer.error(replyError(reply));
      })
      .receive('timeout', () => {
        if (!this.active.delete(entry)) return;
        entry.observer.error(new Error('The subscription request timed out'));
      });
  }

  private resubscribe(): void {
    // Documents still waiting for their reply are sent with the channel's own buffer.
    for (const entry of this.active) {
      if (!entry.id) continue;
      this.byId.delete(entry.id);
      entry.id = null;
      this.pushDoc(entry);
    }
  }

  private stop(entry: ActiveSubscription): void {
    if (!this.active.delete(entry)) return;
    if (entry.id) {
      this.byId.delete(entry.id);
      this.unsubscribe(entry.id);
    }
  }

  private unsubscribe(subscriptionId: string): void {
    this.control?.push(UNSUBSCRIBE_EVENT, { subscriptionId });
  }

  private onMessage({ topic, event, payload }: SocketMessage): void {
    if (event !== DATA_EVENT || !topic) return;
    const entry = this.byId.get(topic);
    if (entry && payload?.result) entry.observer.next(payload.result);
  }
}
