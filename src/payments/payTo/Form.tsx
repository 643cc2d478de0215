/*
 * Draws the payout-method choice and, under the selected tile, the fields of that method. Pressing
 * a tile only dispatches the payment type; the store then re-renders this component, and the form
 * wrapper around it, keyed by the payment type, starts afresh. The fields get names but no values
 * from here.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useKeyboard } from '@/services/utils';
import { useAppDispatch, useAppSelector } from '@/state';
import { KeyboardFrame } from '@/ui/frame';

import { EPaymentType, selectPayToMisc, setPaymentType } from '../state/paymentsSlice';

import type { BankForm } from './bankFields';
import { FormAirwallex } from './FormAirwallex';
import { FormPayPal } from './FormPayPal';
import { RadioButton } from './RadioButton';

/** The method tiles, each with its form under it while selected. */
export function Form({ bankForm }: { bankForm: BankForm }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { isKeyboardOpen } = useKeyboard();
  const { paymentType, isAirwallexAvailable } = useAppSelector(selectPayToMisc);
  const bank = paymentType === EPaymentType.Airwallex;
  // If bank transfer is not available, its tile and form are both left out, even when the stored
  // type still names it. `handled` lets a tile or link take its tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <KeyboardFrame style={styles.fill} kind="wizard">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, isKeyboardOpen ? styles.grow : null]}
      >
        {isAirwallexAvailable ? (
          <View>
            <RadioButton
              testID="pay-to-tile-bank"
              label={intl.formatMessage({ id: 'button.payments.bankAccount' })}
              selected={bank}
              onPress={() => dispatch(setPaymentType(EPaymentType.Airwallex))}
            />
            {bank ? <FormAirwallex form={bankForm} /> : null}
          </View>
        ) : null}
        <View>
          <RadioButton
            testID="pay-to-tile-paypal"
            label={intl.formatMessage({ id: 'button.payments.payPal' })}
            selected={paymentType === EPaymentType.PayPal}
            onPress={() => dispatch(setPaymentType(EPaymentType.PayPal))}
          />
          {paymentType === EPaymentType.PayPal ? <FormPayPal /> : null}
        </View>
      </ScrollView>
    </KeyboardFrame>
  );
}

/**
 * `grow` is added only while the keyboard is open: short content then fills the scroll view's
 * height, and longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, gap: 12, paddingBottom: 40 },
  grow: { flexGrow: 1 },
});
