import { useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Keyboard, ScrollView, Text, View } from 'react-native';

import { createInvoice as CREATE_INVOICE } from '@/api/documents/mutationDocuments';
import { getBrief } from '@/api/documents/queryDocuments';
import {
  ANALYTIC_EVENTS,
  CAMPAIGN_VERSIONS,
  DELIVERABLE_STATUS,
  NOTIFICATIONS,
  SCREENS,
} from '@/config/constants';
import { Analytics } from '@/services/analytics';
import { useNavigation, type RootScreenProps } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import { calculateDeliverablesTotal, validateEmail } from '@/services/utils';
import { useAppDispatch } from '@/state';
import {
  BackgroundPurple,
  BackNavigation,
  CustomTextInput,
  LoadingScreen,
  StandardButton,
} from '@/ui/classic';
import { Wrapper } from '@/ui/theme';
import { IMAGES } from '@/ui/images';
import { recorderClass } from '@/ui/recorder';
import { Deliverables } from '@/apply';

import { BILL_TO_MIVO } from '../briefInvoice/constants';
import { useReloadInForeground } from './useReloadInForeground';
import { effectivePercentage, manualAmounts, shortNumber } from './invoiceMaths';
import { Amount, EditIcon, InvoiceRow, invoiceStyles as s } from './InvoiceRows';
import { errorNotice } from './notices';
import { showStoreRatingPrompt } from './storeRating';
import { useInfluencerBusiness } from './useInfluencerBusiness';

const filled = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/**
 * The manual invoice of a brief (below version 4) or of one deliverable: a preview from the
 * creator's current details, the PayPal e-mail to correct, and Send. Masked for the recorder.
 */
