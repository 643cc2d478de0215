import {
  BRIEF_STATUS,
  EToastTypes,
  INFLUENCER_STATUS,
  NOTIFICATION_AUTOHIDE_TIME_LONG,
  SCREENS,
} from '@/config/constants';

import type { NavigateArgs, RootRouteName, RouteId, RouteTarget } from '@/services/navigation';
import type { ToastRecord } from '@/services/toast';

import { ENotificationType } from './notificationTypes';

/** The toast a foreground push shows. */
export type PushToast = ToastRecord;

export interface PushRoutingDeps {
  /** Navigates on the top-level navigator, without replacing the stack. */
  navigate<R extends RootRouteName>(...args: NavigateArgs<R>): void;
  showToast(toast: PushToast): void;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Set means present and not the empty text. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** An id the message sets: a number or a text that is not empty; anything else is none. */
const idOf = (value: unknown): RouteId | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

const bodyOf = (message: Fields): string | undefined => {
  const notification = message.notification;
  if (!isRecord(notification)) return undefined;
  return typeof notification.body === 'string' ? notification.body : undefined;
};

/**
 * The record inside `payload`: a text is read as JSON, any other value gives an empty record.
 * Undefined when the text is not JSON, which ends the routing of the message.
 */
function readPayload(payload: unknown): Fields | undefined {
  if (typeof payload !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(payload);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return undefined;
  }
}

/**
 * Turns a push message into navigation (tapped: `opened` true) or a toast whose tap navigates
 * (arrived in the foreground). A chat part and a status part of one message are handled each on
 * its own. Messages that lack what their kind needs are ignored; nothing here throws.
 */
export function routePushMessage(message: unknown, opened: boolean, deps: PushRoutingDeps): void {
  if (!isRecord(message) || !isRecord(message.data)) return;
  const data = message.data;
  const body = bodyOf(message);

  const goOrToast = (
    target: RouteTarget,
    toast: Omit<PushToast, 'onPress' | 'type' | 'visibilityTime'>,
  ) => {
    const go = () => deps.navigate(target.name, target.params);
    if (opened) {
      go();
      return;
    }
    deps.showToast({
      type: EToastTypes.Info,
      visibilityTime: NOTIFICATION_AUTOHIDE_TIME_LONG,
      ...toast,
      onPress: go,
    });
  };

  const channelId = idOf(data.channel_id);
  if (channelId !== undefined) {
    goOrToast(
      {
        name: SCREENS.DeliverableScreen,
        params: { id: idOf(data.deliverable_id), channelId: String(channelId) },
      },
      { header: 'notification.newMessage', subHeader: body },
    );
  }

  if (!isSet(data.type) || !isSet(data.payload)) return;
  const payload = readPayload(data.payload);
  if (!payload) return;
  const { status, briefId, deliverableId } = payload;

  switch (data.type) {
    case ENotificationType.Brief: {
      const id = idOf(briefId);
      if (!isSet(status) || id === undefined) return;
      const toApply = status === BRIEF_STATUS.REJECTED || status === BRIEF_STATUS.INVITED;
      goOrToast(
        { name: toApply ? SCREENS.Apply : SCREENS.BriefHomeScreen, params: { briefId: id, id } },
        { header: 'notification.updateBrief', subHeader: body },
      );
      return;
    }
    case ENotificationType.Influencer:
      if (status === INFLUENCER_STATUS.APPROVED) deps.navigate(SCREENS.Approved);
      return;
    case ENotificationType.Deliverable: {
      const id = idOf(deliverableId);
      if (id === undefined) return;
      goOrToast({ name: SCREENS.DeliverableScreen, params: { id } }, { header: body ?? '' });
      return;
    }
    default:
      return;
  }
}
