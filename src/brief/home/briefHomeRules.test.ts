import { isEditAllowed, paymentButton, retryDelay, type BriefHomeRecord } from './briefHomeRules';

const brief = (
  over: Partial<BriefHomeRecord> & { status?: string; automatic?: boolean; autoInvoice?: boolean },
) => {
  const { status = 'approved', automatic = false, autoInvoice = false, ...rest } = over;
  return {
    briefStatus: { code: status },
    campaign: { automaticPayment: automatic, campaignFlag: { autoInvoiceEnabled: autoInvoice } },
    briefRequirements: [{ maxQuantity: 99 }],
    ...rest,
  } as BriefHomeRecord;
};

describe('brief home buttons', () => {
  it.each<[string, BriefHomeRecord, boolean, string | null]>([
    ['every requirement at 99', brief({}), false, null],
    [
      'one requirement at 3',
      brief({ briefRequirements: [{ maxQuantity: 3 }, { maxQuantity: 99 }] }),
      true,
      null,
    ],
    ['no requirements', brief({ briefRequirements: [] }), false, null],
    [
      'automatic, fulfilled, auto invoice without a payment',
      brief({
        status: 'fulfilled',
        automatic: true,
        autoInvoice: true,
        briefRequirements: [{ maxQuantity: 3 }],
      }),
      false,
      null,
    ],
    [
      'automatic, fulfilled, auto invoice with a payment',
      brief({
        status: 'fulfilled',
        automatic: true,
        autoInvoice: true,
        influencerPayment: { id: 1 },
      }),
      false,
      'invoice',
    ],
    [
      'automatic, fulfilled, managed',
      brief({ status: 'fulfilled', automatic: true, agency: { name: 'Bright' } }),
      false,
      'getPaid disabled',
    ],
    ['automatic, fulfilled', brief({ status: 'fulfilled', automatic: true }), false, 'getPaid'],
    [
      'automatic, completed',
      brief({ status: 'processing_payment', automatic: true }),
      false,
      'viewPayment',
    ],
    [
      'manual, completed',
      brief({ status: 'completed', briefRequirements: [{ maxQuantity: 2 }] }),
      true,
      null,
    ],
  ])('%s', (_name, record, edit, payment) => {
    expect(isEditAllowed(record)).toBe(edit);
    const button = paymentButton(record);
    const text = button
      ? `${button.kind}${'disabled' in button && button.disabled ? ' disabled' : ''}`
      : null;
    expect(text).toBe(payment);
  });

  it('waits 1 s, doubling, at most 30 s', () => {
    expect([1, 2, 3, 4, 5, 6, 9].map(retryDelay)).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000,
    ]);
  });
});
