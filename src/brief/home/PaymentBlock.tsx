import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { SCREENS } from '@/config/constants';
import { useNavigation } from '@/services/navigation';
import { Colors, CustomButton, PrimaryButton, useStyles } from '@/ui';

import { paymentButton, type BriefHomeRecord } from './briefHomeRules';

/** The brief's payment button in its payment stage: invoice, get paid or view payment. */
export function PaymentBlock({ brief }: { brief: BriefHomeRecord }) {
  const intl = useIntl();
  const { Type } = useStyles();
  const navigation = useNavigation();
  const button = paymentButton(brief);
  if (!button) return null;
  const briefId = brief.id ?? undefined;
  const getPaid = () => navigation.navigate(SCREENS.PaymentsGetPaid, { briefId });
  if (button.kind === 'invoice') {
    return (
      <PrimaryButton
        messageId="brief.button.invoice"
        onClick={() => navigation.navigate(SCREENS.BriefInvoice, { briefId })}
      />
    );
  }
  if (button.kind === 'getPaid') {
    return (
      <View testID="get-paid">
        <PrimaryButton messageId="button.get-paid" active={!button.disabled} onClick={getPaid} />
        {button.disabled ? (
          <Text style={[Type.p, Type.dark, styles.caption]}>
            {intl.formatMessage({ id: 'talent-management.payment.disabled.description' })}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <CustomButton
      messageId="button.view_payment"
      onClick={getPaid}
      buttonStyle={styles.viewPayment}
      textStyle={styles.viewPaymentText}
    />
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'center', fontSize: 12 },
  viewPayment: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.Electric },
  viewPaymentText: { color: Colors.Electric },
});
