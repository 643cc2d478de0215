/*
 * Keeps the state of the payout form: the chosen method, the loading flag and the data behind each
 * method's form. Server results enter through two reducers, one for the bank fields and one for
 * the PayPal address, and the bank result also decides the method. Each update builds a new record
 * and copies the branches it leaves alone.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

/** The two payout methods. */
export const EPaymentType = Object.freeze({
  PayPal: 'paypal',
  Airwallex: 'airwallex',
} as const);
export type EPaymentType = (typeof EPaymentType)[keyof typeof EPaymentType];

export interface PaymentsMisc {
  paymentType: EPaymentType;
  isLoading: boolean;
  isAirwallexAvailable: boolean;
}

export interface PaymentsRecord {
  misc: PaymentsMisc;
  form: {
    /** The server's bank-detail field records. */
    airwallex: { fields: unknown[] };
    paypal: { email: string };
  };
}

export const paymentsInitialState: PaymentsRecord = {
  misc: { paymentType: EPaymentType.Airwallex, isLoading: true, isAirwallexAvailable: false },
  form: { airwallex: { fields: [] }, paypal: { email: '' } },
};

export interface BankDetailsResult {
  getBankDetails?: unknown[] | null;
}

export interface PayPalResult {
  influencer?: { paypalEmail?: string | null } | null;
}

export const slicePayments = createSlice({
  name: 'payments',
  initialState: paymentsInitialState,
  reducers: {
    setPaymentType: (state, action: PayloadAction<EPaymentType>) => ({
      ...state,
      misc: { ...state.misc, paymentType: action.payload },
    }),
    setAirWallexData: (state, action: PayloadAction<BankDetailsResult | null | undefined>) => {
      const fields = action.payload?.getBankDetails;
      // An empty list counts the same as null, undefined or an absent payload: it takes at least
      // one field record to make the bank method available.
      if (Array.isArray(fields) && fields.length > 0) {
        return {
          ...state,
          misc: { ...state.misc, isAirwallexAvailable: true, paymentType: EPaymentType.Airwallex },
          form: { ...state.form, airwallex: { fields } },
        };
      }
      // With no fields the method becomes PayPal, overriding an earlier setPaymentType, and the
      // fields return to the initial empty list so none from a former result stay.
      return {
        ...state,
        misc: {
          ...state.misc,
          isAirwallexAvailable: false,
          isLoading: false,
          paymentType: EPaymentType.PayPal,
        },
        form: { ...state.form, airwallex: paymentsInitialState.form.airwallex },
      };
    },
    // A null result, influencer or address becomes '', so the email is a string in every case.
    setPayPalForm: (state, action: PayloadAction<PayPalResult | null | undefined>) => ({
      ...state,
      form: { ...state.form, paypal: { email: action.payload?.influencer?.paypalEmail ?? '' } },
    }),
    setLoading: (state, action: PayloadAction<boolean>) => ({
      ...state,
      misc: { ...state.misc, isLoading: action.payload },
    }),
    resetPayments: () => paymentsInitialState,
  },
});

export const { setPaymentType, setAirWallexData, setPayPalForm, setLoading, resetPayments } =
  slicePayments.actions;

/** The `misc` record of `payments` (method, loading, bank availability). */
export const selectPayToMisc = (state: { payments: PaymentsRecord }) => state.payments.misc;
