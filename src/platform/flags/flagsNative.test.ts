/*
 * Runs the phone flag client against a mocked flag SDK, checking what it passes to the SDK and how
 * it follows changes, closing and failed starts. The mock records each SDK client it constructs,
 * and the tests pick one out by index to inspect its calls, stream in a change or confirm that it
 * was closed. That list is shared by the tests, so it is emptied before each one.
 */
import { flags } from '@/platform/flags/index.native';
import { FLAGS_ALREADY_CONFIGURED } from '@/platform/flags/types';
import { at } from '@/testing/entries';

// Jest hoists this call above the imports, so the class is defined inside the factory and does not
// rely on variables of the module.
jest.mock('@launchdarkly/react-native-client-sdk', () => {
  class ReactNativeLDClient {
    static made: ReactNativeLDClient[] = [];
    static failNext: Error | null = null;
    flags: Record<string, unknown> = {};
    listeners: ((context: unknown, keys: string[]) => void)[] = [];
    /**
     * An injected failure is used up by the first identify on any instance, so the identify after
     * it succeeds.
     */
    identify = jest.fn(async (_context: unknown, _options?: unknown) => {
      const failure = ReactNativeLDClient.failNext;
      ReactNativeLDClient.failNext = null;
      if (failure) throw failure;
    });
    close = jest.fn(async () => undefined);
    key: string;
    constructor(key: string) {
      this.key = key;
      ReactNativeLDClient.made.push(this);
    }
    allFlags() {
      return this.flags;
    }
    on(_event: 'change', listener: (context: unknown, keys: string[]) => void) {
      this.listeners.push(listener);
    }
    /** What the SDK does when the service streams a change in. */
    change(next: Record<string, unknown>) {
      // The flags are merged before the listeners run, so a listener that reads allFlags already
      // sees the new values.
      this.flags = { ...this.flags, ...next };
      for (const l of this.listeners) l({}, Object.keys(next));
    }
  }
  return { ReactNativeLDClient, AutoEnvAttributes: { Enabled: 'enabled', Disabled: 'disabled' } };
});

interface MockLd {
  key: string;
  flags: Record<string, unknown>;
  identify: jest.Mock;
  close: jest.Mock;
  change(next: Record<string, unknown>): void;
}
/**
 * Gives the tests the same mocked class that the client under test constructs, typed down to the
 * members used here.
 */
const sdk = jest.requireMock<{ ReactNativeLDClient: { made: MockLd[]; failNext: Error | null } }>(
  '@launchdarkly/react-native-client-sdk',
);

beforeEach(() => {
  // Setting the length empties the array in place, so index 0 is the first SDK client made in the
  // current test.
  sdk.ReactNativeLDClient.made.length = 0;
});

describe('flags on phones (flag SDK)', () => {
  it('identifies the user record as a context and follows a flag change', async () => {
    const client = flags.createClient();
    await client.configure(
      { mobileKey: 'mob-1' },
      { key: '42', email: 'a@example.com', firstName: 'Ann', custom: { tier: 'gold', key: 'x' } },
    );
    const ld = at(sdk.ReactNativeLDClient.made, 0);
    expect(ld.key).toBe('mob-1');
    // The custom fields are lifted to the top level of the context, but a custom field named key
    // must not replace the user's own: key stays '42' and 'x' is dropped.
    expect(ld.identify).toHaveBeenCalledWith(
      { kind: 'user', key: '42', email: 'a@example.com', firstName: 'Ann', tier: 'gold' },
      { timeout: 5 },
    );

    ld.change({ 'hd-media': { post: { image: {} } }, chat: true });
    expect(await client.allFlags()).toEqual({ 'hd-media': { post: { image: {} } }, chat: true });
    // Only chat is sent, and the client has to show it without another identify.
    ld.change({ chat: false });
    expect((await client.allFlags()).chat).toBe(false);

    await client.identify({ key: 'someone@example.com', anonymous: true });
    expect(ld.identify).toHaveBeenLastCalledWith(
      { kind: 'user', key: 'someone@example.com', anonymous: true },
      { timeout: 5 },
    );
  });

  it('refuses a second configure, can be configured again after close, and a failed start is undone', async () => {
    const client = flags.createClient();
    await client.configure({ mobileKey: 'k' }, { key: '1' });
    await expect(client.configure({ mobileKey: 'k' }, { key: '1' })).rejects.toThrow(
      FLAGS_ALREADY_CONFIGURED,
    );
    await client.close();
    expect(at(sdk.ReactNativeLDClient.made, 0).close).toHaveBeenCalled();
    await expect(client.identify({ key: '1' })).rejects.toThrow('not configured');
    expect(await client.allFlags()).toEqual({});

    const failing = flags.createClient();
    // Makes the identify during the next configure reject, as a start without a connection would.
    sdk.ReactNativeLDClient.failNext = new Error('offline');
    await expect(failing.configure({ mobileKey: 'k' }, { key: '2' })).rejects.toThrow('offline');
    // Index 1 is the SDK client of the failed start, since the first half of the test made index
    // 0. It has to be closed and not left running.
    expect(at(sdk.ReactNativeLDClient.made, 1).close).toHaveBeenCalled();
    // The failed start left the client unconfigured, so it can start again.
    await expect(failing.configure({ mobileKey: 'k' }, { key: '2' })).resolves.toBeUndefined();
  });
});
