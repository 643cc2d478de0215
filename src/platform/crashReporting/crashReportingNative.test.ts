/*
 * Checks the native crash reporting layer against mocked SDK modules, so no report leaves the test
 * run. The Bugsnag mock keeps a started flag and records events, and the tests read them back to
 * see what the reporter handed over. The App Center mock has just the switch. Besides normal
 * reporting, the tests cover calls made too early, a missing key and SDK calls that throw or
 * reject.
 */
import { appCenterCrashes, createBugsnagReporter } from '@/platform/crashReporting/index.native';
import { at } from '@/testing/entries';

jest.mock('@bugsnag/expo', () => {
  // Jest hoists this mock above the imports, so its state is created inside the factory instead of
  // in outer variables.
  let started = false;
  const events: { metadata: Record<string, unknown> }[] = [];
  const Bugsnag = {
    events,
    isStarted: () => started,
    start: jest.fn(() => {
      started = true;
    }),
    notify: jest.fn((error: Error, onError: (event: object) => void) => {
      const event = {
        error,
        metadata: {} as Record<string, unknown>,
        addMetadata(tab: string, values: object) {
          event.metadata[tab] = values;
        },
      };
      // The callback runs before the event is stored, as the reporter attaches its metadata
      // through it.
      onError(event);
      events.push(event);
    }),
    setUser: jest.fn(),
  };
  return { __esModule: true, default: Bugsnag };
});
jest.mock('appcenter-crashes', () => ({ setEnabled: jest.fn(async () => undefined) }));

/**
 * Gives the same object that the reporter imports, so the assertions see its calls.
 */
const bugsnag = jest.requireMock<{
  default: {
    events: { error: Error; metadata: Record<string, unknown> }[];
    start: jest.Mock;
    notify: jest.Mock;
    setUser: jest.Mock;
  };
}>('@bugsnag/expo').default;

// Clears recorded calls but keeps the mock implementations; the started flag and the events list
// also carry over from one test to the next.
beforeEach(() => jest.clearAllMocks());

describe('crash reporting on phones (crash SDK)', () => {
  it('starts once with the code bundle, reports a handled error with its one redacted tab and the user', () => {
    const reporter = createBugsnagReporter('bugsnag-key');
    reporter.notify(new Error('before start'));
    // A report made before start must not reach the SDK.
    expect(bugsnag.notify).not.toHaveBeenCalled();

    reporter.start({ codeBundleId: '1.0.0-42' });
    reporter.start({ codeBundleId: '1.0.0-42' });
    expect(bugsnag.start).toHaveBeenCalledTimes(1);
    const options = bugsnag.start.mock.calls[0][0];
    expect(options).toMatchObject({ apiKey: 'bugsnag-key', codeBundleId: '1.0.0-42' });

    reporter.setUser('42', 'a@example.com', 'Ann');
    expect(bugsnag.setUser).toHaveBeenCalledWith('42', 'a@example.com', 'Ann');

    // The app's error report hands over metadata already redacted; the SDK blanks credential-named
    // fields again wherever they show up (breadcrumbs included).
    const metadata = { password: '[redacted]', variables: { token: '[redacted]', briefId: 'b1' } };
    reporter.notify(new Error('refused [redacted]'), 'LD SDK unknown error', metadata);
    const event = at(bugsnag.events, 0);
    expect(event.error.message).toBe('refused [redacted]');
    expect(event.metadata).toEqual({ 'LD SDK unknown error': metadata });
    // The mock stores the values by reference, so this shows that the reporter passed on a copy
    // and not the caller's own object.
    expect(event.metadata['LD SDK unknown error']).not.toBe(metadata);
    for (const field of ['password', 'token', 'apiKey', 'authorization', 'secret']) {
      expect(options.redactedKeys.some((k: RegExp) => k.test(field))).toBe(true);
    }
    // Guards against patterns so broad that they would blank ordinary fields too.
    expect(options.redactedKeys.some((k: RegExp) => k.test('briefId'))).toBe(false);

    reporter.notify('a plain text');
    // Index 1 is the second stored event, since the report before start added none. A plain text
    // arrives wrapped in an Error.
    expect(bugsnag.events[1]).toMatchObject({
      error: new Error('a plain text'),
      metadata: { '': {} },
    });
  });

  it('keeps reports on the device without a key, and a failing SDK never fails the caller', () => {
    createBugsnagReporter('').start({ codeBundleId: 'x' });
    expect(bugsnag.start).not.toHaveBeenCalled();

    const reporter = createBugsnagReporter('key');
    reporter.start({ codeBundleId: 'x' });
    // Throws for the next call alone, then the recording implementation is back.
    bugsnag.notify.mockImplementationOnce(() => {
      throw new Error('sdk broke');
    });
    expect(() => reporter.notify(new Error('e'), 'tab', {})).not.toThrow();
  });

  it('switches App Center crash reporting through its module, and logs a no-op when it is absent', async () => {
    const crashes = jest.requireMock<{ setEnabled: jest.Mock }>('appcenter-crashes');
    await appCenterCrashes.setEnabled(true);
    expect(crashes.setEnabled).toHaveBeenCalledWith(true);
    // The rejection must end in the wrapper, which still resolves undefined.
    crashes.setEnabled.mockRejectedValueOnce(new TypeError('native module missing'));
    await expect(appCenterCrashes.setEnabled(false)).resolves.toBeUndefined();
  });
});
