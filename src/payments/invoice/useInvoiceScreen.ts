/*
 * Loads the brief and the creator's details for the manual invoice, and runs the editing of the
 * PayPal e-mail and the sending. `usePaypalEmail` keeps the typed text and the save under way;
 * `useSendInvoice` waits for that save before it creates the invoice. Its `invoiceSent` flag feeds
 * back into `invoiceFacts`, whose completeness results decide whether the send action sends or
 * refuses.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard } from 'react-native';

import { createInvoice as CREATE_INVOICE } from '@/api/documents/mutationDocuments';
import { getBrief } from '@/api/documents/queryDocuments';
import { ANALYTIC_EVENTS, NOTIFICATIONS } from '@/config/constants';
import { Analytics } from '@/services/analytics';
import type { RootScreenProps } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import { validateEmail } from '@/services/utils';
import { useAppDispatch } from '@/state';

import { invoiceFacts, type InvoiceBrief, type InvoiceDetails } from './invoiceFacts';
import { errorNotice } from './notices';
import { showStoreRatingPrompt } from './storeRating';
import { useInfluencerBusiness } from './useInfluencerBusiness';
import { useReloadInForeground } from './useReloadInForeground';

/** The PayPal e-mail as typed, checked, and saved when it leaves the field changed. */
function usePaypalEmail(
  submit: ReturnType<typeof useInfluencerBusiness>['submit'],
  details: InvoiceDetails,
) {
  const dispatch = useAppDispatch();
  // Undefined means the field is untouched, which differs from a field the user has emptied.
  const [input, setInput] = useState<string | undefined>(undefined);
  const [valid, setValid] = useState(true);
  // A ref rather than state, so that sending reads the latest save without waiting for a render.
  const saving = useRef<Promise<boolean> | null>(null);
  const stored = details?.paypalEmail ?? '';

  const save = (email: string) => {
    const saved = submit({ paypalEmail: email });
    saving.current = saved;
    // Clears the ref only if it still holds this save. If a second save starts before the first
    // ends, the first one's end leaves the second in place to be awaited.
    void saved.finally(() => {
      if (saving.current === saved) saving.current = null;
    });
    return saved;
  };
  // The typed text wins even when empty, so clearing the field does not bring the old address
  // back. Until something is typed, the stored PayPal address is shown, or the account e-mail if
  // there is none.
  return {
    input,
    valid,
    saving,
    save,
    shown: input ?? (stored || details?.email || ''),
    onChange: (text: string) => {
      setInput(text);
      setValid(validateEmail(text));
    },
    // An empty or unchanged text is not saved, and an invalid one raises a notice and keeps the
    // keyboard open.
    onUpdate: () => {
      const text = input;
      if (!text || text === stored) return;
      if (!validateEmail(text)) {
        dispatch(addNotification({ messageId: 'notification.invalid' }));
        return;
      }
      void save(text);
      Keyboard.dismiss();
    },
  };
}

type Paypal = ReturnType<typeof usePaypalEmail>;

/** Sending the invoice: one request at a time, after any e-mail save under way has worked. */
function useSendInvoice(
  route: RootScreenProps<'InvoiceScreen'>['route'],
  brief: InvoiceBrief | null,
  details: InvoiceDetails,
  paypal: Paypal,
  refetch: () => Promise<unknown>,
) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [sendInvoice] = useMutation(CREATE_INVOICE);
  const [invoiceSent, setInvoiceSent] = useState(false);
  // Set before the first await, so a second tap is stopped at once, even before the screen has
  // rendered again.
  const sending = useRef(false);
  const prompted = useRef(false);
  const deliverableId = String(route.params?.deliverableId ?? '');

  const send = async (perDeliverable: boolean) => {
    if (sending.current || !brief) return;
    sending.current = true;
    const campaign = brief.campaign;
    try {
      let save = paypal.saving.current;
      // With nothing typed and no PayPal address stored, the field shows the account e-mail. That
      // address is saved first, so the record holds what the user saw.
      if (!paypal.input && !details?.paypalEmail && details?.email)
        save = paypal.save(details.email);
      if (!paypal.valid) {
        dispatch(addNotification({ messageId: 'notification.invalid' }));
        return;
      }
      // A failed save ends the attempt without another notice, since `submit` has already raised
      // one. The `finally` block still runs on this return and allows a new try.
      if (save && !(await save)) return;
      let variables: { briefId?: string; deliverableId?: string };
      // The request names either the deliverable or the brief, never both; the analytics event
      // belongs to the deliverable case alone.
      if (perDeliverable) {
        Analytics.track(ANALYTIC_EVENTS.SEND_INVOICE_DELIVERABLE, { campaignId: campaign?.id });
        variables = { deliverableId };
      } else variables = { briefId: String(brief.id) };
      await sendInvoice({ variables });
      // A failed reload keeps what is shown; the query carries the error.
      void refetch().catch(() => undefined);
      // Reached only when the request has worked. It marks the invoice as existing without waiting
      // for the reload.
      setInvoiceSent(true);
      // The rating prompt needs the route's full-rating flag and appears at most once while the
      // screen stays mounted.
      if (route.params?.hasFullRating === true && !prompted.current) {
        prompted.current = true;
        showStoreRatingPrompt(intl, campaign?.id);
      }
    } catch (error) {
      dispatch(addNotification(errorNotice(error)));
    } finally {
      sending.current = false;
    }
  };
  const refuse = () =>
    dispatch(
      addNotification({
        messageId: 'invoice.notification.incomplete',
        type: NOTIFICATIONS.ALERT,
        autoHide: true,
      }),
    );
  return { invoiceSent, send, refuse };
}

/** The manual invoice's data and actions: the brief, the creator's details, PayPal, sending. */
export function useInvoiceScreen(route: RootScreenProps<'InvoiceScreen'>['route']) {
  // The brief is fetched from the server on opening rather than answered from the cache, so an
  // invoice or payment recorded there since is seen.
  const briefId = String(route.params?.briefId ?? '');
  const briefQuery = useQuery(getBrief, {
    variables: { id: briefId },
    fetchPolicy: 'network-only',
  });
  const { influencer: details, loading: influencerLoading, submit } = useInfluencerBusiness();
  const brief = briefQuery.data?.brief ?? null;
  const { refetch } = briefQuery;
  // Back in the foreground without a brief: try the load again.
  useReloadInForeground(!brief, refetch);

  const paypal = usePaypalEmail(submit, details);
  const sending = useSendInvoice(route, brief, details, paypal, refetch);
  const deliverableId = String(route.params?.deliverableId ?? '');
  const facts = brief ? invoiceFacts(brief, deliverableId, details, sending.invoiceSent) : null;
  // Loading stays true while there is no brief, even after a failed request. `onSend` refuses when
  // trading or tax details are incomplete, and also while the facts are still null.
  return {
    loading: briefQuery.loading || influencerLoading || !brief,
    brief,
    details,
    facts,
    paypal,
    invoiceSent: sending.invoiceSent,
    onSend:
      facts && facts.tradingComplete && facts.taxComplete
        ? () => void sending.send(facts.perDeliverable)
        : sending.refuse,
  };
}
