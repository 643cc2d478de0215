/*
 * A button that acts as a checkbox for one boolean Formik value. Each press writes the opposite
 * value and asks for validation at once, so the error under the button follows the latest choice.
 */
import { Button } from '@ui-kitten/components';
import { getIn, useFormikContext } from 'formik';
import { StyleSheet, View, type TextProps } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { useIntl } from '@/i18n';
import { ErrorCaption } from '@/ui/fields';
import { Fonts, space } from '@/ui/theme';

/** The terms toggle: pressed in (primary) while agreed; its error shows touched or not. */
export function TermsOfUse({ name }: { name: string }) {
  const intl = useIntl();
  const { values, errors, setFieldValue } = useFormikContext();
  // Only a strict true counts as agreed; an absent value or any other type shows as unchecked, and
  // the next press sets it to true.
  const agreed = getIn(values, name) === true;
  // The two inner names are formatted first and inserted as plain strings, so they are not links
  // here: a press anywhere on the label toggles the value.
  const text = intl.formatMessage(
    { id: 'signup.disclaimer' },
    {
      privacyPolicyLink: intl.formatMessage({ id: 'signup.privacyPolicy' }),
      termsConditionsLink: intl.formatMessage({ id: 'signup.termsConditions' }),
    },
  );
  return (
    <View style={styles.wrapper}>
      <Button
        testID={`field-${name}`}
        status={agreed ? 'primary' : 'basic'}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        // The kit's button hands the state on to phones only; a browser reads the attribute.
        aria-checked={agreed}
        onPress={() => void setFieldValue(name, !agreed, true)}
        style={styles.button}
      >
        {(evaProps?: TextProps) => (
          <Text {...evaProps} style={[evaProps?.style, styles.text]}>
            {text}
          </Text>
        )}
      </Button>
      {getIn(errors, name) ? <ErrorCaption name={name} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: space.p2 },
  button: { justifyContent: 'flex-start' },
  text: { flex: 1, textAlign: 'left', fontFamily: Fonts.FontMedium, fontWeight: '600' },
});
