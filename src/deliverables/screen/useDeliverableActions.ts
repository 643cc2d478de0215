/*
 * Carries out what the screen's buttons and modals ask for: navigation, two server mutations, the
 * clipboard and opening the social platform. A press kind enters through `onAction`, which either
 * navigates or opens a modal; the modal's own choice then calls `setReminder` or `goToSocial`.
 * Handlers read the deliverable either from this render or from the `held` ref, which gives the
 * value current at the moment they run.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState, type RefObject } from 'react';

import { ANALYTIC_EVENTS, NOTIFICATION_AUTOHIDE_TIME_LONG, SCREENS } from '@/config/constants';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo } from '@/platform/device';
import type { RootScreenProps } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import { getMessageFromError, openLink } from '@/services/utils';
import { useAppDispatch } from '@/state';

import { MARK_DELIVERABLE_AS_POSTED_MUTATION, SET_REMINDER_MUTATION } from '../operations';
import type { LoadedDeliverable } from '../types';
import type { ActionPress } from './actionRules';
import type { DeliverableFacts } from './deliverableFacts';
import { invoiceRoute } from './screenRules';
import { socialPlatformAddress } from './socialAddress';

type Navigation = RootScreenProps<typeof SCREENS.DeliverableScreen>['navigation'];

interface ActionDeps {
  navigation: Navigation;
  /** The deliverable as last loaded (read when an action runs). */
  held: RefObject<LoadedDeliverable | null>;
  reload(): void;
  track(event: string): void;
}

/**
 * Accepts either a message id or ready text; both kinds of notice stay for the long autohide time.
 */
const notice = (entry: { messageId?: string; message?: string }) =>
  addNotification({ ...entry, closeInterval: NOTIFICATION_AUTOHIDE_TIME_LONG });

/** The post-later choice: one reminder saved at a time, its outcome told in a notice. */
function useReminder({ held, track }: ActionDeps) {
  const dispatch = useAppDispatch();
  const [setReminderMutation] = useMutation(SET_REMINDER_MUTATION);
  const [showReminderModal, setShowReminderModal] = useState(false);
  // A ref changes at once and without a render, so a second tap handled before the next render
  // already sees it; state would still hold the old value there.
  const reminderRunning = useRef(false);
  const setReminder = async (remindOn: string) => {
    track(ANALYTIC_EVENTS.CLICKED_POST_LATER);
    // One reminder at a time: further choices while one is being saved are ignored.
    if (!held.current || reminderRunning.current) return;
    // Set before the await and after the early return, so an ignored choice never reaches the
    // `finally` that clears the flag of the running one.
    reminderRunning.current = true;
    try {
      await setReminderMutation({
        variables: { deliverableId: String(held.current.id), remindOn },
      });
      dispatch(notice({ messageId: 'deliverable.reminder.saved' }));
    } catch (failure) {
      // The error's own text is preferred; when none can be read from it, the general error
      // message is shown.
      const message = getMessageFromError(failure);
      dispatch(notice(message ? { message } : { messageId: 'notification.error' }));
    } finally {
      // Runs after success and failure alike, so a failed save allows another try and the modal
      // closes either way.
      reminderRunning.current = false;
      setShowReminderModal(false);
    }
  };
  return { showReminderModal, setShowReminderModal, setReminder };
}

/** What the deliverable screen's buttons and modals do. */
export function useDeliverableActions(
  deps: ActionDeps,
  deliverable: LoadedDeliverable | null,
  facts: DeliverableFacts | null,
) {
  const { navigation, held, reload, track } = deps;
  const dispatch = useAppDispatch();
  const [markAsPosted] = useMutation(MARK_DELIVERABLE_AS_POSTED_MUTATION);
  const [showPostNowModal, setShowPostNowModal] = useState(false);
  const reminder = useReminder(deps);

  const gotoUploadMedia = () => {
    track(ANALYTIC_EVENTS.CLICKED_UPLOAD_MEDIA);
    // The click is tracked before this check, so presses that lead nowhere are counted too. A
    // running upload blocks opening the upload screen a second time.
    if (!deliverable || facts?.isUploadingContent) return;
    navigation.navigate(SCREENS.DeliverableUploadScreen, {
      data: deliverable,
    });
  };
  // Does nothing until facts exist. Media keep their carousel order here, and a missing id is sent
  // as an empty string.
  const gotoLinks = () =>
    facts &&
    navigation.navigate(SCREENS.AddSocialLink, {
      socialLinksQuantity: facts.linkQuantity,
      deliverableMedia: facts.media.map((m) => ({ id: m.id ?? '', socialLink: m.socialLink })),
      deliverableType: facts.type,
    });
  const goToInvoice = () => {
    track(ANALYTIC_EVENTS.GO_TO_INVOICE_DELIVERABLE);
    // Taken from the ref and held in a local, so the route and its parameters come from the same
    // record.
    const current = held.current;
    if (!current) return;
    navigation.navigate(invoiceRoute(current), {
      briefId: current.brief?.id ?? undefined,
      deliverableId: current.id ?? undefined,
      isAutomaticPayment: current.brief?.campaign?.automaticPayment === true,
    });
  };
  const socialShare = () => {
    track(ANALYTIC_EVENTS.CLICKED_POST_NOW);
    // The caption is copied before the modal opens, ready to paste into the post; a missing
    // caption copies an empty string. The copy is not awaited.
    void clipboard.setString(deliverable?.caption ?? '');
    setShowPostNowModal(true);
  };
  const goToSocial = () => {
    if (!deliverable) return;
    // Not awaited, so closing the modal and opening the platform do not wait for the server.
    // Success reloads the deliverable; the second argument of `then` handles only a failed
    // mutation, not an error thrown by `reload`.
    markAsPosted({ variables: { deliverableId: String(deliverable.id) } }).then(reload, () =>
      dispatch(notice({ messageId: 'notification.error' })),
    );
    setShowPostNowModal(false);
    // Null for a platform without a known address; the deliverable is still marked as posted, but
    // no link is opened.
    const address = socialPlatformAddress(facts?.platform, deviceInfo.isIOS);
    if (address) void openLink(address);
  };
  // 'none' matches no branch and does nothing. The two posting choices only open their modals
  // here; the mutations wait for the user's choice there.
  const onAction = (press: ActionPress) => {
    if (press === 'upload') gotoUploadMedia();
    else if (press === 'links') gotoLinks();
    else if (press === 'invoice') goToInvoice();
    else if (press === 'postLater') reminder.setShowReminderModal(true);
    else if (press === 'postNow') socialShare();
  };

  return {
    onAction,
    gotoUploadMedia,
    goToSocial,
    showPostNowModal,
    closePostNow: () => setShowPostNowModal(false),
    showReminderModal: reminder.showReminderModal,
    closeReminder: () => reminder.setShowReminderModal(false),
    setReminder: reminder.setReminder,
  };
}
