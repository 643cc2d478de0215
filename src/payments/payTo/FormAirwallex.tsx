/*
 * Turns the entries of the bank form into inputs, so the server's field list decides which ones
 * appear and in what order. One key serves as the form name, the React key and the end of the
 * label id: `accountNumber` is labelled by `field.label.accountNumber`.
 */
import { Text } from '@ui-kitten/components';
import { Fragment } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SWIFT_BANK_CODE_LOOKUP } from '@/config/constants';
import { Field } from '@/ui/fields';
import { openLink } from '@/services/utils';

import type { BankForm } from './bankFields';

/** The bank fields in display order, the bank-code hint after the SWIFT code, the small print. */
export function FormAirwallex({ form }: { form: BankForm }) {
  const intl = useIntl();
  // Keys have to be unique, which holds because building the form keeps one entry per key. Only
  // the last entry submits: with four entries, that is index 3. An empty list leaves just the
  // small print.
  return (
    <View testID="pay-to-bank-form" style={styles.form}>
      {form.entries.map(({ key }, at) => (
        <Fragment key={key}>
          <Field
            name={key}
            label={`field.label.${key}`}
            autoCorrect={false}
            submitsForm={at === form.entries.length - 1}
          />
          {key === 'swiftCode' ? (
            <Text category="c1" testID="pay-to-swift-hint">
              {intl.formatMessage({ id: 'payments.helperText.airwallex' })}{' '}
              <Text
                category="c1"
                style={styles.link}
                testID="pay-to-swift-link"
                onPress={() => void openLink(SWIFT_BANK_CODE_LOOKUP)}
              >
                {intl.formatMessage({ id: 'payments.helperText.airwallex.link' })}
              </Text>
            </Text>
          ) : null}
        </Fragment>
      ))}
      <Text category="c1" appearance="hint">
        {intl.formatMessage({ id: 'payments.helperText.airwallex.smallPrint' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, paddingVertical: 12 },
  link: { textDecorationLine: 'underline' },
});
