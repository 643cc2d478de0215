/** Topic-based publish and subscribe for subscriptions. */
export type Listener = (payload: unknown) => void;

/**
 * Delivery is synchronous: `publish` calls the listeners before it returns, and a payload for a
 * topic without listeners is lost.
 */
export class PubSub {
  private topics = new Map<string, Set<Listener>>();

  subscribe(topic: string, listener: Listener): () => void {
    let set = this.topics.get(topic);
    if (!set) {
      set = new Set();
      this.topics.set(topic, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.topics.delete(topic);
    };
  }

  publish(topic: string, payload: unknown): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this payload.
    for (const listener of [...(this.topics.get(topic) ?? [])]) listener(payload);
  }

  /** An async iterator of one topic's payloads, for graphql-js `subscribe`. */
  iterate(topic: string): AsyncIterableIterator<unknown> {
    const queue: unknown[] = [];
    let wake: ((r: IteratorResult<unknown>) => void) | null = null;
    let done = false;
    // Listening starts when `iterate` is called, not at the first `next`, so payloads published in
    // between wait in the queue. A payload goes straight to a pending `next` if there is one.
    const unsubscribe = this.subscribe(topic, (payload) => {
      if (wake) {
        const w = wake;
        wake = null;
        w({ value: payload, done: false });
      } else queue.push(payload);
    });
    const finish = (): Promise<IteratorResult<unknown>> => {
      done = true;
      unsubscribe();
      // Settles a pending `next`, which would otherwise hang because no payload can arrive any
      // more.
      if (wake) wake({ value: undefined, done: true });
      wake = null;
      return Promise.resolve({ value: undefined, done: true });
    };
    return {
      next: () => {
        // The queue is read before `done`, so payloads that arrived before the end are still
        // handed out.
        if (queue.length > 0) return Promise.resolve({ value: queue.shift(), done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => {
          wake = resolve;
        });
      },
      return: finish,
      throw: (error?: unknown) => {
        void finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  listenerCount(topic: string): number {
    return this.topics.get(topic)?.size ?? 0;
  }
}
