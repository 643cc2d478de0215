/*
 * Puts a heading and the address form inside the address Formik wrapper and connects that wrapper
 * to the wizard. The step keeps no form state of its own.
 */
import { Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';

import { AddressForm, AddressFormikHOC } from '@/ui/address';
import { useSubmissionFlow } from '../../wizard/useSubmissionFlow';

/** The shipping step: the creator's postal address, saved before the brief is accepted. */
export function Shipping() {
  const intl = useIntl();
  // Handed over as handleApplication and not called here, so the moment of moving on is up to the
  // address wrapper.
  const { next } = useSubmissionFlow();
  return (
    <View style={styles.fill} testID="shipping-step">
      <AddressFormikHOC handleApplication={next}>
        <Text category="h5" style={styles.heading}>
          {intl.formatMessage({ id: 'qna.shipping' })}
        </Text>
        <AddressForm />
      </AddressFormikHOC>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginBottom: 12 },
});
