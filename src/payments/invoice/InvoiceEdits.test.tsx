/*
 * Drives the trading and tax edit screens against a scripted client that keeps one record in
 * memory, and judges them by the inputs they send and the notices in the store. A test calls
 * `open` first, which returns once the form has its record, then types and blurs through `leave`,
 * and last reads `saves()` or `notices()`. The closing table sets the two screens side by side on
 * what leaving an untouched field sends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, updateUser } from '@/state';
import { NOT_A_NUMBER_KEYS, drawn, typeKeys } from '@/ui/testing/numberEntry';
import { renderInStack, scriptedClient, shownRoute, type Reply } from '@/ui/testing/renderInStack';

import { InvoiceBusinessScreen } from './InvoiceBusinessScreen';
import { InvoiceTaxScreen } from './InvoiceTaxScreen';

/**
 * Tests below rely on these values as the unchanged case: '123' typed again sends nothing, while
 * 'GST' and 10 come back as sent inputs.
 */
const record = {
  __typename: 'Influencer',
  id: '7',
  fullName: 'Ines Park',
  email: 'ines@mivo.test',
  paypalEmail: null,
  tradingName: 'Park Studio',
  tradingType: 'ABN',
  tradingNumber: '123',
  tradingNotUsed: false,
  taxName: 'GST',
  taxPercentage: 10,
  taxNotUsed: false,
};

/** Opens an edit screen above the invoice; a save answers with `saveReply` or the saved record. */
async function open(
  Screen: typeof InvoiceTaxScreen,
  name: string,
  details: Partial<typeof record> = {},
  saveReply?: Reply,
) {
  // A fresh copy for each call, so a save made in one test is not seen by the next.
  let stored = { ...record, ...details };
  const api = scriptedClient({
    getInfluencerAddress: () => ({ data: { influencer: stored } }),
    updateInfluencerBusiness: (v) => {
      // A scripted reply returns before the merge, so a refused save leaves the stored record as
      // it was.
      if (saveReply) return saveReply;
      stored = { ...stored, ...(v.input as object) };
      return { data: { updateInfluencer: stored } };
    },
  });
  const store = createAppStore();
  store.dispatch(updateUser({ id: 7 }));
  const view = await renderInStack(Screen, {
    name,
    client: api.client,
    store,
    below: ['HomeScreen', 'InvoiceScreen'],
  });
  // InvoiceDetailsForm draws a loading screen until the record is there, and this id belongs to
  // the loaded form; without the wait the fields might not be found.
  await screen.findByTestId(`screen-${name}`);
  const saves = () => api.named('updateInfluencerBusiness').map((r) => r.variables.input);
  const notices = () => JSON.stringify(store.getState().notificationStore);
  return { api, view, saves, notices };
}

const leave = async (testID: string, text?: string) => {
  const field = screen.getByTestId(testID);
  // Compared with undefined, not by truth: '' is a real entry that clears the field, as the empty
  // rate case needs.
  if (text !== undefined) await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
};

describe('InvoiceBusinessScreen', () => {
  it('saves a field when it is left changed, and nothing when it is left as stored', async () => {
    const { saves, notices } = await open(InvoiceBusinessScreen, 'InvoiceBusinessScreen');
    await leave('invoice-trading-type');
    // Typing the stored '123' counts as unchanged, since the form compares texts and does not
    // track whether the field was touched.
    await leave('invoice-trading-number', '123');
    expect(saves()).toEqual([]);

    await leave('invoice-trading-number', '51824753556');
    await waitFor(() => expect(notices()).toContain('notification.saved'));
    expect(saves()).toEqual([{ tradingNumber: '51824753556' }]);
  });

  it('opens with the switch on and the fields locked for a record without trading details', async () => {
    const { saves } = await open(InvoiceBusinessScreen, 'InvoiceBusinessScreen', {
      tradingNotUsed: true,
    });
    expect(screen.getByTestId('does-not-apply').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('invoice-trading-type').props.editable).toBe(false);
    await fireEvent.press(screen.getByText('This does not apply to me'));
    expect(saves()).toEqual([{ tradingNotUsed: false }]);
  });
});

