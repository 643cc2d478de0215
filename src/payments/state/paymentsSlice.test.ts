/*
 * Runs the payments reducer as a plain function, without a store: each case passes in a state and
 * an action and checks what comes back. The bank cases cover both outcomes of a server answer,
 * usable fields and none.
 */
import {
  paymentsInitialState,
  selectPayToMisc,
  setAirWallexData,
  setLoading,
  setPayPalForm,
  slicePayments,
} from './paymentsSlice';

const payments = slicePayments.reducer;

it('names its actions "payments/" and the operation', () => {
  expect(setLoading(true).type).toBe('payments/setLoading');
});

describe('payments', () => {
  const iban = {
    id: '1',
    field: 'IBAN',
    value: null,
    validationRule: null,
    errorCode: null,
    position: 1,
  };

  it('takes the bank fields when the server offers any', () => {
    const fields = [iban];
    const state = payments(paymentsInitialState, setAirWallexData({ getBankDetails: fields }));
    // isLoading is still true because this branch carries it over from the initial state.
    expect(state.misc).toEqual({
      paymentType: 'airwallex',
      isLoading: true,
      isAirwallexAvailable: true,
    });
    expect(state.form.airwallex.fields).toEqual(fields);
  });

  it.each([[{ getBankDetails: [] }], [{}], [null]])(
    'switches to PayPal and ends loading for %o',
    (result) => {
      // Starts with one field stored, so the empty list checked below shows that the old fields
      // were dropped.
      const withFields = payments(
        paymentsInitialState,
        setAirWallexData({ getBankDetails: [iban] }),
      );
      const state = payments(withFields, setAirWallexData(result));
      expect(selectPayToMisc({ payments: state })).toEqual({
        paymentType: 'paypal',
        isLoading: false,
        isAirwallexAvailable: false,
      });
      expect(state.form.airwallex.fields).toEqual([]);
    },
  );

  it('reads the PayPal e-mail, or "" when absent', () => {
    const state = payments(
      paymentsInitialState,
      setPayPalForm({ influencer: { paypalEmail: 'k@pp.co' } }),
    );
    expect(state.form.paypal.email).toBe('k@pp.co');
    // Reuses the state that already holds an e-mail, so '' proves it was replaced.
    expect(payments(state, setPayPalForm({ influencer: null })).form.paypal.email).toBe('');
  });
});
