import type { StandIn } from '../app';
import { HttpError } from '../http/respond';

const PAYMENT_STATES = [
  'pending',
  'sent',
  'success',
  'failed',
  'failed_to_send',
  'retried',
  'cancelled',
];

function idOf(body: Record<string, unknown>, key: string): number {
  const id = Number(body[key]);
  if (!Number.isInteger(id)) throw new HttpError(400, `"${key}" must be an id`);
  return id;
}

/** Controls of the invoicing journeys: a deliverable's progress and the brief's payment. */
export const INVOICE_CONTROLS = {
  /** The brand side accepts a deliverable's post: it becomes ready for invoice. */
  deliverableReadyForInvoice: (app: StandIn, body: Record<string, unknown>) => {
    const deliverable = app.store.deliverable(idOf(body, 'deliverableId'));
    if (!deliverable) throw new HttpError(404, 'No such deliverable');
    deliverable.statusCode = 'ready_for_invoice';
    return { ok: true };
  },
  /**
   * Adds a payment record to a brief (status "pending" and method "paypal" unless given), or, with
   * `settle`, marks the brief's payment successful and paid today.
   */
  briefPayment: (app: StandIn, body: Record<string, unknown>) => {
    const briefId = idOf(body, 'briefId');
    const brief = app.store.brief(briefId);
    if (!brief) throw new HttpError(404, 'No such brief');
    const at = new Date().toISOString();
    if (body.settle === true) {
      const payment = app.store.payments.find((p) => p.briefId === briefId);
      if (!payment) throw new HttpError(404, 'The brief has no payment');
      payment.statusCode = 'success';
      payment.paymentDate = at;
      brief.paidAt = at;
      return { ok: true, paymentId: payment.id };
    }
    const statusCode = body.statusCode === undefined ? 'pending' : String(body.statusCode);
    if (!PAYMENT_STATES.includes(statusCode)) throw new HttpError(400, 'Unknown payment status');
    const methodCode = body.methodCode === 'airwallex' ? 'airwallex' : 'paypal';
    const amount = body.amount === undefined ? brief.rewardValue : Number(body.amount);
    if (!Number.isFinite(amount)) throw new HttpError(400, '"amount" must be a number');
    const payment = {
      id: app.store.newId(),
      briefId,
      amount,
      statusCode,
      methodCode,
      insertedAt: typeof body.insertedAt === 'string' ? body.insertedAt : at,
      paymentDate: null,
    };
    app.store.payments.push(payment);
    return { ok: true, paymentId: payment.id };
  },
};
