/** @jest-environment node */
import type { RunningServer } from '../../index';
import { PAYMENT_ACCOUNTS } from '../../seed/paymentsSeed';
import { control, controlState, gql, startTestServer, tokenFor } from '../../testing/harness';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// All tests share one server, so saved details, methods and payments would otherwise carry over
// into the next test.
beforeEach(async () => {
  await control(server, 'reset', { scenario: 'payments' });
});

/**
 * Gives just the first error's message, or undefined when the reply has none; toBeUndefined below
 * therefore means the call succeeded.
 */
const errorOf = (reply: Awaited<ReturnType<typeof gql>>) => reply.body.errors?.[0]?.message;

const FIELDS = 'query { getBankDetails { field value validationRule errorCode position } }';
const SAVE = 'mutation ($b: [PaymentFieldInput!]!) { saveBankDetails(bankDetails: $b) }';
const PAY =
  'mutation ($b: ID!, $m: String!) { getPaid(briefId: $b, paymentMethod: $m) { briefStatus { code } influencerPayment { paymentMethod { code } } } }';
const METHODS = 'query { influencer { influencerPaymentMethods { paymentMethod { code } } } }';

/**
 * A full set that passes the Australian rules, listed in the order the server returns its fields;
 * the comparison after the save relies on that order.
 */
const AU_VALUES = [
  { field: 'account_name', value: 'Finn Hale' },
  { field: 'BSB', value: '062000' },
  { field: 'account_number', value: '12345678' },
  { field: 'swiftCode', value: 'CTBAAU2S' },
  { field: 'bankName', value: 'Commonwealth' },
];

async function methods(token: string): Promise<string[]> {
  const reply = await gql(server, METHODS, {}, token);
  const influencer = reply.body.data?.influencer as {
    influencerPaymentMethods: Array<{ paymentMethod: { code: string } }>;
  };
  return influencer.influencerPaymentMethods.map((m) => m.paymentMethod.code);
}

describe('bank details', () => {
  test('each country has its own fields; a country without bank transfer has none', async () => {
    const finn = await tokenFor(server, PAYMENT_ACCOUNTS.payee.id);
    const gia = await tokenFor(server, PAYMENT_ACCOUNTS.noPostcode.id);
    const au = (await gql(server, FIELDS, {}, finn)).body.data?.getBankDetails as Array<{
      field: string;
      position: number | null;
    }>;
    // Fields come in their stored order, not sorted by position: swiftCode has position 0 yet
    // stands fourth.
    expect(au.map((f) => [f.field, f.position])).toEqual([
      ['account_name', 1],
      ['BSB', 2],
      ['account_number', 3],
      ['swiftCode', 0],
      ['bankName', null],
    ]);
    const gb = (await gql(server, FIELDS, {}, gia)).body.data?.getBankDetails as Array<{
      field: string;
    }>;
    // Names differ in case and spacing between countries and are matched exactly, so they must not
    // be normalised.
    expect(gb.map((f) => f.field)).toEqual(['Account Name', 'SORT CODE', 'account_number', 'IBAN']);
    // The field list is looked up by country on each call, so the change shows on the next read.
    await gql(
      server,
      'mutation { updateInfluencer(id: 82, input: {country: "United States"}) { id } }',
      {},
      gia,
    );
    expect((await gql(server, FIELDS, {}, gia)).body.data?.getBankDetails).toEqual([]);
    // An empty save is refused too: having no fields is tested before the entries are read, so it
    // cannot pass for want of anything to check.
    expect(errorOf(await gql(server, SAVE, { b: [] }, gia))).toMatch(/not offered/);
  });

  test('a save checks names and patterns again, keeps values by name and adds the method', async () => {
    const finn = await tokenFor(server, PAYMENT_ACCOUNTS.payee.id);
    // Copies the set with another BSB, leaving the shared constant as it is for the other calls.
    const withBsb = (value: string) =>
      AU_VALUES.map((v) => (v.field === 'BSB' ? { ...v, value } : v));
    // A value that breaks its rule is refused with that field's own error code, here the one for
    // the BSB.
    expect(errorOf(await gql(server, SAVE, { b: withBsb('12') }, finn))).toBe('validation.au.bsb');
    // Dropping the first entry leaves out account_name; a missing field is treated like an empty
    // one.
    expect(errorOf(await gql(server, SAVE, { b: AU_VALUES.slice(1) }, finn))).toBe(
      'validation.required',
    );
    // Names are case-sensitive: "bsb" is not "BSB", and an extra entry is refused even though the
    // rest of the set is complete.
    expect(
      errorOf(await gql(server, SAVE, { b: [...AU_VALUES, { field: 'bsb', value: '1' }] }, finn)),
    ).toMatch(/Unknown bank detail "bsb"/);
    // The refused saves must leave no trace; the method is added after all checks have passed.
    expect(await methods(finn)).toEqual([]);

    expect((await gql(server, SAVE, { b: AU_VALUES }, finn)).body.data?.saveBankDetails).toBe(true);
    const saved = (await gql(server, FIELDS, {}, finn)).body.data?.getBankDetails as Array<{
      field: string;
      value: string;
    }>;
    // Reading back through the query shows that each value returned under its own field name.
    expect(saved.map((f) => [f.field, f.value])).toEqual(AU_VALUES.map((v) => [v.field, v.value]));
    expect(await methods(finn)).toEqual(['airwallex']);
  });
});

