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
