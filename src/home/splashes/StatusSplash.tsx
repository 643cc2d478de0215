/*
 * Draws a full-screen message whose texts arrive as message ids, with one button that resets the
 * navigation to Home. It keeps no state and loads nothing, so a value the heading needs must be
 * known before this is rendered.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { FormattedMessage } from 'react-intl';

import { NavigationService } from '@/services/navigation';
import { BackgroundPurple } from '@/ui/classic/background';
import { useStyles } from '@/ui/theme/getStyles';
import { StandardButton } from '@/ui/classic/button';
import { Wrapper } from '@/ui/theme/layout';

export interface StatusSplashProps {
  heading: string;
  /**
   * Fills the heading's placeholders only; the paragraph is formatted without values, so its
   * message must not need any.
   */
  headingValues?: Record<string, string>;
  paragraph: string;
  button: string;
  /**
   * Handed unchanged to `resetHome` on the press; it does not affect what is drawn.
   */
  giveMeBriefs: boolean;
  testID: string;
}

/** One full-screen message whose button leaves for Home alone. */
export function StatusSplash({
  heading,
  headingValues,
  paragraph,
  button,
  giveMeBriefs,
  testID,
}: StatusSplashProps) {
  const { Type } = useStyles();
  return (
    <BackgroundPurple>
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        <Text style={Type.h1}>
          <FormattedMessage id={heading} values={headingValues} />
        </Text>
        <Text style={[Type.p, styles.paragraph]}>
          <FormattedMessage id={paragraph} />
        </Text>
        <View style={Wrapper.continueButtonWrapper}>
          <StandardButton
            messageId={button}
            onClick={() => NavigationService.resetHome(giveMeBriefs)}
          />
        </View>
      </ScrollView>
    </BackgroundPurple>
  );
}

/**
 * flexGrow lets short content fill the screen's height while longer text still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  paragraph: { lineHeight: 20, marginTop: 15 },
});
