import type { BankDetailField, Brief, Deliverable, Influencer } from '../../store/types';
import { viewer, type RequestContext } from '../context';
import { ERRORS, fail, notFound } from '../errors';
import { briefView, invoiceView } from '../views/brief';
import { list, now, optionalText, record, requiredText, toId } from './args';
import { ownBrief, ownDeliverable, touch } from './access';
import type { RootResolver } from './types';

const INVOICEABLE = ['ready_for_invoice'];
const own = (o: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(o, key);

/** The bank fields of the creator's country; a country without its own list uses the shared one. */
function bankFieldsOf(ctx: RequestContext, me: Influencer): BankDetailField[] {
  const byCountry = ctx.store.bankDetailFieldsByCountry;
  if (me.countryId !== null && own(byCountry, me.countryId)) return byCountry[me.countryId] ?? [];
  return ctx.store.bankDetailFields;
}

function matches(rule: string | null, value: string): boolean {
  if (!rule) return true;
  try {
    return new RegExp(rule).test(value);
  } catch {
    // A rule this server cannot read checks nothing here either.
    return true;
  }
}

/**
 * A brief of the creator, refused as not found otherwise: a refusal of rights here must never
 * read as a token error to the app, which would sign the creator out.
 */
function payableBrief(ctx: RequestContext, me: Influencer, id: unknown): Brief {
  const brief = ctx.store.brief(toId(id, 'Brief'));
  if (!brief || brief.influencerId !== me.id) notFound('Brief');
  return brief;
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

function makeInvoice(
  ctx: RequestContext,
  me: Influencer,
  brief: Brief,
  deliverable: Deliverable | null,
  subtotal: number,
) {
  const campaign = ctx.store.campaign(brief.campaignId);
  const rate = me.taxNotUsed || me.taxPercentage === null ? 0 : me.taxPercentage;
  // A tax-inclusive campaign's reward already holds the tax.
  const taxAmount = campaign?.taxInclusive
    ? round2(subtotal - subtotal / (1 + rate / 100))
    : round2((subtotal * rate) / 100);
  const total = campaign?.taxInclusive ? subtotal : round2(subtotal + taxAmount);
  const at = now();
  return {
    id: ctx.store.newId(),
    briefId: brief.id,
    deliverableId: deliverable?.id ?? null,
    subtotalPrice: campaign?.taxInclusive ? round2(subtotal - taxAmount) : subtotal,
    taxAmount,
    totalPrice: total,
    insertedAt: at,
    updatedAt: at,
    tradingNotUsed: me.tradingNotUsed,
    taxNotUsed: me.taxNotUsed,
    tradingName: me.tradingName,
    tradingNumber: me.tradingNumber,
    tradingType: me.tradingType,
    caption: deliverable?.caption ?? null,
    taxName: me.taxName,
    taxPercentage: me.taxPercentage,
    email: me.paypalEmail ?? me.email,
  };
}

export const paymentQueries: Record<string, RootResolver> = {
  getBankDetails: (_args, ctx) => {
    const me = viewer(ctx);
    const values = ctx.store.bankDetailValues[me.id] ?? {};
    return bankFieldsOf(ctx, me).map((f) => ({
      ...f,
      value: own(values, f.field) ? values[f.field] : null,
    }));
  },
};

export const paymentMutations: Record<string, RootResolver> = {
  /**
   * Checks the names and patterns again: every field of the creator's list once, none other,
   * each value matching its rule (refused with the field's error id). Values are kept by the
   * server's field name.
   */
  saveBankDetails: (args, ctx) => {
    const me = viewer(ctx);
    const fields = bankFieldsOf(ctx, me);
    if (fields.length === 0) fail('Bank transfer is not offered in your country');
    const given = new Map<string, string>();
    for (const entry of list(args.bankDetails).map(record)) {
      const name = typeof entry.field === 'string' ? entry.field : '';
      if (!fields.some((f) => f.field === name)) fail(`Unknown bank detail "${name}"`);
      if (given.has(name)) fail(`Bank detail "${name}" given twice`);
      given.set(name, typeof entry.value === 'string' ? entry.value.trim() : '');
    }
    for (const field of fields) {
      const value = given.get(field.field) ?? '';
      if (value === '') fail('validation.required');
      if (!matches(field.validationRule, value)) fail(field.errorCode ?? 'validation.required');
    }
    ctx.store.bankDetailValues[me.id] = Object.fromEntries(given);
    if (!me.paymentMethodCodes.includes('airwallex')) me.paymentMethodCodes.push('airwallex');
    return true;
  },

  createInvoice: (args, ctx) => {
    const me = viewer(ctx);
    if (args.deliverableId !== null && args.deliverableId !== undefined) {
      const { deliverable, brief } = ownDeliverable(ctx, args.deliverableId);
      const existing = ctx.store.invoices.find((i) => i.deliverableId === deliverable.id);
      if (existing) return invoiceView(existing);
      if (!INVOICEABLE.includes(deliverable.statusCode))
        fail('This deliverable is not ready for an invoice');
      const invoice = makeInvoice(ctx, me, brief, deliverable, deliverable.rewardValue);
      ctx.store.invoices.push(invoice);
      deliverable.statusCode = 'processing_payment';
      touch(brief);
      return invoiceView(invoice);
    }
    if (args.briefId === null || args.briefId === undefined)
      fail('A brief or deliverable id is required');
    const brief = ownBrief(ctx, args.briefId);
    const existing = ctx.store.invoices.find(
      (i) => i.briefId === brief.id && i.deliverableId === null,
    );
    if (existing) return invoiceView(existing);
    if (!['fulfilled', 'media_accepted', 'completed'].includes(brief.statusCode)) {
      fail('This brief is not ready for an invoice');
    }
    const invoice = makeInvoice(ctx, me, brief, null, brief.rewardValue);
    ctx.store.invoices.push(invoice);
    touch(brief);
    return invoiceView(invoice);
  },

  /**
   * Pays out the creator's own fulfilled brief, when no agency manages it, with a method the
   * creator has set up; the brief moves to processing payment with its payment record.
   */
  getPaid: (args, ctx) => {
    const me = viewer(ctx);
    const brief = payableBrief(ctx, me, args.briefId);
    const method = requiredText(args.paymentMethod, 'Payment method');
    if (!['paypal', 'airwallex'].includes(method)) fail('Unknown payment method');
    if (brief.statusCode !== 'fulfilled') fail(ERRORS.paymentNotReady);
    if (brief.agencyId !== null) fail('A brief managed by an agency is paid through the agency');
    if (!me.paymentMethodCodes.includes(method)) fail(ERRORS.paymentFailed);
    if (
      ctx.store.payments.some(
        (p) => p.briefId === brief.id && p.statusCode !== 'failed' && p.statusCode !== 'cancelled',
      )
    ) {
      fail(ERRORS.paymentNotReady);
    }
    const external = ctx.store.campaign(brief.campaignId)?.flag.isExternal ?? false;
    const deliverables = ctx.store.deliverables.filter((d) => d.briefId === brief.id);
    const invoices = ctx.store.invoices.filter((i) => i.briefId === brief.id);
    const amount = external
      ? deliverables.reduce((sum, d) => sum + d.rewardValue, 0)
      : invoices.reduce((sum, i) => sum + i.totalPrice, 0);
    ctx.store.payments.push({
      id: ctx.store.newId(),
      briefId: brief.id,
      amount: round2(amount),
      statusCode: 'pending',
      methodCode: method,
      insertedAt: now(),
      paymentDate: null,
    });
    brief.statusCode = 'processing_payment';
    touch(brief);
    return briefView(ctx.store, brief);
  },

  rateBrief: (args, ctx) => {
    const me = viewer(ctx);
    const rating = args.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      fail('Rating must be a whole number from 1 to 5');
    }
    let briefId: number;
    let deliverableId: number | null = null;
    if (args.deliverableId !== null && args.deliverableId !== undefined) {
      const { deliverable, brief } = ownDeliverable(ctx, args.deliverableId);
      briefId = brief.id;
      deliverableId = deliverable.id;
    } else {
      if (args.briefId === null || args.briefId === undefined)
        fail('A brief or deliverable id is required');
      briefId = ownBrief(ctx, args.briefId).id;
    }
    const existing = ctx.store.teamRatings.find(
      (r) => r.briefId === briefId && r.deliverableId === deliverableId,
    );
    if (existing) fail('You have already rated this');
    ctx.store.teamRatings.push({
      id: ctx.store.newId(),
      briefId,
      deliverableId,
      influencerId: me.id,
      rating,
      comment: optionalText(args.comment),
    });
    return true;
  },
};