describe('updateInfluencer', () => {
  // 100.5 fails for being above 100, not for its fraction: the invoice tests below save 7.5.
  test.each([[-1], [100.5]])('refuses a tax rate of %p', async (rate) => {
    const finn = await tokenFor(server, PAYMENT_ACCOUNTS.payee.id);
    const reply = await gql(
      server,
      'mutation ($r: Float) { updateInfluencer(id: 81, input: {taxPercentage: $r}) { id } }',
      { r: rate },
      finn,
    );
    expect(errorOf(reply)).toBe('Tax rate must lie between 0 and 100');
  });

  test('a PayPal e-mail sets up the PayPal method', async () => {
    const finn = await tokenFor(server, PAYMENT_ACCOUNTS.payee.id);
    await gql(
      server,
      'mutation { updateInfluencer(id: 81, input: {paypalEmail: "finn@pp.test"}) { id } }',
      {},
      finn,
    );
    // The exact list also shows that no bank method was added along with it.
    expect(await methods(finn)).toEqual(['paypal']);
  });
});

describe('getPaid', () => {
  test('pays the own fulfilled brief once, with a method set up, into processing', async () => {
    const finn = await tokenFor(server, PAYMENT_ACCOUNTS.payee.id);
    // The brief is fulfilled and no agency manages it, so the missing payment method is what stops
    // this first attempt.
    expect(errorOf(await gql(server, PAY, { b: 8111, m: 'airwallex' }, finn))).toBe(
      'general.influencer.payment.error',
    );
    await gql(server, SAVE, { b: AU_VALUES }, finn);
    // The same request now succeeds, because saving the bank details added airwallex to the
    // creator's methods.
    expect((await gql(server, PAY, { b: 8111, m: 'airwallex' }, finn)).body.data?.getPaid).toEqual({
      briefStatus: { code: 'processing_payment' },
      influencerPayment: { paymentMethod: { code: 'airwallex' } },
    });
    // The first payment moved the brief out of fulfilled, and the status is tested before existing
    // payments are searched, so the repeat stops there.
    expect(errorOf(await gql(server, PAY, { b: 8111, m: 'airwallex' }, finn))).toBe(
      'general.influencer.payment.incorrect_brief_status',
    );
    const payment = (await controlState(server)).store.payments.find(
      (p: { briefId: number }) => p.briefId === 8111,
    );
    // The client sends no amount: the server sums the deliverables' rewards for an external
    // campaign and the invoice totals otherwise.
    expect(payment).toMatchObject({
      amount: 346,
      statusCode: 'pending',
      methodCode: 'airwallex',
    });

    // getPaid leaves the payment pending; the brief reaches completed when the payout is finished,
    // which the test control does here.
    await control(server, 'completePayout', { briefId: 8111 });
    const brief = await gql(server, 'query { brief(id: 8111) { briefStatus { code } } }', {}, finn);
    expect(brief.body.data?.brief).toEqual({ briefStatus: { code: 'completed' } });
  });

  test('refuses a managed brief, a brief not fulfilled and another creator’s brief', async () => {
    const finn = await tokenFor(server, PAYMENT_ACCOUNTS.payee.id);
    // Sets up PayPal first, so that a missing method cannot be the reason for the refusals that
    // follow.
    await gql(
      server,
      'mutation { updateInfluencer(id: 81, input: {paypalEmail: "finn@pp.test"}) { id } }',
      {},
      finn,
    );
    // The status is tested before the agency, so this answer also shows that the brief was
    // fulfilled.
    expect(errorOf(await gql(server, PAY, { b: 8113, m: 'paypal' }, finn))).toMatch(/agency/);
    await control(server, 'briefStatus', { briefId: 8112, status: 'approved' });
    expect(errorOf(await gql(server, PAY, { b: 8112, m: 'paypal' }, finn))).toBe(
      'general.influencer.payment.incorrect_brief_status',
    );
    const ava = await tokenFor(server, 1);
    // Ownership is tested before method and status, so the answer reveals nothing about the state
    // of the brief.
    const refused = errorOf(await gql(server, PAY, { b: 8111, m: 'paypal' }, ava)) ?? '';
    expect(refused).toBe('Brief not found');
    expect(refused).not.toMatch(/Invalid token|jwt|Unauthorized/i);
  });
});

