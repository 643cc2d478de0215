/*
 * Explains self briefs in four short sections and leads on to making one. Both ways forward
 * replace the intro with the item form while the draft has no items, or with the quote once it has
 * some. The link at the bottom also stores a flag on the device that turns the intro off; this
 * screen writes that flag but does not read it.
 */
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { ASYNC, SCREENS } from '@/config/constants';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useNavigation, type RootNavigation } from '@/services/navigation';
import {
  BackgroundPurple,
  Colors,
  CustomButton,
  IMAGES,
  ModalCloseNavigaiton,
  Type,
  Wrapper,
} from '@/ui';

import { useSelfBriefDraft } from '../draft';

/**
 * Suffixes of the message ids: 1 stands for `selfBrief.intro.h1` and `selfBrief.intro.p1`. Another
 * number here needs both messages in the catalog.
 */
const SECTIONS = [1, 2, 3, 4] as const;

/** What self briefs are, once: the creator can turn the intro off for good. */
export function SelfBriefIntroScreen() {
  const intl = useIntl();
  const navigation = useNavigation<RootNavigation>();
  const { deliverables } = useSelfBriefDraft();

  const onBack = () => navigation.goBack();
  // Replaces the intro instead of opening on top of it, so going back from the next screen does
  // not land here again: Home and intro become Home and item form.
  const onNextScreen = () =>
    navigation.replace(
      deliverables.length === 0 ? SCREENS.SelfBriefNewItem : SCREENS.SelfBriefQuoteScreen,
    );
  // Storage holds text, hence the string 'true' and not a boolean. The empty catch keeps a failed
  // write from becoming an unhandled rejection.
  const onDontShow = () => {
    // Not awaited: the intro moves on whatever the storage answers.
    keyValueStorage.setItem(ASYNC.SKIP_CREATE_BRIEF, 'true').catch(() => undefined);
    onNextScreen();
  };

  return (
    <View style={styles.fill} testID="screen-SelfBriefIntroScreen">
      <BackgroundPurple>
        <ModalCloseNavigaiton
          onClick={onBack}
          tint={Colors.NotWhite}
          style={Wrapper.navigationWrapper}
        />
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.titleRow}>
            <Image source={IMAGES.SELF_BRIEF_BADGE} style={styles.badge} />
            <Text style={[Type.h1, styles.title]}>
              {intl.formatMessage({ id: 'selfBrief.intro.title' })}
            </Text>
          </View>
          <Text style={Type.p}>{intl.formatMessage({ id: 'selfBrief.intro.description' })}</Text>
          {SECTIONS.map((n) => (
            <View key={n} style={styles.section}>
              <Text style={Type.h2}>{intl.formatMessage({ id: `selfBrief.intro.h${n}` })}</Text>
              <Text style={Type.p}>{intl.formatMessage({ id: `selfBrief.intro.p${n}` })}</Text>
            </View>
          ))}
          <CustomButton
            messageId="selfBrief.intro.button"
            onClick={onNextScreen}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
          />
          <TouchableOpacity accessibilityRole="link" onPress={onDontShow}>
            <Text style={[Type.small, styles.dontShow]}>
              {intl.formatMessage({ id: 'selfBrief.intro.button.dontshow' })}
            </Text>
          </TouchableOpacity>
        </ScrollView>
      </BackgroundPurple>
    </View>
  );
}

/**
 * `title` takes the width the 48-point badge leaves in its row, so a long title wraps beside the
 * badge instead of running past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  badge: { width: 48, height: 48, marginRight: 12 },
  title: { flex: 1, fontSize: 26, lineHeight: 32 },
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.NotWhiteSuperTransparent,
    paddingVertical: 16,
    marginTop: 16,
  },
  button: { backgroundColor: Colors.NotWhite, borderRadius: 8 },
  buttonText: { color: Colors.Electric },
  dontShow: { color: Colors.NotWhite, textAlign: 'center', textDecorationLine: 'underline' },
});
