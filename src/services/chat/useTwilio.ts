import { useEffect, useRef } from 'react';

import { PUSH_NOTIFICATION_TYPES } from '@/config/constants';
import { deviceInfo } from '@/platform/device';
import { errorReport } from '@/services/errorReport';
import {
  selectSessionValid,
  updateDeliverableChatUnreadCounts,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@/state';

import { getTwilioJwtOperation } from './chatOperations';
import { startChatSession } from './chatSession';
import { TWILIO_NOTIFICATION_SETUP } from './notificationBindings';

/** "APNS" on iOS, "FCM" elsewhere. */
export const chatPushType = (): string =>
  deviceInfo.isIOS ? PUSH_NOTIFICATION_TYPES.APNS : PUSH_NOTIFICATION_TYPES.FCM;

/** Starts the chat session for a creator; gives its stop, which also clears the counts. */
export function runChatSession(dispatch: AppDispatch, owner: string) {
  const stop = startChatSession({
    getTwilioJwt: getTwilioJwtOperation,
    pushType: chatPushType(),
    owner,
    onCounts: (counts) => dispatch(updateDeliverableChatUnreadCounts(counts)),
    onError: (error) => errorReport(error, TWILIO_NOTIFICATION_SETUP),
  });
  return () => {
    stop();
    // No session, no counts: the next creator must not see this one's.
    dispatch(updateDeliverableChatUnreadCounts({}));
  };
}

/**
 * Run once by the root component: while the session is valid, the chat client is connected
 * and the unread counts in the app state follow every new message.
 */
export function useTwilio(): void {
  const jwtValid = useAppSelector(selectSessionValid);
  const influencerId = useAppSelector((state) => state.user?.id);
  const dispatch = useAppDispatch();
  // Read when a session starts: a reload that merges the id mid-session must not reconnect.
  const owner = useRef('');
  owner.current = influencerId === null || influencerId === undefined ? '' : String(influencerId);

  useEffect(() => {
    if (!jwtValid) return undefined;
    return runChatSession(dispatch, owner.current);
  }, [jwtValid, dispatch]);
}
