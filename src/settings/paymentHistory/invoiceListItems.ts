import { DELIVERABLE_TYPES } from '@/config/constants';
import { centsToAmount, sumCents, toCents, type Cents } from '@/services/utils';

/** The fields of a completed project's brief that the payment history reads. */
export interface HistoryBrief {
  id: string | number;
  paidAt?: string | null;
  invoices?: ReadonlyArray<{
    id?: string | number | null;
    totalPrice?: string | number | null;
    deliverableId?: string | number | null;
    insertedAt?: string | null;
  } | null> | null;
  campaign?: {
    productName?: string | null;
    bgImageUrl?: string | null;
    campaignFlag?: { autoInvoiceEnabled?: boolean | null } | null;
    currency?: { code?: string | null } | null;
  } | null;
  influencerPayment?: { insertedAt?: string | null } | null;
  deliverables?: ReadonlyArray<{
    id?: string | number | null;
    paidAt?: string | null;
    rewardValue?: number | null;
    type?: { code?: string | null } | null;
  } | null> | null;
  agency?: { id?: string | number | null } | null;
}

type HistoryInvoice = NonNullable<NonNullable<HistoryBrief['invoices']>[number]>;
type HistoryDeliverable = NonNullable<NonNullable<HistoryBrief['deliverables']>[number]>;

/** One row of the payment history. */
export interface InvoiceListItem {
  /** The brief's id. */
  id: string | number;
  /** Null when the timestamp it comes from is missing or unreadable. */
  date: Date | null;
  name: string;
  image: string;
  /** In currency units, worked out in cents. */
  value: number;
  currency: string;
  /** Items of manually invoiced briefs only, as loaded. */
  deliverableId?: string | number | null;
  /** True on items of automatically invoiced briefs. */
  autoInvoiceEnabled?: true;
}

/** A month's items, newest first; `id` is the month key (null for undated items). */
export interface InvoiceMonthGroup {
  id: number | null;
  date: Date | null;
  data: InvoiceListItem[];
}

function toDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const isManaged = (brief: HistoryBrief) =>
  brief.agency?.id !== null && brief.agency?.id !== undefined;

/** What a managed creator is paid for deliverables: everything but product distribution. */
function managedCents(deliverables: ReadonlyArray<HistoryDeliverable>): Cents {
  return sumCents(
    deliverables
      .filter((d) => d.type?.code !== DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION)
      .map((d) => d.rewardValue),
  );
}

function deliverablesOf(brief: HistoryBrief): HistoryDeliverable[] {
  return (brief.deliverables ?? []).filter((d): d is HistoryDeliverable => !!d);
}

function invoicesOf(brief: HistoryBrief): HistoryInvoice[] {
  return (brief.invoices ?? []).filter((i): i is HistoryInvoice => !!i);
}

function matchDeliverable(
  brief: HistoryBrief,
  deliverableId: string | number | null | undefined,
): HistoryDeliverable | undefined {
  if (deliverableId === null || deliverableId === undefined || deliverableId === '')
    return undefined;
  return deliverablesOf(brief).find((d) => String(d.id) === String(deliverableId));
}

function baseItem(brief: HistoryBrief): Omit<InvoiceListItem, 'date' | 'value'> {
  return {
    id: brief.id,
    name: brief.campaign?.productName ?? '',
    image: brief.campaign?.bgImageUrl ?? '',
    currency: brief.campaign?.currency?.code || 'USD',
  };
}

/**
 * A managed brief is paid by the agency's figures, not the invoices': the whole brief's
 * deliverables, or, for an invoice that names one of them, that deliverable alone.
 */
function managedAmount(brief: HistoryBrief, deliverableId?: string | number | null): number {
  const named = matchDeliverable(brief, deliverableId);
  return centsToAmount(managedCents(named ? [named] : deliverablesOf(brief)));
}

/** An automatically invoiced brief: one item once it has an invoice and a payment, else none. */
export function buildNewInvoiceListItem(brief: HistoryBrief): InvoiceListItem[] {
  const [invoice] = invoicesOf(brief);
  if (!invoice || !brief.influencerPayment) return [];
  const value = isManaged(brief)
    ? managedAmount(brief)
    : centsToAmount(toCents(invoice.totalPrice) ?? 0);
  return [
    {
      ...baseItem(brief),
      date: toDate(brief.influencerPayment.insertedAt),
      value,
      autoInvoiceEnabled: true,
    },
  ];
}

/** A paid invoice is dated by its deliverable's payment (the brief's when none matches). */
function oldItemDate(brief: HistoryBrief, invoice: HistoryInvoice): Date | null {
  const deliverable = matchDeliverable(brief, invoice.deliverableId);
  const paidAt = deliverable ? deliverable.paidAt : brief.paidAt;
  return paidAt ? toDate(paidAt) : toDate(invoice.insertedAt);
}

/** A manually invoiced brief: one item per invoice, in the brief's order. */
export function buildOldInvoiceListItem(brief: HistoryBrief): InvoiceListItem[] {
  return invoicesOf(brief).map((invoice) => ({
    ...baseItem(brief),
    date: oldItemDate(brief, invoice),
    value: isManaged(brief)
      ? managedAmount(brief, invoice.deliverableId)
      : centsToAmount(toCents(invoice.totalPrice) ?? 0),
    deliverableId: invoice.deliverableId,
  }));
}

/** Every brief's items, brief after brief in the loaded order. */
export function buildInvoiceListItems(
  briefs: ReadonlyArray<HistoryBrief | null> | null | undefined,
): InvoiceListItem[] {
  return (briefs ?? []).flatMap((brief) => {
    if (!brief) return [];
    return brief.campaign?.campaignFlag?.autoInvoiceEnabled === true
      ? buildNewInvoiceListItem(brief)
      : buildOldInvoiceListItem(brief);
  });
}

/** The local month as one number: consecutive across a year end (December 2023, January 2024). */
export function monthValue(date: Date): number {
  return date.getMonth() + 1 + 12 * (date.getFullYear() - 1900);
}

/** Newest first, stable; items without a date go last. */
export function sortByDate(items: readonly InvoiceListItem[]): InvoiceListItem[] {
  const time = (item: InvoiceListItem) => item.date?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...items].sort((a, b) => {
    const ta = time(a);
    const tb = time(b);
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
}

/** The sorted items in one group per month key, each group dated by its newest item. */
export function groupByMonth(sorted: readonly InvoiceListItem[]): InvoiceMonthGroup[] {
  const groups: InvoiceMonthGroup[] = [];
  for (const item of sorted) {
    const key = item.date ? monthValue(item.date) : null;
    const last = groups[groups.length - 1];
    if (last && last.id === key) last.data.push(item);
    else groups.push({ id: key, date: item.date, data: [item] });
  }
  return groups;
}
