// Resets every platform fake between tests (called from the shared Jest set-up).
import { reset as resetAnalytics } from '../analytics/index.fake';
import { reset as resetAppState } from '../appState/index.fake';
import { reset as resetBlog } from '../blog/index.fake';
import { reset as resetCameraRoll } from '../cameraRoll/index.fake';
import { reset as resetChat } from '../chat/index.fake';
import { reset as resetClipboard } from '../clipboard/index.fake';
import { reset as resetCrashReporting } from '../crashReporting/index.fake';
import { reset as resetCredentialStore } from '../credentialStore/index.fake';
import { reset as resetDocumentLanguage } from '../documentLanguage/index.fake';
import { reset as resetFacebookLogin } from '../facebookLogin/index.fake';
import { reset as resetFileTransfer } from '../fileTransfer/index.fake';
import { reset as resetFlags } from '../flags/index.fake';
import { reset as resetGoogleSignIn } from '../googleSignIn/index.fake';
import { reset as resetImagePicker } from '../imagePicker/index.fake';
import { reset as resetKeyValueStorage } from '../keyValueStorage/index.fake';
import { reset as resetLinks } from '../links/index.fake';
import { reset as resetLocalNotifications } from '../localNotifications/index.fake';
import { reset as resetObjectStorage } from '../objectStorage/index.fake';
import { reset as resetPlaces } from '../places/index.fake';
import { reset as resetPush } from '../push/index.fake';
import { reset as resetReachability } from '../reachability/index.fake';
import { reset as resetScreenRecorder } from '../screenRecorder/index.fake';
import { reset as resetSplash } from '../splash/index.fake';
import { reset as resetSurveys } from '../surveys/index.fake';
import { reset as resetTestBridge } from '../testBridge/index.fake';
import { reset as resetUpdates } from '../updates/index.fake';

/**
 * The fakes all export their function under the same name, reset, which is why each is imported
 * under an alias. Adding a fake takes both steps, the import and an entry here: an imported
 * function that isn't listed is not called, and its fake would carry state from one test into the
 * next.
 */
const resets = [
  resetAnalytics,
  resetAppState,
  resetBlog,
  resetCameraRoll,
  resetChat,
  resetClipboard,
  resetCrashReporting,
  resetCredentialStore,
  resetDocumentLanguage,
  resetFacebookLogin,
  resetFileTransfer,
  resetFlags,
  resetGoogleSignIn,
  resetImagePicker,
  resetKeyValueStorage,
  resetLinks,
  resetLocalNotifications,
  resetObjectStorage,
  resetPlaces,
  resetPush,
  resetReachability,
  resetScreenRecorder,
  resetSplash,
  resetSurveys,
  resetTestBridge,
  resetUpdates,
];

/**
 * Takes no arguments and finishes synchronously, so it can be passed to afterEach as it is or
 * called in the middle of a test. What "fresh" means is up to each fake: the push fake, for
 * example, keeps its background handler.
 */
export function resetAllFakes(): void {
  // Return values are ignored, so a reset has to do its work synchronously. If one throws, the
  // loop ends there and the fakes after it keep their old state.
  for (const reset of resets) reset();
}
