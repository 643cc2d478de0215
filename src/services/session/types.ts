import type { AppDispatch, RootState } from '@/state';

/** An asynchronous store operation, run with the store's dispatch and state-read operations. */
export type SessionThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** The message id of the sign-out notice and toast. */
export const LOGOUT_MESSAGE_ID = 'notification.logout';
/** The notice of a sign-out caused by a token error. */
export const AUTH_ERROR_MESSAGE_ID = 'notification.auth.error';
/** The crash-reporting tab of a failed server sign-out. */
export const LOGOUT_ERROR_TAB = 'logout- authActions';
