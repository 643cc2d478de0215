import type { BankDetailField, Brief, Deliverable, Influencer } from '../../store/types';
import { viewer, type RequestContext } from '../context';
import { ERRORS, fail, notFound } from '../errors';
import { briefView, invoiceView } from '../views/brief';
import { list, now, optionalText, record, requiredText, toId } from './args';
import { ownBrief, ownDeliverable, touch } from './access';
import type { RootResolver } from './types';

const INVOICEABLE = ['ready_for_invoice'];
const INVOICEABLE_BRIEF = ['fulfilled', 'media_accepted', 'completed'];
const PRODUCT_DISTRIBUTION_TYPE_ID = 8;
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

/** Whole cents of an amount, half up (the amounts here are positive). */
function cents(amount: number): number {
  return Math.floor(amount * 100 + 0.5 + 1e-7);
}

/**
 * The invoice's three figures in whole cents, so that cost and tax add up to the total: the tax
 * is rounded half up to the cent (exclusive: amount x rate; inclusive: amount x rate / (1 + rate))
 * and the other figure follows by adding or subtracting.
 */
export function invoiceFigures(amount: number, percentage: number, inclusive: boolean) {
  const amountCents = cents(amount);
  const taxCents = inclusive
    ? Math.floor((amountCents * percentage) / (100 + percentage) + 0.5 + 1e-7)
    : Math.floor((amountCents * percentage) / 100 + 0.5 + 1e-7);
  const subtotal = inclusive ? amountCents - taxCents : amountCents;
  const total = inclusive ? amountCents : amountCents + taxCents;
  return { subtotalPrice: subtotal / 100, taxAmount: taxCents / 100, totalPrice: total / 100 };
}

/** A snapshot of the creator's current details with the figures of the amount. */
function makeInvoice(
  ctx: RequestContext,
  me: Influencer,
  brief: Brief,
  deliverable: Deliverable | null,
  amount: number,
) {
  const campaign = ctx.store.campaign(brief.campaignId);
  const rate = me.taxNotUsed || me.taxPercentage === null ? 0 : me.taxPercentage;
  const at = now();
  return {
    id: ctx.store.newId(),
    briefId: brief.id,
    deliverableId: deliverable?.id ?? null,
    ...invoiceFigures(amount, rate, campaign?.taxInclusive === true),
    insertedAt: at,
    updatedAt: at,
    tradingNotUsed: me.tradingNotUsed,
    taxNotUsed: me.taxNotUsed,
    tradingName: me.tradingName,
    tradingNumber: me.tradingNumber,
    tradingType: me.tradingType,
    caption: deliverable?.caption ?? campaign?.caption ?? null,
    taxName: me.taxName,
    taxPercentage: me.taxPercentage,
    email: me.paypalEmail ?? me.email,
  };
}

/** Version-4 campaigns are rated and invoiced per deliverable, older ones per brief. */
function perDeliverable(ctx: RequestContext, brief: Brief): boolean {
  return (ctx.store.campaign(brief.campaignId)?.version ?? 0) >= 4;
}

/** The amount of a whole brief: a self brief's items without product distributions, else its reward. */
function briefAmount(ctx: RequestContext, brief: Brief): number {
  if (!brief.selfBrief) return brief.rewardValue;
  return ctx.store.deliverables
    .filter((d) => d.briefId === brief.id && d.typeId !== PRODUCT_DISTRIBUTION_TYPE_ID)
    .reduce((sum, d) => sum + d.rewardValue, 0);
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

  /**
   * Makes the invoice of a ready deliverable (version 4) or of a fulfilled brief (older
   * campaigns), once: a second invoice is refused. A deliverable moves on to processing payment.
   */
  createInvoice: (args, ctx) => {
    const me = viewer(ctx);
    if (args.deliverableId !== null && args.deliverableId !== undefined) {
      const { deliverable, brief } = ownDeliverable(ctx, args.deliverableId);
      if (!perDeliverable(ctx, brief)) fail('This campaign is invoiced per brief');
      if (ctx.store.invoices.some((i) => i.deliverableId === deliverable.id))
        fail('This deliverable has already been invoiced');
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
    if (perDeliverable(ctx, brief)) fail('This campaign is invoiced per deliverable');
    if (ctx.store.invoices.some((i) => i.briefId === brief.id))
      fail('This brief has already been invoiced');
    if (!INVOICEABLE_BRIEF.includes(brief.statusCode))
      fail('This brief is not ready for an invoice');
    const invoice = makeInvoice(ctx, me, brief, null, briefAmount(ctx, brief));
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

  /**
   * Keeps the team rating (0 to 100) of a brief, or from version 4 on of a deliverable; each is
   * rated once.
   */
  rateBrief: (args, ctx) => {
    const me = viewer(ctx);
    const rating = args.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 100) {
      fail('Rating must be a whole number from 0 to 100');
    }
    let briefId: number;
    let deliverableId: number | null = null;
    if (args.deliverableId !== null && args.deliverableId !== undefined) {
      const { deliverable, brief } = ownDeliverable(ctx, args.deliverableId);
      if (!perDeliverable(ctx, brief)) fail('This campaign is rated per brief');
      briefId = brief.id;
      deliverableId = deliverable.id;
    } else {
      if (args.briefId === null || args.briefId === undefined)
        fail('A brief or deliverable id is required');
      const brief = ownBrief(ctx, args.briefId);
      if (perDeliverable(ctx, brief)) fail('This campaign is rated per deliverable');
      briefId = brief.id;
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
