import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { GetInvoiceDetailsQuery } from '@/api/generated';
import { DELIVERABLE_TYPES } from '@/config/constants';
import { isCatalogId } from '@/i18n';
import {
  calculateRewardValuesWithoutInfluencerTax,
  calculateTaxableAmount,
  calculateUntaxableAmount,
} from '@/services/utils';

import { readAmount } from '../invoice/invoiceMaths';
import { BILL_TO_MIVO, INVOICE_DATE_FORMAT, PAYMENT_TERM_DAYS } from './constants';

type Brief = NonNullable<GetInvoiceDetailsQuery['brief']>;
export type InvoiceDeliverable = NonNullable<NonNullable<Brief['deliverables']>[number]>;

/** The brief invoice as laid out. */
export interface InvoiceDetails {
  invoiced?: string;
  paymentDate?: string;
  paymentStatus?: string;
  payTo?: string;
  from: string;
  tradingNo?: string;
  billTo: string;
  deliverables: InvoiceDeliverable[];
  subtotal: number;
  taxName?: string | null;
  taxPercentage?: number | null;
  taxAmount?: number | null;
  total?: number | null;
  currency: string;
}

/** A timestamp in the invoice format, the device's time zone; nothing when it is no date. */
function invoiceDate(at: string | null | undefined, plusDays = 0): string | undefined {
  if (!at) return undefined;
  const date = new Date(at);
  if (Number.isNaN(date.getTime())) return undefined;
  return format(addDays(date, plusDays), INVOICE_DATE_FORMAT);
}

/**
 * The brief invoice from the answer of getInvoiceDetails: billed to the agency for an agency
 * brief, else from the stored invoice, else from the creator's current details with the tax
 * taken out of the deliverables' amounts.
 */
export function buildInvoiceDetails(
  answer: GetInvoiceDetailsQuery | null | undefined,
): InvoiceDetails | undefined {
  const brief = answer?.brief;
  if (!brief) return undefined;
  const deliverables = (brief.deliverables ?? []).filter(
    (d): d is InvoiceDeliverable => d !== null,
  );
  const taxable = calculateTaxableAmount(deliverables);
  const untaxable = calculateUntaxableAmount(deliverables);
  const payment = brief.influencerPayment;
  const creator = brief.influencer;
  const base: InvoiceDetails = {
    invoiced: invoiceDate(payment?.insertedAt),
    paymentDate: invoiceDate(payment?.insertedAt, PAYMENT_TERM_DAYS),
    total: readAmount(payment?.amount) ?? undefined,
    subtotal: taxable + untaxable,
    currency: brief.campaign?.currency?.code || 'USD',
    from: creator?.username || creator?.fullName || '',
    billTo: BILL_TO_MIVO,
    paymentStatus: payment?.paymentStatus?.code ?? undefined,
    deliverables,
  };

  if (brief.agency?.id) {
    return { ...base, billTo: brief.agency.companyName ?? '', total: taxable + untaxable };
  }

  const payTo = payment?.paymentMethod?.code ?? undefined;
  const stored = brief.invoices?.[0];
  if (stored) {
    return {
      ...base,
      payTo,
      from: stored.tradingNotUsed ? base.from : stored.tradingName || base.from,
      tradingNo: stored.tradingNotUsed
        ? undefined
        : `${stored.tradingType ?? ''} ${stored.tradingNumber ?? ''}`,
      ...(stored.taxNotUsed
        ? {}
        : {
            taxPercentage: stored.taxPercentage,
            taxName: stored.taxName,
            taxAmount: readAmount(stored.taxAmount),
          }),
      subtotal: readAmount(stored.subtotalPrice) ?? 0,
      total: readAmount(stored.totalPrice) ?? 0,
    };
  }

  const details: InvoiceDetails = { ...base, payTo };
  if (!creator?.tradingNotUsed) {
    details.from = creator?.tradingName || base.from;
    details.tradingNo = `${creator?.tradingType ?? ''} ${creator?.tradingNumber ?? ''}`;
  }
  if (!creator?.taxNotUsed) {
    const p = creator?.taxPercentage;
    details.taxPercentage = p;
    details.taxName = creator?.taxName;
    details.subtotal = p ? taxable / (1 + p / 100) + untaxable : taxable + untaxable;
    details.taxAmount =
      details.total && details.subtotal ? details.total - details.subtotal : undefined;
    details.deliverables = calculateRewardValuesWithoutInfluencerTax(deliverables, p) ?? [];
  }
  return details;
}

/**
 * The message id of a deliverable line from its type's label ("deliverable_type.post"); a label
 * that is no id (a plain name) reads the type's code. No label, or an id no catalog words, gives
 * the empty text, so the line shows the not-available text rather than an id.
 */
export function deliverableLabel(
  type: { label?: string | null; code?: string | null } | null | undefined,
): string {
  const label = type?.label;
  if (!label) return '';
  const piece = label.split('.')[1] || type.code || '';
  const id =
    piece === 'video' || piece === 'photo'
      ? `media-format.${piece}`
      : `deliverable-screen.${piece}`;
  return isCatalogId(id) ? id : '';
}

export const isProductPurchase = (d: InvoiceDeliverable) =>
  d.type?.code === DELIVERABLE_TYPES.PRODUCT_PURCHASE;
export const isProductDistribution = (d: InvoiceDeliverable) =>
  d.type?.code === DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION;
