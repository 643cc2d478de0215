/*
 * Shows an invoice that has already been sent, using the brief, deliverable, invoice and creator
 * that `useInvoiceSent` returns. The screen first settles whether to hand over or wait, then draws
 * the details, the deliverables and the paid or sent status. `SentFigures` draws the amounts from
 * the same stored invoice. From the creator's current record only the full name is shown, so later
 * changes to tax or trading details do not alter this page.
 */
import { useIntl } from 'react-intl';
import { Image, ScrollView, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { DELIVERABLE_STATUS } from '@/config/constants';
import type { RootScreenProps } from '@/services/navigation';
import { BackgroundPurple, BackNavigation, LoadingScreen } from '@/ui/classic';
import { Deliverables } from '@/ui/brief';
import { Wrapper } from '@/ui/theme';
import { IMAGES } from '@/ui/images';
import { recorderClass } from '@/ui/recorder';

import { BILL_TO_MIVO } from '../briefInvoice/constants';
import { effectivePercentage, readAmount, shortNumber } from './invoiceMaths';
import { Amount, InvoiceRow, invoiceStyles as s } from './InvoiceRows';
import { useInvoiceSent } from './useInvoiceSent';

/**
 * Both types are taken from the hook's result and from the props of `Amount`, so they follow any
 * change made there.
 */
type SentInvoice = NonNullable<ReturnType<typeof useInvoiceSent>['invoice']>;
type CurrencyBrief = Parameters<typeof Amount>[0]['brief'];

/**
 * A stored invoice, read-only: every figure and detail as the server stored it, nothing
 * recomputed. Without a stored invoice it hands over to the invoice preview. Masked.
 */
export function InvoiceSentScreen({ route }: RootScreenProps<'InvoiceSentScreen'>) {
  const intl = useIntl();
  // Route ids may be numbers or absent: 41 becomes "41" and a missing id becomes an empty text.
  const briefId = String(route.params?.briefId ?? '');
  const deliverableId = String(route.params?.deliverableId ?? '');
  const { handOver, loading, brief, deliverable, invoice, influencer, onBack } = useInvoiceSent(
    briefId,
    deliverableId,
  );

  // This must come before the loading check: a hand-over happens when there is no stored invoice,
  // and the next line would then show the loading screen instead.
  if (handOver) return null;
  // A finished load without a brief or an invoice also stays on the loading screen, which keeps
  // its way back. Below this line both values are known to be present.
  if (loading || !brief || !invoice) return <LoadingScreen onBack={onBack} />;

  const t = (id: string) => intl.formatMessage({ id });
  // With a deliverable, only its own status counts and a missing status reads as not paid; the
  // brief's payment date decides only when there is no deliverable.
  const paid = deliverable
    ? deliverable.deliverableStatus?.code === DELIVERABLE_STATUS.PAID
    : !!brief.paidAt;
  // Lists the one deliverable or all of the brief's, without null entries; a brief with no list
  // gives an empty array.
  const listed = (deliverable ? [deliverable] : (brief.deliverables ?? [])).filter(
    (d) => d !== null,
  );
  const currencyBrief: CurrencyBrief = brief;
  // An unreadable date text still yields a Date object, but its time is NaN. The time is therefore
  // tested before formatting, and the date line stays empty.
  const updated = invoice.updatedAt ? new Date(String(invoice.updatedAt)) : null;

  // The description row is left out only for an ordinary brief that has deliverables to list. A
  // self-brief with deliverables shows both the caption and the list, and a brief without
  // deliverables shows the caption alone.
  return (
    <BackgroundPurple>
      <View testID="screen-InvoiceSentScreen" style={s.screen} {...recorderClass('fs-mask')}>
        <BackNavigation style={Wrapper.navigationWrapper} />
        <ScrollView contentContainerStyle={s.content}>
          <Text style={s.name}>{influencer?.fullName ?? ''}</Text>
          <Text style={s.date}>
            {updated && !Number.isNaN(updated.getTime())
              ? intl.formatDate(updated, { day: 'numeric', month: 'long', year: 'numeric' })
              : ''}
          </Text>
          <InvoiceRow
            testID="sent-trading"
            left={
              invoice.tradingNotUsed
                ? t('settings.business.tradingTypePlaceholder')
                : (invoice.tradingType ?? '')
            }
            right={
              invoice.tradingNotUsed ? t('invoice.not-applicable') : (invoice.tradingNumber ?? '')
            }
          />
          <InvoiceRow testID="sent-paypal" left="PayPal" right={invoice.email ?? ''} />
          <InvoiceRow left={t('invoice.heading.bill')} right={BILL_TO_MIVO} />
          {listed.length > 0 && !brief.selfBrief ? null : (
            <InvoiceRow
              left={t('invoice.heading.description')}
              right={brief.campaign?.caption ?? ''}
            />
          )}
          {listed.length > 0 ? <Deliverables brief={currencyBrief} deliverables={listed} /> : null}
          <SentFigures brief={currencyBrief} invoice={invoice} />
          <Text style={s.note}>{t('invoice.mivo-fee.excludes')}</Text>
          <View style={s.status} testID="sent-status">
            <Text style={s.statusText}>
              {t(paid ? 'invoice.invoice-paid' : 'invoice.invoice-sent')}
            </Text>
            <Image source={IMAGES.TIC_SMALL_ICON} style={{ width: 14, height: 14 }} />
          </View>
        </ScrollView>
      </View>
    </BackgroundPurple>
  );
}

/** The stored cost, tax (or its absence) and total. */
function SentFigures({ brief, invoice }: { brief: CurrencyBrief; invoice: SentInvoice }) {
  // The rate serves only the label here; the tax and total are never worked out from it. A stored
  // rate of "7.50" with the name "vat" gives "vat (7.5%)".
  const intl = useIntl();
  const t = (id: string) => intl.formatMessage({ id });
  const rate = effectivePercentage(invoice.taxNotUsed, invoice.taxPercentage);
  // Takes a number or a decimal text, so "18.75" and 18.75 show alike; a missing or unreadable
  // value shows as 0.
  const amount = (value: unknown, testID: string) => (
    <Amount brief={brief} value={readAmount(value) ?? 0} testID={testID} />
  );
  // When tax is not used, the right side of the tax row is a text, and no element with the id
  // "sent-tax-amount" exists.
  return (
    <>
      <InvoiceRow
        left={t('invoice.heading.cost')}
        right={amount(invoice.subtotalPrice, 'sent-cost')}
      />
      <InvoiceRow
        testID="sent-tax"
        left={
          invoice.taxNotUsed
            ? t('settings.business.taxNamePlaceholder')
            : `${invoice.taxName ?? ''} (${shortNumber(rate)}%)`
        }
        right={
          invoice.taxNotUsed
            ? t('invoice.not-applicable')
            : amount(invoice.taxAmount, 'sent-tax-amount')
        }
      />
      <InvoiceRow
        left={t('invoice.heading.total')}
        right={amount(invoice.totalPrice, 'sent-total')}
      />
    </>
  );
}
