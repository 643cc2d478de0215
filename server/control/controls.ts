/** Switches that tests flip through the control API; a reset clears them. */

import { DEFAULT_CAROUSEL, type CarouselRecord } from '../assets/carousel';

export interface InjectedFailure {
  message: string;
  /** HTTP status of the reply; 200 answers a GraphQL error in a normal reply. */
  status: number;
  /** Replies left to fail; Infinity until the next reset. */
  remaining: number;
}

export const DEFAULT_FLAGS: Record<string, unknown> = {
  'allow-edit-rates': true,
  'request-creator-bc-permission': false,
  'hd-media-validation-values': {
    post: { image: { minResolution: [1080, 1080] }, video: { minResolution: [720, 1280] } },
    story: { image: { minResolution: [1080, 1920] }, video: { minResolution: [720, 1280] } },
    content: { image: { minResolution: [1080, 1080] }, video: { minResolution: [1080, 1920] } },
  },
};

export class Controls {
  maintenance = false;
  /** Body of the version-check reply. */
  appVersionDeprecated = false;
  flags: Record<string, unknown> = structuredClone(DEFAULT_FLAGS);
  /** The landing carousel's feed in the assets bucket. */
  carousel: CarouselRecord[] = structuredClone(DEFAULT_CAROUSEL);
  private failures = new Map<string, InjectedFailure>();
  private latencies = new Map<string, number>();
  /** GraphQL requests received since the last reset, by operation name and by root field. */
  private requestCounts = new Map<string, number>();

  reset(): void {
    this.maintenance = false;
    this.appVersionDeprecated = false;
    this.flags = structuredClone(DEFAULT_FLAGS);
    this.carousel = structuredClone(DEFAULT_CAROUSEL);
    this.failures.clear();
    this.latencies.clear();
    this.requestCounts.clear();
  }

  countRequest(names: string[]): void {
    for (const name of new Set(names)) this.requestCounts.set(name, this.requestCount(name) + 1);
  }

  requestCount(name: string): number {
    return this.requestCounts.get(name) ?? 0;
  }

  setFailure(operation: string, failure: InjectedFailure): void {
    if (failure.remaining <= 0) this.failures.delete(operation);
    else this.failures.set(operation, failure);
  }

  clearFailure(operation: string): void {
    this.failures.delete(operation);
  }

  setLatency(operation: string, ms: number): void {
    if (ms > 0) this.latencies.set(operation, ms);
    else this.latencies.delete(operation);
  }

  /**
   * The failure owed for a request, consuming one use of it. A request matches by its
   * operation name, by any of its root field names, or the wildcard "*".
   */
  takeFailure(names: string[]): InjectedFailure | null {
    for (const name of [...names, '*']) {
      const failure = this.failures.get(name);
      if (!failure) continue;
      failure.remaining -= 1;
      if (failure.remaining <= 0) this.failures.delete(name);
      return failure;
    }
    return null;
  }

  latencyFor(names: string[]): number {
    let ms = 0;
    for (const name of [...names, '*']) ms = Math.max(ms, this.latencies.get(name) ?? 0);
    return ms;
  }

  dump() {
    return {
      maintenance: this.maintenance,
      appVersionDeprecated: this.appVersionDeprecated,
      flags: this.flags,
      carousel: this.carousel,
      failures: Object.fromEntries(
        [...this.failures].map(([k, v]) => [
          k,
          { ...v, remaining: Number.isFinite(v.remaining) ? v.remaining : 'always' },
        ]),
      ),
      latencies: Object.fromEntries(this.latencies),
      requestCounts: Object.fromEntries(this.requestCounts),
    };
  }
}
