/*
 * Runs the SDK-backed recorder against a mocked SDK, checking that calls are passed on and that an
 * SDK error stays hidden from the caller.
 */
import { createFullStoryRecorder } from '@/platform/screenRecorder/index.native';

jest.mock('@fullstory/react-native', () => ({
  __esModule: true,
  default: {
    restart: jest.fn(),
    identify: jest.fn(),
    shutdown: jest.fn(),
    anonymize: jest.fn(() => {
      // Makes one SDK method fail, to show that the recorder's wrapper swallows the error.
      throw new Error('not ready');
    }),
  },
}));

const sdk = jest.requireMock<{ default: Record<string, jest.Mock> }>(
  '@fullstory/react-native',
).default;

describe('screen recording on phones (recorder SDK)', () => {
  it('drives the SDK with an organisation id, never throwing, and stays local without one', () => {
    const recorder = createFullStoryRecorder('o-1');
    recorder.restart();
    recorder.identify('42', { displayName: 'Ann', email: 'a@example.com' });
    recorder.shutdown();
    expect(() => recorder.anonymize()).not.toThrow();
    expect(sdk.restart).toHaveBeenCalledTimes(1);
    // The recorder passes a copy of the vars; this check compares by value, so the copy matches.
    expect(sdk.identify).toHaveBeenCalledWith('42', { displayName: 'Ann', email: 'a@example.com' });
    expect(sdk.shutdown).toHaveBeenCalledTimes(1);

    // The restart counted above would otherwise fail the last check.
    jest.clearAllMocks();
    createFullStoryRecorder('').restart();
    expect(sdk.restart).not.toHaveBeenCalled();
  });
});
