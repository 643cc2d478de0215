import { Icon, Text, useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { space } from '../theme/space';
import { PASSWORD_RULES, useEvaluatePasswordRule } from './useEvaluatePasswordRule';

/** The three password rules, each ticked off as the value of the password field meets it. */
export function PasswordRules({ field = 'password' }: { field?: string }) {
  const [hasValue, rules] = useEvaluatePasswordRule(field);
  const intl = useIntl();
  const theme = useTheme();
  if (!hasValue) return null;
  return (
    <View>
      {PASSWORD_RULES.map(([flag]) => {
        const met = rules[flag];
        return (
          <View
            key={flag}
            style={styles.row}
            testID={`password-rule-${flag}`}
            accessibilityState={{ checked: met }}
          >
            {/* A rule not yet met has a cross of its own: a pale tick reads as met. */}
            <Icon
              testID={`password-rule-${flag}-${met ? 'met' : 'unmet'}`}
              name={met ? 'checkmark-outline' : 'close-outline'}
              fill={theme[met ? 'color-success-700' : 'text-hint-color']}
              style={styles.icon}
            />
            <Text
              category="p2"
              style={{ color: theme[met ? 'color-basic-800' : 'text-hint-color'] }}
            >
              {intl.formatMessage({ id: `password.rules-${flag}` })}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: space.s3, height: space.s3, marginEnd: space.p1 },
});
