/*
 * Derives what the manual invoice screen needs from the brief and the creator's details, without
 * requests or state of its own. `invoiceFacts` picks what is billed, runs the amounts through
 * `manualAmounts` and judges whether the details are complete. `detailTexts` then takes that
 * result, so the row texts use the same percentage and completeness as the decision to allow
 * sending.
 */
import type { IntlShape } from 'react-intl';

import type { GetBriefQuery } from '@/api/generated/queryDocuments/getBrief';
import { CAMPAIGN_VERSIONS, DELIVERABLE_STATUS } from '@/config/constants';
import { calculateDeliverablesTotal } from '@/services/utils';

import { effectivePercentage, manualAmounts, shortNumber } from './invoiceMaths';
import type { useInfluencerBusiness } from './useInfluencerBusiness';

export type InvoiceBrief = NonNullable<GetBriefQuery['brief']>;
export type InvoiceDetails = ReturnType<typeof useInfluencerBusiness>['influencer'];

/**
 * Only null, undefined and the empty text count as not filled; a text of spaces passes.
 */
export const filled = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/**
 * What the manual invoice bills: the whole brief (below version 4) or one deliverable (none
 * when the brief has no such deliverable), its amounts with the creator's tax, and whether the
 * business and tax details are complete.
 */
export function invoiceFacts(
  brief: InvoiceBrief,
  deliverableId: string,
  details: InvoiceDetails,
  invoiceSent: boolean,
) {
  const campaign = brief.campaign;
  // A campaign without a version counts as 0 and is billed as a whole brief.
  const perDeliverable = (campaign?.version ?? 0) >= CAMPAIGN_VERSIONS.V4;
  const all = (brief.deliverables ?? []).filter((d) => d !== null);
  // Ids are compared as text, since the route's id has been turned into one. Null means either
  // whole-brief billing or no match; `missing` below tells the two apart.
  const deliverable = perDeliverable
    ? (all.find((d) => String(d.id) === deliverableId) ?? null)
    : null;
  // The deliverable's reward comes first, then the sum of the deliverables for a self-brief, then
  // the brief's own reward. An unmatched deliverable also falls through to the brief's amount,
  // with `missing` set.
  const amount = deliverable
    ? deliverable.rewardValue
    : brief.selfBrief
      ? calculateDeliverablesTotal(all)
      : brief.rewardValue;
  const percentage = effectivePercentage(details?.taxNotUsed, details?.taxPercentage);
  // `invoiceSent` makes the invoice exist at once, before a reloaded brief carries it. Trading
  // needs both type and number, tax only a name, and "not used" satisfies either. With no details
  // at all both are incomplete. For example, 110 at 10% inclusive gives net 100, tax 10 and gross
  // 110.
  return {
    campaign,
    perDeliverable,
    missing: perDeliverable && !deliverable,
    invoiced: perDeliverable && deliverable ? [deliverable] : all,
    invoiceExists:
      invoiceSent || (deliverable ? !!deliverable.invoice?.id : (brief.invoices ?? []).length > 0),
    paid: deliverable
      ? deliverable.deliverableStatus?.code === DELIVERABLE_STATUS.PAID
      : !!brief.paidAt,
    percentage,
    ...manualAmounts(amount, percentage, campaign?.taxInclusive === true),
    tradingComplete:
      details?.tradingNotUsed === true ||
      (filled(details?.tradingType) && filled(details?.tradingNumber)),
    taxComplete: details?.taxNotUsed === true || filled(details?.taxName),
    storedPaypal: details?.paypalEmail ?? '',
  };
}

export type InvoiceFacts = ReturnType<typeof invoiceFacts>;

/** The texts of the trading and tax rows: the details, "not applicable", or what is missing. */
export function detailTexts(intl: IntlShape, details: InvoiceDetails, facts: InvoiceFacts) {
  const t = (id: string) => intl.formatMessage({ id });
  const { tradingComplete, percentage } = facts;
  // A number without a type is still shown, beside the type's placeholder. The tax name is put in
  // capitals: "vat" at 7.5 gives "VAT (7.5%)".
  return {
    tradingLeft: details?.tradingNotUsed
      ? t('settings.business.tradingTypePlaceholder')
      : tradingComplete
        ? (details?.tradingType ?? '')
        : t('settings.business.tradingTypePlaceholder'),
    tradingRight: details?.tradingNotUsed
      ? t('invoice.not-applicable')
      : details?.tradingNumber || (tradingComplete ? '' : t('settings.business.tradingNumber')),
    taxLeft: details?.taxNotUsed
      ? t('settings.business.taxNamePlaceholder')
      : filled(details?.taxName)
        ? `${(details?.taxName ?? '').toUpperCase()} (${shortNumber(percentage)}%)`
        : t('settings.business.taxNamePlaceholder'),
  };
}
