import type { Brief, Deliverable, Influencer } from '../../store/types';
import { viewer, type RequestContext } from '../context';
import { ERRORS, fail } from '../errors';
import { briefView, invoiceView } from '../views/brief';
import { now, optionalText, requiredText } from './args';
import { ownBrief, ownDeliverable, touch } from './access';
import type { RootResolver } from './types';

const INVOICEABLE = ['ready_for_invoice'];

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

export const paymentMutations: Record<string, RootResolver> = {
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

  getPaid: (args, ctx) => {
    const me = viewer(ctx);
    const brief = ownBrief(ctx, args.briefId);
    const method = requiredText(args.paymentMethod, 'Payment method');
    if (!['paypal', 'airwallex'].includes(method)) fail('Unknown payment method');
    if (method === 'paypal' && !me.paypalEmail) fail(ERRORS.paymentFailed);
    if (method === 'airwallex' && !ctx.store.bankDetailValues[me.id]) fail(ERRORS.paymentFailed);
    if (
      ctx.store.payments.some(
        (p) => p.briefId === brief.id && p.statusCode !== 'failed' && p.statusCode !== 'cancelled',
      )
    ) {
      fail(ERRORS.paymentNotReady);
    }
    const invoices = ctx.store.invoices.filter((i) => i.briefId === brief.id);
    if (invoices.length === 0) fail(ERRORS.paymentNotReady);
    ctx.store.payments.push({
      id: ctx.store.newId(),
      briefId: brief.id,
      amount: round2(invoices.reduce((sum, i) => sum + i.totalPrice, 0)),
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
