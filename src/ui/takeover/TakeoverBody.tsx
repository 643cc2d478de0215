import { Text } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { SCREENS } from '@/config/constants';
import { useIntl } from '@/i18n';
import { useNavigation } from '@/services/navigation';

import { Colors, space } from '../theme';
import type { TakeoverScreenData } from './types';

/**
 * The takeover's text: with a link, the body in which the address shows as the link label's
 * text and opens in the in-app web view; else the body and the second body, each when given.
 */
export function TakeoverBody({ data }: { data: TakeoverScreenData }) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { body, body2, link, linkLabel } = data;

  if (body && link && linkLabel) {
    const text = intl.formatMessage({ id: body }, { link });
    const [before, ...rest] = text.split(link);
    const after = rest.join(link);
    return (
      <Text style={styles.body}>
        {before}
        {rest.length > 0 ? (
          <Text
            testID="takeover-link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate(SCREENS.Web, { url: link })}
          >
            {intl.formatMessage({ id: linkLabel })}
          </Text>
        ) : null}
        {after}
      </Text>
    );
  }
  return (
    <>
      {body ? <Text style={styles.body}>{intl.formatMessage({ id: body })}</Text> : null}
      {body2 ? <Text style={styles.body}>{intl.formatMessage({ id: body2 })}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { color: Colors.NotWhite, textAlign: 'center', marginBottom: space.p2 },
  link: { color: Colors.Sup, textDecorationLine: 'underline' },
});
