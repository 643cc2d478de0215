/** Small building blocks of the platform fakes. */

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface CallLog {
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  /** The argument lists of every call of one method, in order. */
  of(method: string): unknown[][];
  clear(): void;
}

export function createCallLog(): CallLog {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
    },
    of(method) {
      return calls.filter((c) => c.method === method).map((c) => c.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}

/** Arms one failure: the next call that checks it throws the armed error, once. */
export interface FailSwitch {
  failNext(error?: unknown): void;
  /** Throws the armed error, if any, and disarms it. */
  check(): void;
  clear(): void;
}

export function createFailSwitch(defaultMessage = 'Injected failure'): FailSwitch {
  let armed: { error: unknown } | null = null;
  return {
    failNext(error) {
      armed = { error: error ?? new Error(defaultMessage) };
    },
    check() {
      if (armed) {
        const { error } = armed;
        armed = null;
        throw error;
      }
    },
    clear() {
      armed = null;
    },
  };
}
