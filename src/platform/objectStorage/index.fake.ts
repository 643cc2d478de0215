import { createFailSwitch } from '../testing/fakeKit';
import type { ObjectStorage, PutObjectRequest } from './types';

export * from './types';

const failure = createFailSwitch('Injected object storage failure');

/** What the fake holds between calls. */
interface FakeState {
  puts: Array<Omit<PutObjectRequest, 'onProgress'>>;
  statuses: number[];
}

const state: FakeState = {
  puts: [],
  statuses: [],
};

export const objectStorage: ObjectStorage = {
  async putObject(request) {
    failure.check();
    const { onProgress, ...rest } = request;
    state.puts.push(rest);
    const size = request.body instanceof Uint8Array ? request.body.byteLength : request.body.size;
    onProgress?.({ loaded: size, total: size });
    return { statusCode: state.statuses.shift() ?? 200, etag: '"fake-etag"' };
  },
} satisfies ObjectStorage;

export const objectStorageFake = {
  /** Every put, in order (without its progress callback). */
  get puts(): Array<Omit<PutObjectRequest, 'onProgress'>> {
    return state.puts;
  },
  /** The HTTP statuses of the next puts, in order (then 200). */
  answerNextWith(...statuses: number[]): void {
    state.statuses.push(...statuses);
  },
  /** The next put rejects (no credentials, or the request failed). */
  failNextPut(error?: unknown): void {
    failure.failNext(error);
  },
};

export function reset(): void {
  failure.clear();
  state.puts = [];
  state.statuses = [];
}
