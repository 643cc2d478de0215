import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, Text, View } from 'react-native';

import { getBrief } from '@/api/documents/queryDocuments';
import { CAMPAIGN_VERSIONS, DELIVERABLE_STATUS, SCREENS } from '@/config/constants';
import { useNavigation, type RootScreenProps } from '@/services/navigation';
import { BackgroundPurple, BackNavigation, LoadingScreen } from '@/ui/classic';
import { Deliverables } from '@/ui/brief';
import { Wrapper } from '@/ui/theme';
import { IMAGES } from '@/ui/images';
import { recorderClass } from '@/ui/recorder';

import { BILL_TO_MIVO } from '../briefInvoice/constants';
import { useReloadInForeground } from './useReloadInForeground';
import { effectivePercentage, readAmount, shortNumber } from './invoiceMaths';
import { Amount, InvoiceRow, invoiceStyles as s } from './InvoiceRows';
import { useInfluencerBusiness } from './useInfluencerBusiness';

/**
 * A stored invoice, read-only: every figure and detail as the server stored it, nothing
 * recomputed. Without a stored invoice it hands over to the invoice preview. Masked.
 */
export function InvoiceSentScreen({ route }: RootScreenProps<'InvoiceSentScreen'>) {
  const intl = useIntl();
  const navigation = useNavigation();
  const briefId = String(route.params?.briefId ?? '');
  const deliverableId = String(route.params?.deliverableId ?? '');
  const briefQuery = useQuery(getBrief, {
    variables: { id: briefId },
    fetchPolicy: 'network-only',
  });
  const { influencer, loading: influencerLoading } = useInfluencerBusiness();
  const brief = briefQuery.data?.brief ?? null;
  const { refetch } = briefQuery;

  // Back in the foreground without a brief: try the load again.
  useReloadInForeground(!brief, refetch);

  const perDeliverable = (brief?.campaign?.version ?? 0) >= CAMPAIGN_VERSIONS.V4;
  const deliverable = perDeliverable
    ? (brief?.deliverables?.find((d) => d && String(d.id) === deliverableId) ?? null)
    : null;
  const invoice = perDeliverable
    ? deliverable?.invoice?.id
      ? deliverable.invoice
      : null
    : (brief?.invoices?.[0] ?? null);
  const handOver = !!brief && !invoice;

  // No stored invoice: the preview takes this screen's place.
  useEffect(() => {
    if (!handOver || !brief) return;
    navigation.goBack();
    navigation.navigate(SCREENS.Invoice, {
      briefId: String(brief.id),
      ...(perDeliverable ? { deliverableId } : {}),
    });
  }, [handOver, brief, navigation, perDeliverable, deliverableId]);

  if (handOver) return null;
  if (briefQuery.loading || influencerLoading || !brief || !invoice)
    return <LoadingScreen onBack={() => navigation.goBack()} />;

  const t = (id: string) => intl.formatMessage({ id });
  const paid = deliverable
    ? deliverable.deliverableStatus?.code === DELIVERABLE_STATUS.PAID
    : !!brief.paidAt;
  const listed = (deliverable ? [deliverable] : (brief.deliverables ?? [])).filter(
    (d) => d !== null,
  );
  const rate = effectivePercentage(invoice.taxNotUsed, invoice.taxPercentage);
  const amount = (value: unknown, testID: string) => (
    <Amount brief={currencyBrief} value={readAmount(value) ?? 0} testID={testID} />
  );
  const currencyBrief = brief as Parameters<typeof Amount>[0]['brief'];
  const updated = invoice.updatedAt ? new Date(String(invoice.updatedAt)) : null;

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
