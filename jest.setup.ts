// Shared set-up for unit and component tests: every platform fake starts fresh in each test.
import { reset as resetAlerts } from '@/platform/alerts/index.fake';
import { reset as resetBackButton } from '@/platform/backButton/index.fake';
import { reset as resetDevice } from '@/platform/device/index.fake';
import { reset as resetLocale } from '@/platform/locale/index.fake';
import { resetAllFakes } from '@/platform/testing/resetAllFakes';
import { reset as resetWebView } from '@/platform/webView/index.fake';
import { cleanupAsync } from '@testing-library/react-native';
import { failOnUnexpectedLogs } from '@/testing/unexpectedLogs';
import { applicationReducer } from '@/apply/state/applicationSlice';
import { paymentsReducer } from '@/payments/state/paymentsSlice';
import { installFeatureReducers, type FeatureReducers } from '@/state';

// Every store of a test holds the features' keys, as the app's does once the shell installs them
// (`src/app/store/featureReducers.ts`; the type asks for every key). The slice files alone: the
// features' indexes would load every screen into every test.
const featureReducers: FeatureReducers = {
  application: applicationReducer,
  payments: paymentsReducer,
};
installFeatureReducers(featureReducers);

// Judged once the test's screens are unmounted (inside act), so what they would still have done
// after the last step (a list's next batch of rows, an animation frame) counts for nothing.
afterEach(async () => {
  await cleanupAsync();
  failOnUnexpectedLogs();
});

// What a file's last test leaves running and logs later fails the file.
afterAll(failOnUnexpectedLogs);

beforeEach(() => {
  resetAllFakes();
  resetAlerts();
  resetBackButton();
  resetDevice();
  resetLocale();
  resetWebView();
});

// The safe-area provider waits for native insets before drawing; the library's mock supplies them.
jest.mock('react-native-safe-area-context', () => {
  const mock: { default: object } = jest.requireActual('react-native-safe-area-context/jest/mock');
  return mock.default;
});

// expo-video's player class extends a native object that Jest's renderer lacks, so the module
// throws at import; tests get a player that records its calls and a plain view in its place.
jest.mock('expo-video', () => {
  const React: typeof import('react') = jest.requireActual('react');
  const { View }: typeof import('react-native') = jest.requireActual('react-native');
  const makePlayer = () => ({
    muted: false,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
  });
  return {
    createVideoPlayer: () => makePlayer(),
    useVideoPlayer: (_source: unknown, setup?: (player: ReturnType<typeof makePlayer>) => void) => {
      const [player] = React.useState(() => {
        const p = makePlayer();
        setup?.(p);
        return p;
      });
      return player;
    },
    VideoView: (props: { testID?: string }) =>
      React.createElement(View, { testID: props.testID ?? 'expo-video-view' }),
  };
});
