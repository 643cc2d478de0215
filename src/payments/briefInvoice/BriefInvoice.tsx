/*
 * Lays out a brief's stored invoice from a single query. The reply passes through
 * buildInvoiceDetails, which supplies the names, dates and amounts, while the raw brief is still
 * used for the currency and for telling whether an agency is involved. Nothing here computes an
 * amount; the component chooses labels, decides which rows appear and hands the numbers to Money.
 * The loader stays until the query is done and there are details to show.
 */
import { useQuery } from '@apollo/client/react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetInvoiceDetailsDocument } from '@/api/generated';
import { EPaymentMethod, EPaymentStatus } from '@/config/constants';
import type { RootScreenProps } from '@/services/navigation';
import { BackNavigationDark, Loading } from '@/ui/classic';
import { CurrencyItemFormat, type CurrencyBrief } from '@/ui/currency';
import { recorderClass } from '@/ui/recorder';
import { Colors, Wrapper } from '@/ui/theme';

import {
  buildInvoiceDetails,
  deliverableLabel,
  isProductDistribution,
  isProductPurchase,
  type InvoiceDeliverable,
} from './buildInvoiceDetails';

/**
 * Prints an amount with cents and without the currency, which the total's label names instead. A
 * null or missing value prints as 0, so a caller that wants no amount at all has to leave out the
 * row, as the tax row does.
 */
function Money({
  brief,
  value,
  bold,
}: {
  brief: CurrencyBrief;
  value?: number | null;
  bold?: boolean;
}) {
  return (
    <CurrencyItemFormat
      brief={brief}
      value={value ?? 0}
      showCents
      hideCurrency
      styles={[styles.text, bold ? styles.bold : null]}
    />
  );
}

/**
 * Takes plain text or a ready element as its child. React Native allows strings only inside a
 * Text, so a string is wrapped here while an element such as Money is placed as it is; a bare
 * number would not be wrapped and has to be formatted first.
 */
function Row({
  label,
  children,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.text}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
    </View>
  );
}

/** One line of the description; a product distribution has none. */
export function LineItem({
  brief,
  deliverable,
}: {
  brief: CurrencyBrief;
  deliverable: InvoiceDeliverable;
}) {
  const intl = useIntl();
  if (isProductDistribution(deliverable)) return null;
  // A purchase is still listed with its amount, but gets a starred tax-exempt hint under the label
  // and extra space below.
  const purchase = isProductPurchase(deliverable);
  // The label is a message id, not display text. The fallback uses ||, so an empty label reads
  // "N/A" just as a missing one does.
  const label = deliverableLabel(deliverable.type);
  return (
    <View style={[styles.row, purchase ? styles.gap : null]} testID={`line-${deliverable.id}`}>
      <View>
        <Text style={styles.text}>
          {intl.formatMessage({ id: label || 'general.not-available.shorthand' })}
        </Text>
        {purchase ? (
          <Text style={styles.hint}>{`*${intl.formatMessage({ id: 'invoice.tax-exempt' })}`}</Text>
        ) : null}
      </View>
      <Money brief={brief} value={deliverable.rewardValue} />
    </View>
  );
}

/** The read-only invoice the platform made for a brief, with its payment. Masked. */
export function BriefInvoice({ route }: RootScreenProps<'BriefInvoice'>) {
  const intl = useIntl();
  // A missing param becomes '' and not the text 'undefined', which is what lets the skip below
  // recognise it and send no request.
  const briefId = String(route.params?.briefId ?? '');
  const query = useQuery(GetInvoiceDetailsDocument, {
    variables: { briefId },
    skip: briefId === '',
  });
  // Runs on every render, including those before the reply, so it has to cope with undefined data.
  const details = buildInvoiceDetails(query.data);
  const brief = query.data?.brief ?? null;
  const t = (id: string, values?: Record<string, string | number | boolean>) =>
    intl.formatMessage({ id }, values);
  // Money needs an object even while there is no brief, hence the empty one.
  const money: CurrencyBrief = brief ?? {};
  // With an agency the payment date and the pay-to row are both left out, since they describe a
  // payment made directly to the creator.
  const agency = !!brief?.agency?.id;
  // Any payment status but success reads as scheduled, and any method but AirWallex reads as
  // PayPal. The tax row needs an amount: null or undefined hides it, and 0 shows only when the
  // brief has a stored invoice. So 15 gives a row, 0 with an invoice gives a row of 0.00, and 0
  // without one gives none.
  return (
    <SafeAreaView testID="screen-BriefInvoice" style={styles.screen} {...recorderClass('fs-mask')}>
      <BackNavigationDark style={Wrapper.navigationWrapper} />
      {query.loading || !details ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.subtitle} testID="brief-invoice-heading">
            {`${t('invoice.heading.capitalised')} (${details.invoiced ?? ''})`}
          </Text>
          {agency ? null : (
            <>
              <Row
                testID="brief-invoice-payment"
                label={t(
                  details.paymentStatus === EPaymentStatus.Success
                    ? 'invoice.invoice-paid'
                    : 'invoice.scheduled-payment',
                )}
              >
                {details.paymentDate ?? ''}
              </Row>
              <Row label={t('get-paid.pay-to.title')}>
                {t(
                  details.payTo === EPaymentMethod.AirWallex
                    ? 'invoice.bank-account'
                    : 'button.payments.payPal',
                )}
              </Row>
            </>
          )}
          <Row label={t('invoice.from')}>{details.from}</Row>
          <Row label={t('settings.business.tradingNumber')} testID="brief-invoice-trading">
            {details.tradingNo?.trim() ? details.tradingNo : t('general.not-available.shorthand')}
          </Row>
          <View style={styles.gap}>
            <Row label={t('invoice.heading.bill')}>{details.billTo}</Row>
          </View>
          <Text style={styles.subtitle}>{t('invoice.heading.description')}</Text>
          {details.deliverables.map((d, index) => (
            <LineItem key={d.id ?? index} brief={money} deliverable={d} />
          ))}
          <View style={styles.divider} />
          <Row label={t('invoice.heading.cost')} testID="brief-invoice-cost">
            <Money brief={money} value={details.subtotal} />
          </Row>
          {details.taxAmount !== undefined &&
          details.taxAmount !== null &&
          (details.taxAmount !== 0 || (brief?.invoices ?? []).length > 0) ? (
            <Row
              testID="brief-invoice-tax"
              label={`${t('invoice.tax')} (${details.taxName ?? ''} ${details.taxPercentage ?? ''}%)`}
            >
              <Money brief={money} value={details.taxAmount} />
            </Row>
          ) : null}
          <Row
            label={`${t('invoice.heading.total')} (${details.currency})`}
            testID="brief-invoice-total"
          >
            <Money brief={money} value={details.total} bold />
          </Row>
          <View>
            <Text style={styles.hint}>{t('invoice.mivo-fee.excludes')}</Text>
            <Text style={styles.hint}>
              {t('disclaimer.tax-inclusive', { managed: !!brief?.agency })}
            </Text>
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The gap style is a bottom margin that adds to the list's own spacing: 12 from content plus 12
 * from gap leaves 24 under the bill-to row and under a purchase line. In Money, bold comes after
 * text in the array, so its weight is added to the text colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  gap: { marginBottom: 12 },
  text: { color: Colors.NotBlack },
  bold: { fontWeight: '700' },
  subtitle: { color: Colors.NotBlack, fontSize: 16, fontWeight: '600' },
  hint: { color: '#838383', fontSize: 12 },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
});
