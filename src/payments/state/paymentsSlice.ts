import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import type { GetBankDetailsQuery } from '@/api/generated';

/** One bank-detail field as the server defines it (name, saved value, pattern, error id, position). */
export type BankDetailField = NonNullable<
  NonNullable<GetBankDetailsQuery['getBankDetails']>[number]
>;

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
    /** The server's bank-detail fields, and whether the payout address is complete. */
    airwallex: { fields: BankDetailField[]; hasValidAddress: boolean };
    paypal: { email: string };
  };
}

export const paymentsInitialState: PaymentsRecord = {
  misc: { paymentType: EPaymentType.Airwallex, isLoading: true, isAirwallexAvailable: false },
  form: { airwallex: { fields: [], hasValidAddress: false }, paypal: { email: '' } },
};

export interface BankDetailsResult {
  getBankDetails?: ReadonlyArray<BankDetailField | null> | null;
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
      const list = action.payload?.getBankDetails;
      const fields = Array.isArray(list)
        ? list.filter((f): f is BankDetailField => typeof f === 'object' && f !== null)
        : [];
      if (fields.length > 0) {
        return {
          ...state,
          misc: { ...state.misc, isAirwallexAvailable: true, paymentType: EPaymentType.Airwallex },
          form: { ...state.form, airwallex: { ...state.form.airwallex, fields } },
        };
      }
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
    setPayPalForm: (state, action: PayloadAction<PayPalResult | null | undefined>) => ({
      ...state,
      form: { ...state.form, paypal: { email: action.payload?.influencer?.paypalEmail ?? '' } },
    }),
    /** Set by the payout screen's address card once the address has loaded (false before). */
    setHasValidAddress: (state, action: PayloadAction<boolean>) => ({
      ...state,
      form: {
        ...state.form,
        airwallex: { ...state.form.airwallex, hasValidAddress: action.payload },
      },
    }),
    setLoading: (state, action: PayloadAction<boolean>) => ({
      ...state,
      misc: { ...state.misc, isLoading: action.payload },
    }),
    resetPayments: () => paymentsInitialState,
  },
});

export const {
  setPaymentType,
  setAirWallexData,
  setPayPalForm,
  setHasValidAddress,
  setLoading,
  resetPayments,
} = slicePayments.actions;

/** The `misc` record of `payments` (method, loading, bank availability). */
export const selectPayToMisc = (state: { payments: PaymentsRecord }) => state.payments.misc;

/** The payments slice's bank form: the server's fields and the address flag. */
export const selectBankForm = (state: { payments: PaymentsRecord }) =>
  state.payments.form.airwallex;

/** The PayPal e-mail the PayPal form starts with. */
export const selectPayPalEmail = (state: { payments: PaymentsRecord }) =>
  state.payments.form.paypal.email;

export const paymentsReducer = slicePayments.reducer;

declare module '@/state/featureStates' {
  interface FeatureStates {
    /** The payout method screens' state (`slicePayments`). */
    payments: PaymentsRecord;
  }
}