describe('invoices and ratings', () => {
  const CREATE =
    'mutation ($b: ID, $d: ID) { createInvoice(briefId: $b, deliverableId: $d) { id } }';
  const RATE =
    'mutation ($b: ID, $d: ID, $r: Int!) { rateBrief(briefId: $b, deliverableId: $d, rating: $r) }';
  const STORED =
    'query ($id: ID) { brief(id: $id) { invoices { subtotalPrice taxAmount totalPrice taxName email } deliverables { id deliverableStatus { code } invoice { totalPrice } } } }';
  let ines: string;
  // Runs after the file's own beforeEach and replaces its payments scenario; the token is fetched
  // after this reset.
  beforeEach(async () => {
    await control(server, 'reset', { scenario: 'invoices' });
    ines = await tokenFor(server, 91);
  });

  test('a ready deliverable is invoiced once, in whole cents, and moves on to processing payment', async () => {
    // Tax-inclusive 100 at 10 %: the tax is 9.09 and the cost follows as 90.91.
    expect(errorOf(await gql(server, CREATE, { d: '9121' }, ines))).toBeUndefined();
    const brief = (await gql(server, STORED, { id: '9111' }, ines)).body.data?.brief as {
      deliverables: Array<{ id: string; deliverableStatus: { code: string }; invoice: unknown }>;
    };
    expect(brief.deliverables[0]).toMatchObject({
      deliverableStatus: { code: 'processing_payment' },
      invoice: { totalPrice: 100 },
    });
    // The deliverable is now in processing_payment, which would also count as not ready; the test
    // for an existing invoice comes first, so the creator gets the more exact message.
    expect(errorOf(await gql(server, CREATE, { d: '9121' }, ines))).toMatch(/already/);
    // Not ready, and a whole brief of a version-4 campaign: refused.
    expect(errorOf(await gql(server, CREATE, { d: '9122' }, ines))).toMatch(/not ready/);
    expect(errorOf(await gql(server, CREATE, { b: '9111' }, ines))).toMatch(/per deliverable/);
  });

  test('an older brief is invoiced from the current details; the snapshot keeps them', async () => {
    // Both values are set before the invoice is made, as it copies them: the PayPal address takes
    // the place of the account e-mail, and 7.5 becomes the tax rate.
    await gql(
      server,
      'mutation { updateInfluencer(id: 91, input: {taxPercentage: 7.5, paypalEmail: "pay@ines.test"}) { id } }',
      {},
      ines,
    );
    expect(errorOf(await gql(server, CREATE, { b: '9112' }, ines))).toBeUndefined();
    // Changed after invoicing on purpose: the stored invoice must still say gst.
    await gql(
      server,
      'mutation { updateInfluencer(id: 91, input: {taxName: "VAT"}) { id } }',
      {},
      ines,
    );
    const brief = (await gql(server, STORED, { id: '9112' }, ines)).body.data?.brief as {
      invoices: unknown[];
    };
    // Exclusive 250 at 7.5 %: 18.75 tax.
    expect(brief.invoices).toEqual([
      {
        subtotalPrice: 250,
        taxAmount: 18.75,
        totalPrice: 268.75,
        taxName: 'gst',
        email: 'pay@ines.test',
      },
    ]);
    expect(errorOf(await gql(server, CREATE, { b: '9112' }, ines))).toMatch(/already/);
    // Another creator's brief reads as not found.
    const jon = await tokenFor(server, 92);
    expect(errorOf(await gql(server, CREATE, { b: '9112' }, jon))).toBeDefined();
  });

  test('ratings go on the brief below version 4 and on the deliverable from 4, once each', async () => {
    expect(errorOf(await gql(server, RATE, { b: '9112', r: 100 }, ines))).toBeUndefined();
    // A different rating is refused as well; the first one is not overwritten.
    expect(errorOf(await gql(server, RATE, { b: '9112', r: 67 }, ines))).toMatch(/already/);
    // 0 is the lowest valid rating and must not be taken for a missing one.
    expect(errorOf(await gql(server, RATE, { d: '9121', r: 0 }, ines))).toBeUndefined();
    expect(errorOf(await gql(server, RATE, { b: '9111', r: 33 }, ines))).toMatch(/per deliverable/);
    // The range is tested before the deliverable is looked up, so its state plays no part in this
    // refusal.
    expect(errorOf(await gql(server, RATE, { d: '9122', r: 101 }, ines))).toMatch(/0 to 100/);
  });
});
