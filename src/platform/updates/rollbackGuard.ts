import type { RollbackRetryOptions } from './types';

/** Failed attempts of one update: how many, and when the last one was. */
export type FailedUpdates = Record<string, { attempts: number; lastFailedAt: number }>;

/**
 * Whether an update that failed before may be tried again now: only after the retry delay has
 * passed since its last failure, and only while it has failed fewer times than allowed. Without
 * retry options a failed update is never tried again.
 */
export function mayRetry(
  failed: FailedUpdates,
  updateId: string,
  options: RollbackRetryOptions | undefined,
  now: number,
): boolean {
  const entry = failed[updateId];
  if (!entry) return true;
  if (!options) return false;
  if (entry.attempts >= options.maxRetryAttempts) return false;
  return now - entry.lastFailedAt >= options.delayInHours * 3_600_000;
}

export function recordFailure(failed: FailedUpdates, updateId: string, now: number): FailedUpdates {
  const attempts = (failed[updateId]?.attempts ?? 0) + 1;
  return { ...failed, [updateId]: { attempts, lastFailedAt: now } };
}