describe('InvoiceTaxScreen', () => {
  // 100 is the highest rate let through here (100.5 is refused further down). A comma ends the
  // number, so '7,5' saves 7, and text with no digit saves null rather than 0.
  it.each([
    ['7,5', 7],
    ['.5', 0.5],
    ['100', 100],
    ['', null],
    ['.', null],
  ])('leaving the rate %p saves %p', async (typed, rate) => {
    const { saves } = await open(InvoiceTaxScreen, 'InvoiceTaxScreen');
    await leave('invoice-tax-rate', typed);
    expect(saves()).toEqual([{ taxPercentage: rate }]);
  });

  // 400 is over the limit before the extra keys arrive; they must neither put NaN on the screen
  // nor be dropped from the text.
  it.each(NOT_A_NUMBER_KEYS)(
    'a rate of "400%s" and a digit after stays as typed and is refused as above 100',
    async (keys) => {
      const { saves, notices } = await open(InvoiceTaxScreen, 'InvoiceTaxScreen');
      await fireEvent.changeText(screen.getByTestId('invoice-tax-rate'), '400');
      await typeKeys('invoice-tax-rate', keys);
      await typeKeys('invoice-tax-rate', '7');
      await leave('invoice-tax-rate');
      expect(screen.getByTestId('invoice-tax-rate').props.value).toBe(`400${keys}7`);
      expect(notices()).toContain('notification.invalid');
      expect(saves()).toEqual([]);
      expect(drawn()).not.toMatch(/NaN/);
    },
  );

  it('refuses a rate above 100 on leaving and on back, which then stays', async () => {
    const { view, saves, notices } = await open(InvoiceTaxScreen, 'InvoiceTaxScreen');
    await leave('invoice-tax-rate', '100.5');
    expect(notices()).toContain('notification.invalid');
    await fireEvent.press(screen.getByTestId('back-navigation'));
    // Covers the name as well: a valid 'GST' is not sent on back while the rate beside it is
    // refused.
    expect(saves()).toEqual([]);
    expect(shownRoute(view)).toBeNull();
    expect(screen.getByTestId('screen-InvoiceTaxScreen')).toBeTruthy();
  });

  it('back with a valid rate sends the name and the rate, even unchanged, and leaves', async () => {
    const { view, saves } = await open(InvoiceTaxScreen, 'InvoiceTaxScreen');
    await fireEvent.press(screen.getByTestId('back-navigation'));
    // Two requests, the upper field first, because each field is saved on its own.
    expect(saves()).toEqual([{ taxName: 'GST' }, { taxPercentage: 10 }]);
    await waitFor(() => expect(shownRoute(view)).toMatch(/^InvoiceScreen/));
  });

  it("a failed save raises the server's text after its last colon and keeps the typed text", async () => {
    const { notices } = await open(
      InvoiceTaxScreen,
      'InvoiceTaxScreen',
      {},
      {
        errors: [{ message: 'GraphQL error: Tax name is too long' }],
      },
    );
    await leave('invoice-tax-name', 'SALES TAX');
    await waitFor(() => expect(notices()).toContain('Tax name is too long'));
    expect(notices()).not.toContain('notification.saved');
    expect(screen.getByTestId('invoice-tax-name').props.value).toBe('SALES TAX');
  });
});

describe('the save rule of each edit screen', () => {
  // Trading fields send only a change; tax fields send what they hold each time they are left.
  it.each([
    ['InvoiceBusinessScreen', 'invoice-trading-type', [], InvoiceBusinessScreen],
    ['InvoiceBusinessScreen', 'invoice-trading-number', [], InvoiceBusinessScreen],
    ['InvoiceTaxScreen', 'invoice-tax-name', [{ taxName: 'GST' }], InvoiceTaxScreen],
    ['InvoiceTaxScreen', 'invoice-tax-rate', [{ taxPercentage: 10 }], InvoiceTaxScreen],
  ])('%s: leaving %s unchanged saves %j', async (name, testID, sent, Screen) => {
    const { saves } = await open(Screen, name);
    await leave(testID);
    // The whole list is compared, so a second save from the one blur would fail here too.
    expect(saves()).toEqual(sent);
  });
});
