/*
 * Checks that the phone client leaves the SDK alone until it gets a key and then forwards calls in
 * the form the SDK expects. The SDK is replaced by mocks, which the test reads back. Everything
 * runs in one test because the client is a module-level object that stays on once started, so the
 * calls without a key must come first.
 */
import { analytics } from '@/platform/analytics/index.native';

// Jest hoists this above the import, so the client loads the mock. The functions answer with a
// `promise` because the client attaches a `catch` to it.
jest.mock('@amplitude/analytics-react-native', () => {
  const answer = () => ({ promise: Promise.resolve() });
  class Identify {
    sets: [string, unknown][] = [];
    set(name: string, value: unknown) {
      this.sets.push([name, value]);
      return this;
    }
  }
  return {
    Identify,
    init: jest.fn(answer),
    track: jest.fn(answer),
    identify: jest.fn(answer),
    setUserId: jest.fn(),
    reset: jest.fn(),
  };
});

const sdk = jest.requireMock<
  Record<'init' | 'track' | 'identify' | 'setUserId' | 'reset', jest.Mock>
>('@amplitude/analytics-react-native');

describe('analytics on phones (analytics SDK)', () => {
  it('stays off without a key, then passes events, the user and its properties to the SDK', () => {
    analytics.init('');
    analytics.logEvent('ignored');
    analytics.setUserId('1');
    analytics.reset();
    for (const fn of [sdk.init, sdk.track, sdk.identify, sdk.setUserId, sdk.reset]) {
      expect(fn).not.toHaveBeenCalled();
    }

    analytics.init('amp-key');
    // The repeated `init` is ignored, as the count below shows.
    analytics.init('amp-key');
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith('amp-key');

    analytics.logEvent('Brief Viewed', { briefId: 'b1' });
    analytics.setUserId('42');
    analytics.setUserProperties({ country: 'AU', followers: 1200, gone: undefined });
    analytics.setUserId(null);
    analytics.reset();

    expect(sdk.track).toHaveBeenCalledWith('Brief Viewed', { briefId: 'b1' });
    // The client's null for "no user" reaches the SDK as undefined.
    expect(sdk.setUserId.mock.calls).toEqual([['42'], [undefined]]);
    // `gone` is missing because undefined values are skipped, not set.
    expect(sdk.identify.mock.calls[0][0].sets).toEqual([
      ['country', 'AU'],
      ['followers', 1200],
    ]);
    expect(sdk.reset).toHaveBeenCalledTimes(1);
  });
});
