/*
 * Renders the tax details screen over mocked replies and works it as a user would. The open helper
 * waits for the bar that comes with the loaded form, so each test begins with the values in place,
 * and closed tells whether the screen has gone. One test follows a complete save; the table feeds
 * in rates that must be refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPaymentScreen } from '../testing/renderPaymentScreen';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { NOT_A_NUMBER_KEYS, drawn, typeKeys } from '@/ui/testing/numberEntry';
import { MUTATION_UPDATE_INFLUENCER, QUERY_GET_INFLUENCER } from './documents';
import { TaxDetails } from './TaxDetails';

/**
 * The details load again on every focus, so this reply may be used without limit.
 */
const loaded = {
  request: { query: QUERY_GET_INFLUENCER, variables: { id: 7 } },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: {
    data: {
      influencer: {
        __typename: 'Influencer',
        id: '7',
        tradingName: 'Ava Media',
        tradingType: 'ABN',
        tradingNumber: '51 824',
        tradingNotUsed: false,
        taxName: 'GST',
        taxPercentage: 10,
        taxNotUsed: false,
      },
    },
  },
};

const closed = () => screen.queryByTestId('screen-SettingsTaxDetails') === null;

async function open(mocks: object[]) {
  await renderPaymentScreen({ screens: { SettingsTaxDetails: TaxDetails }, mocks: mocks as never });
  await screen.findByTestId('form-navigation');
}

afterEach(() => jest.restoreAllMocks());

describe('TaxDetails', () => {
  it('saves the seven fields at once, the typed rate as a number, then goes back', async () => {
    const toasts = spyOnToasts();
    // A function as the result lets the test count how often the reply was used.
    const update = jest.fn(() => ({
      data: { updateInfluencer: { __typename: 'Influencer', id: '7', username: 'ava' } },
    }));
    // The mock answers only when the variables are equal to these, so a rate sent as the text
    // '12.5' or a missing field would leave update uncalled.
    await open([
      loaded,
      {
        request: {
          query: MUTATION_UPDATE_INFLUENCER,
          variables: {
            id: 7,
            input: {
              tradingName: 'Ava Media',
              tradingType: 'ABN',
              tradingNumber: '51 824',
              tradingNotUsed: true,
              taxName: 'VAT',
              taxPercentage: 12.5,
              taxNotUsed: false,
            },
          },
        },
        result: update,
      },
    ]);
    // The loaded number 10 reaches the input as text.
    expect(screen.getByTestId('field-taxPercentage').props.value).toBe('10');
    // This changes just the flag: the three trading texts are still expected in the input.
    await fireEvent.press(screen.getByTestId('toggle-noBusiness'));
    await fireEvent.changeText(screen.getByTestId('field-taxName'), 'VAT');
    await fireEvent.changeText(screen.getByTestId('field-taxPercentage'), '12.5');
    await fireEvent.press(screen.getByTestId('form-navigation-save'));
    await waitFor(() => expect(closed()).toBe(true));
    expect(update).toHaveBeenCalledTimes(1);
    expect(shownToasts(toasts)[0]).toMatchObject({ type: 'success' });
  });

  it.each(NOT_A_NUMBER_KEYS)(
    'a rate of "400%s" and digits after shows as typed, with its message, and blocks the save',
    async (keys) => {
      // Only the load is mocked, so no reply is waiting for a save.
      await open([loaded]);
      await fireEvent.changeText(screen.getByTestId('field-taxPercentage'), '400');
      await typeKeys('field-taxPercentage', keys);
      await typeKeys('field-taxPercentage', '7');
      // The text must stay exactly as entered, neither trimmed nor turned into a number while
      // typing.
      expect(screen.getByTestId('field-taxPercentage').props.value).toBe(`400${keys}7`);
      await fireEvent.press(screen.getByTestId('form-navigation-save'));
      expect(await screen.findByText('Must be a number')).toBeTruthy();
      expect(drawn()).not.toMatch(/NaN/);
      expect(closed()).toBe(false);
    },
  );
});
