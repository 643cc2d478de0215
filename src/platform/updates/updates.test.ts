/*
 * Checks the two pure functions that decide on and count failed updates. The current time is
 * passed in as a number, so no clock has to be faked.
 */
import { mayRetry, recordFailure } from './rollbackGuard';

const HOUR = 3_600_000;
const retry = { delayInHours: 2, maxRetryAttempts: 3 };

describe('rolled-back update retries', () => {
  // The delay of 2 hours is 7,200,000 ms and its end is inclusive: one millisecond earlier is
  // refused, exactly then is allowed. Three failures reach the limit of 3, so even 100 hours don't
  // help.
  it.each([
    ['an update that never failed', {}, retry, 0, true],
    [
      'a failed update before the delay',
      { u: { attempts: 1, lastFailedAt: 0 } },
      retry,
      2 * HOUR - 1,
      false,
    ],
    [
      'a failed update once the delay has passed',
      { u: { attempts: 1, lastFailedAt: 0 } },
      retry,
      2 * HOUR,
      true,
    ],
    [
      'an update that failed as often as allowed',
      { u: { attempts: 3, lastFailedAt: 0 } },
      retry,
      100 * HOUR,
      false,
    ],
    [
      'a failed update without retry options',
      { u: { attempts: 1, lastFailedAt: 0 } },
      undefined,
      100 * HOUR,
      false,
    ],
  ])('%s', (_name, failed, options, now, expected) => {
    expect(mayRetry(failed, 'u', options, now)).toBe(expected);
  });

  it('counts failures per update', () => {
    let failed = recordFailure({}, 'u', 10);
    // The result is passed on each time, because recordFailure returns a new object and leaves its
    // input unchanged.
    failed = recordFailure(failed, 'u', 20);
    failed = recordFailure(failed, 'v', 30);
    expect(failed).toEqual({
      u: { attempts: 2, lastFailedAt: 20 },
      v: { attempts: 1, lastFailedAt: 30 },
    });
  });
});