export function InvoiceScreen({ route }: RootScreenProps<'InvoiceScreen'>) {
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const briefId = String(route.params?.briefId ?? '');
  const deliverableId = String(route.params?.deliverableId ?? '');
  const hasFullRating = route.params?.hasFullRating === true;
  const briefQuery = useQuery(getBrief, {
    variables: { id: briefId },
    fetchPolicy: 'network-only',
  });
  const { influencer, loading: influencerLoading, submit } = useInfluencerBusiness();
  const [sendInvoice] = useMutation(CREATE_INVOICE);
  const [paypalEmailInput, setPaypalEmailInput] = useState<string | undefined>(undefined);
  const [paypalEmailValid, setPaypalEmailValid] = useState(true);
  const [invoiceSent, setInvoiceSent] = useState(false);
  const paypalField = useRef<CustomTextInput>(null);
  const savingEmail = useRef<Promise<boolean> | null>(null);
  const sending = useRef(false);
  const prompted = useRef(false);

  const brief = briefQuery.data?.brief ?? null;
  const { refetch } = briefQuery;

  // Back in the foreground without a brief: try the load again.
  useReloadInForeground(!brief, refetch);

  if (briefQuery.loading || influencerLoading || !brief)
    return <LoadingScreen onBack={() => navigation.goBack()} />;

  const t = (id: string) => intl.formatMessage({ id });
  const campaign = brief.campaign;
  const perDeliverable = (campaign?.version ?? 0) >= CAMPAIGN_VERSIONS.V4;
  const all = (brief.deliverables ?? []).filter((d) => d !== null);
  const deliverable = perDeliverable
    ? (all.find((d) => String(d.id) === deliverableId) ?? null)
    : null;
  if (perDeliverable && !deliverable) {
    return (
      <BackgroundPurple>
        <View testID="invoice-not-found" style={s.content}>
          <BackNavigation />
          <Text style={s.name}>{t('notification.brief.unavailable')}</Text>
        </View>
      </BackgroundPurple>
    );
  }
  const invoiced = perDeliverable && deliverable ? [deliverable] : all;
  const amount = deliverable
    ? deliverable.rewardValue
    : brief.selfBrief
      ? calculateDeliverablesTotal(all)
      : brief.rewardValue;
  const invoiceExists =
    invoiceSent || (deliverable ? !!deliverable.invoice?.id : (brief.invoices ?? []).length > 0);
  const paid = deliverable
    ? deliverable.deliverableStatus?.code === DELIVERABLE_STATUS.PAID
    : !!brief.paidAt;

  const details = influencer;
  const percentage = effectivePercentage(details?.taxNotUsed, details?.taxPercentage);
  const { net, tax, gross } = manualAmounts(amount, percentage, campaign?.taxInclusive === true);
  const tradingComplete =
    details?.tradingNotUsed === true ||
    (filled(details?.tradingType) && filled(details?.tradingNumber));
  const taxComplete = details?.taxNotUsed === true || filled(details?.taxName);
  const storedPaypal = details?.paypalEmail ?? '';

  const notice = (messageId: string) => dispatch(addNotification({ messageId }));

  const savePaypal = (email: string) => {
    const save = submit({ paypalEmail: email });
    savingEmail.current = save;
    void save.finally(() => {
      if (savingEmail.current === save) savingEmail.current = null;
    });
    return save;
  };

  const onChangePaypalEmail = (text: string) => {
    setPaypalEmailInput(text);
    setPaypalEmailValid(validateEmail(text));
  };

  const onUpdatePaypalEmail = () => {
    const text = paypalEmailInput;
    if (!text || text === storedPaypal) return;
    if (!validateEmail(text)) {
      notice('notification.invalid');
      return;
    }
    void savePaypal(text);
    Keyboard.dismiss();
  };

  const noSendInvoice = () =>
    dispatch(
      addNotification({
        messageId: 'invoice.notification.incomplete',
        type: NOTIFICATIONS.ALERT,
        autoHide: true,
      }),
    );

  // One invoice request at a time; it waits for any e-mail save under way and needs it to work.
  const onSendInvoice = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      let save = savingEmail.current;
      if (!paypalEmailInput && !storedPaypal && details?.email) save = savePaypal(details.email);
      if (!paypalEmailValid) {
        notice('notification.invalid');
        return;
      }
      if (save && !(await save)) return;
      let variables: { briefId?: string; deliverableId?: string };
      if (perDeliverable) {
        Analytics.track(ANALYTIC_EVENTS.SEND_INVOICE_DELIVERABLE, { campaignId: campaign?.id });
        variables = { deliverableId };
      } else variables = { briefId: String(brief.id) };
      await sendInvoice({ variables });
      // A failed reload keeps what is shown; the query carries the error.
      void refetch().catch(() => undefined);
      setInvoiceSent(true);
      if (hasFullRating && !prompted.current) {
        prompted.current = true;
        showStoreRatingPrompt(intl, campaign?.id);
      }
    } catch (error) {
      dispatch(addNotification(errorNotice(error)));
    } finally {
      sending.current = false;
    }
  };

  const editBusiness = invoiceSent ? undefined : () => navigation.navigate(SCREENS.InvoiceBusiness);
  const editTax = invoiceSent ? undefined : () => navigation.navigate(SCREENS.InvoiceTax);

  const tradingLeft = details?.tradingNotUsed
    ? t('settings.business.tradingTypePlaceholder')
    : tradingComplete
      ? (details?.tradingType ?? '')
      : t('settings.business.tradingTypePlaceholder');
  const tradingRight = details?.tradingNotUsed
    ? t('invoice.not-applicable')
    : details?.tradingNumber || (tradingComplete ? '' : t('settings.business.tradingNumber'));
  const taxLeft = details?.taxNotUsed
    ? t('settings.business.taxNamePlaceholder')
    : filled(details?.taxName)
      ? `${(details?.taxName ?? '').toUpperCase()} (${shortNumber(percentage)}%)`
      : t('settings.business.taxNamePlaceholder');
  const shownPaypal = paypalEmailInput ?? (storedPaypal || details?.email || '');
  const currencyBrief = brief as Parameters<typeof Amount>[0]['brief'];

  return (
    <BackgroundPurple>
      <View testID="screen-InvoiceScreen" style={s.screen} {...recorderClass('fs-mask')}>
        <BackNavigation style={Wrapper.navigationWrapper} />
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <Text style={s.name}>{details?.fullName ?? ''}</Text>
          <Text style={s.date}>
            {intl.formatDate(new Date(), { day: 'numeric', month: 'long', year: 'numeric' })}
          </Text>
          <InvoiceRow
            testID="invoice-trading"
            left={tradingLeft}
            right={tradingRight}
            warn={!tradingComplete}
            edit={!invoiceExists}
            onPress={editBusiness}
          />
          <InvoiceRow
            testID="invoice-paypal"
            left="PayPal"
            warn={!paypalEmailValid}
            right={
              invoiceExists ? (
                storedPaypal
              ) : (
                <>
                  <CustomTextInput
                    ref={paypalField}
                    testID="invoice-paypal-email"
                    accessibilityLabel="PayPal"
                    value={shownPaypal}
                    multiline={false}
                    autoCapitalize="none"
                    keyboardType="email-address"
                    returnKeyType="next"
                    textInputStyle={[s.field, paypalEmailValid ? null : { color: '#FFC000' }]}
                    onChangeHandler={onChangePaypalEmail}
                    onBlur={onUpdatePaypalEmail}
                    onSubmitEditing={onUpdatePaypalEmail}
                  />
                  <EditIcon
                    testID="invoice-paypal-edit"
                    label="PayPal"
                    onPress={() => paypalField.current?.focus()}
                  />
                </>
              )
            }
          />
          <InvoiceRow left={t('invoice.heading.bill')} right={BILL_TO_MIVO} />
          {invoiced.length > 0 && !brief.selfBrief ? null : (
            <InvoiceRow left={t('invoice.heading.description')} right={campaign?.caption ?? ''} />
          )}
          {invoiced.length > 0 ? (
            <Deliverables brief={currencyBrief} deliverables={invoiced} />
          ) : null}
          <InvoiceRow
            left={t('invoice.heading.cost')}
            right={<Amount brief={currencyBrief} value={net} testID="invoice-cost" />}
          />
          <InvoiceRow
            testID="invoice-tax"
            left={taxLeft}
            warn={!details?.taxNotUsed && !filled(details?.taxName)}
            right={
              details?.taxNotUsed ? (
                t('invoice.not-applicable')
              ) : (
                <Amount brief={currencyBrief} value={tax} testID="invoice-tax-amount" />
              )
            }
            edit={!invoiceExists}
            onPress={editTax}
          />
          <InvoiceRow
            left={t('invoice.heading.total')}
            right={<Amount brief={currencyBrief} value={gross} testID="invoice-total" />}
          />
          <Text style={s.note}>{t('invoice.mivo-fee.excludes')}</Text>
          {invoiceExists ? (
            <View style={s.status} testID="invoice-status">
              <Text style={s.statusText}>
                {t(paid ? 'invoice.invoice-paid' : 'invoice.invoice-sent')}
              </Text>
              <Image source={IMAGES.TIC_SMALL_ICON} style={{ width: 14, height: 14 }} />
            </View>
          ) : (
            <View testID="invoice-send">
              <StandardButton
                messageId="invoice.button.sendInvoice"
                onClick={
                  tradingComplete && taxComplete ? () => void onSendInvoice() : noSendInvoice
                }
              />
            </View>
          )}
        </ScrollView>
      </View>
    </BackgroundPurple>
  );
}
