/*
 * Draws one takeover page for any kind, with the kind deciding both content and action. `type`
 * goes two ways: to the lookup that gives the picture and message ids, and to the submit hook that
 * gives the button's press handler and its loading flag. The ids are turned into text here, except
 * for the body, which `TakeoverBody` formats itself because it may hold a link.
 */
import { Text } from '@ui-kitten/components';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIntl } from '@/i18n';
import { useNavigation } from '@/services/navigation';

import { BackgroundPurple } from '../classic/background';
import { BusyButton } from '../classic/BusyButton';
import { ScreenBar } from '../navigation/ScreenBar';
import { Colors, space } from '../theme';
import { getScreenDataForTakeover } from './getScreenDataForTakeover';
import { TakeoverBody } from './TakeoverBody';
import { ETakeoverTypes } from './types';
import { useSubmitForTakeover } from './useSubmitForTakeover';

/** A full-screen purple page with a picture, a title, a short text and one action. */
export function Takeover({ type }: { type: ETakeoverTypes }) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const data = getScreenDataForTakeover({ type });
  // `loading` drives the button's `busy`, which disables it while the action runs, so a second
  // press cannot start another.
  const [action, { loading }] = useSubmitForTakeover({ type });
  // The picture is a square of 40% of the window's width, 160 points in a window of 400, and
  // follows a resize or rotation.
  const side = width * 0.4;

  // Maintenance gets an empty space in place of the bar, so that page offers no close control. The
  // button sits outside the scroll view and stays in view however long the text is.
  return (
    <BackgroundPurple>
      <View style={styles.fill} testID={`takeover-${type}`}>
        {type === ETakeoverTypes.Maintenance ? (
          <View style={styles.barSpace} />
        ) : (
          <ScreenBar icon="close" testID="takeover-close" light onPress={() => navigation.pop()} />
        )}
        <ScrollView contentContainerStyle={styles.column}>
          <Image
            source={data.image}
            resizeMode="contain"
            style={{ width: side, height: side, marginBottom: space.p3 }}
          />
          <Text category="h1" style={styles.title}>
            {intl.formatMessage({ id: data.title })}
          </Text>
          {data.subtitle ? (
            <Text category="h5" style={styles.subtitle}>
              {intl.formatMessage({ id: data.subtitle })}
            </Text>
          ) : null}
          <TakeoverBody data={data} />
        </ScrollView>
        <BusyButton
          testID="takeover-button"
          size="giant"
          status="control"
          messageId={data.buttonText}
          busy={loading}
          spinnerAt="right"
          onPress={action}
          style={styles.button}
        />
      </View>
    </BackgroundPurple>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barSpace: { height: space.p7 },
  column: { alignItems: 'center', paddingHorizontal: space.p3, paddingBottom: space.p3 },
  title: { color: Colors.NotWhite, textAlign: 'center', marginBottom: space.p2 },
  subtitle: { color: Colors.NotWhite, textAlign: 'center', marginBottom: space.p2 },
  button: { marginHorizontal: space.p3, marginBottom: space.p3 },
});
