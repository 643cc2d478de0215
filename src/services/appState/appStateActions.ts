import { AppConstants } from '@/config/constants';
import {
  triggerRefetch,
  updateAppOsState,
  updateAppState,
  updateDeliverableChatUnreadCounts,
  type AppDispatch,
  type RootState,
} from '@/state';

export { triggerRefetch, updateAppOsState, updateDeliverableChatUnreadCounts };

type GetState = () => Pick<RootState, 'appState'>;

/** How long the delayed reload waits by default (ms). */
export const DEFAULT_REFETCH_DELAY = 5000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Marks the brief whose screen is on show (absent when it closes). Dispatches only when the
 * value changes, so screens may send it on every show. Gives false.
 */
export const updateActiveBrief =
  (activeBrief?: string) =>
  (dispatch: AppDispatch, getState: GetState): false => {
    if (getState().appState.activeBrief !== activeBrief) {
      dispatch(updateAppState({ activeBrief }));
    }
    return false;
  };

/** Marks the chat conversation whose screen is on show; the same rules as `updateActiveBrief`. */
export const updateActiveChannel =
  (activeChannel?: string) =>
  (dispatch: AppDispatch, getState: GetState): false => {
    if (getState().appState.activeChannel !== activeChannel) {
      dispatch(updateAppState({ activeChannel }));
    }
    return false;
  };

/** Flips the refetch flag once more after a wait, so watching screens reload a second time. */
export const triggerRefetchDelay =
  (ms: number = DEFAULT_REFETCH_DELAY) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await sleep(ms);
    dispatch(triggerRefetch());
  };

/** Whether the store holds a newer app version (Home shows its update banner). */
export const updateVersionOutadedFlag = (isAppOutdated: boolean) => ({
  type: AppConstants.APP_STORE_UPDATE,
  data: { isAppOutdated },
});

export const updateConnectivity = (isOnline: boolean) => ({
  type: AppConstants.UPDATE_APP_CONNECTIVITY,
  data: { isOnline },
});
