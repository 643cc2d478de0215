// Shared set-up for unit and component tests: every platform fake starts fresh in each test.
import { reset as resetAlerts } from '@/platform/alerts/index.fake';
import { reset as resetBackButton } from '@/platform/backButton/index.fake';
import { reset as resetDevice } from '@/platform/device/index.fake';
import { reset as resetLocale } from '@/platform/locale/index.fake';
import { resetAllFakes } from '@/platform/testing/resetAllFakes';
import { reset as resetWebView } from '@/platform/webView/index.fake';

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
