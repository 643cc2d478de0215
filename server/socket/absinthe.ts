/*
 * Answers the GraphQL documents and unsubscribe requests of one socket and pushes subscription
 * results back over it. Queries and mutations are executed and answered at once, while a
 * subscription is answered with an ID and then forwarded by a loop of its own. The session's map
 * of open iterators drives the limit, single unsubscribes and the final clean-up.
 */
import { GraphQLError, subscribe, execute, type ExecutionResult } from 'graphql';
import type { StandIn } from '../app';
import { authenticate } from '../graphql/context';
import { checkDocument } from '../graphql/documentLimits';
import { pickOperation } from '../graphql/http';
import type { Frame } from './frame';

export interface Answer {
  status: 'ok' | 'error';
  response: unknown;
}

function errorsOf(errors: readonly GraphQLError[]): Answer {
  return { status: 'error', response: { errors: errors.map((e) => e.toJSON()) } };
}

/**
 * `subscribe` resolves to an iterator on success and to a plain result with errors otherwise; this
 * tells them apart.
 */
function isAsyncIterable(value: unknown): value is AsyncIterableIterator<ExecutionResult> {
  return typeof value === 'object' && value !== null && Symbol.asyncIterator in value;
}

/**
 * Shared by the sessions of the process, so two subscriptions opened in the same millisecond still
 * get different IDs.
 */
let counter = 0;

/** Subscriptions one socket may hold at once; the app holds one per open chat. */
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 50;

const TOO_MANY = new GraphQLError(
  `A socket may hold at most ${MAX_SUBSCRIPTIONS_PER_SOCKET} subscriptions; unsubscribe first`,
);

/** The Absinthe control channel of one socket: documents in, subscription data out. */
export class AbsintheSession {
  private subscriptions = new Map<string, AsyncIterableIterator<ExecutionResult>>();

  constructor(
    private app: StandIn,
    private token: string,
    private push: (frame: Frame) => void,
  ) {}

  async handle(event: string, payload: unknown): Promise<Answer> {
    // A payload that is no object becomes an empty body, so a `doc` event with null gets the
    // missing "query" error instead of throwing.
    const body = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<
      string,
      unknown
    >;
    if (event === 'doc') return this.doc(body);
    if (event === 'unsubscribe') {
      const id = String(body.subscriptionId ?? '');
      await this.stop(id);
      return { status: 'ok', response: { subscriptionId: id } };
    }
    return { status: 'error', response: { reason: `unknown event "${event}"` } };
  }

  private async doc(body: Record<string, unknown>): Promise<Answer> {
    if (typeof body.query !== 'string')
      return errorsOf([new GraphQLError('A document needs a "query" text')]);
    const checked = checkDocument(this.app.schema, body.query);
    if (!checked.ok) return errorsOf(checked.errors);
    const { document } = checked;
    const variableValues =
      typeof body.variables === 'object' && body.variables !== null
        ? (body.variables as Record<string, unknown>)
        : undefined;
    const operation = pickOperation(document);
    // Refuses early, before a context is built or an iterator opened; queries and mutations are
    // not limited.
    if (operation?.operation === 'subscription' && this.full()) return errorsOf([TOO_MANY]);
    const contextValue = this.app.context(this.token);
    if (operation?.operation !== 'subscription') {
      const result = await execute({
        schema: this.app.schema,
        document,
        variableValues,
        contextValue,
      });
      // Execution errors travel inside `response`; the status is still "ok".
      return { status: 'ok', response: result };
    }
    const result = await subscribe({
      schema: this.app.schema,
      document,
      variableValues,
      contextValue,
    });
    if (!isAsyncIterable(result))
      return errorsOf(result.errors ?? [new GraphQLError('Subscription failed')]);
    // Documents sent side by side may have filled the socket while this one subscribed.
    if (this.full()) {
      await result.return?.();
      return errorsOf([TOO_MANY]);
    }
    counter += 1;
    const subscriptionId = `__absinthe__:doc:${counter}:${Date.now().toString(16)}`;
    // No await separates this from the last `full()` check, so parallel documents cannot push the
    // map past the limit.
    this.subscriptions.set(subscriptionId, result);
    // Not awaited, because the loop runs as long as the subscription and would hold back the
    // answer.
    void this.forward(subscriptionId, result);
    return { status: 'ok', response: { subscriptionId } };
  }

  private full(): boolean {
    return this.subscriptions.size >= MAX_SUBSCRIPTIONS_PER_SOCKET;
  }

  private async forward(
    subscriptionId: string,
    iterator: AsyncIterableIterator<ExecutionResult>,
  ): Promise<void> {
    for await (const result of iterator) {
      // Data goes to a session that still holds: not signed out, not expired, not deleted.
      if (authenticate(this.token, this.app.store, this.app.settings).kind !== 'ok') {
        await this.stop(subscriptionId);
        return;
      }
      this.push([null, null, subscriptionId, 'subscription:data', { result, subscriptionId }]);
    }
  }

  private async stop(id: string): Promise<void> {
    // The entry is removed before the await, which frees its slot at once. An unknown or already
    // stopped ID does nothing.
    const iterator = this.subscriptions.get(id);
    this.subscriptions.delete(id);
    await iterator?.return?.();
  }

  /**
   * Does not wait for the iterators to close, but the map is already empty on return.
   */
  stopAll(): void {
    for (const id of [...this.subscriptions.keys()]) void this.stop(id);
  }
}
