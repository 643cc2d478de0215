/*
 * Confirms that a quote went out and takes the user back to Home. The client's name and address
 * come from the self brief draft in the store, so the texts depend on that draft still being
 * filled. The button swaps the page for a loading screen, empties the draft, schedules the return
 * to Home and signals a reload through the app state.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { NavigationService } from '@/services/navigation';
import { triggerRefetch, triggerRefetchDelay } from '@/services/appState';
import { useAppDispatch } from '@/state';
import {
  BackgroundPurple,
  Colors,
  IMAGES,
  LoadingScreen,
  PADDING,
  StandardButton,
  Type,
} from '@/ui';

import { clearSelfBrief, useSelfBriefDraft } from '../draft';

/**
 * The small layout starts below 600: a window 599 high gets the tighter sizes, one of exactly 600
 * the normal ones.
 */
const { height, width } = Dimensions.get('window');
/** Read once, when this code loads. */
const SMALL = height < 600;

/** The quote went out: what happens next, and the way back to Home. */
export function AcknowledgementScreen() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const draft = useSelfBriefDraft();
  // A page opened afresh has no draft to read the client from: the texts then speak of "your
  // client" rather than leave a blank where the name would go.
  const name = draft.name.trim();
  // Trimming makes a text of spaces count as absent, so a name of two spaces, which the send form
  // lets through, picks the unnamed texts as well.
  const email = draft.email.trim();
  // Stays true once set, because the reset to Home is what ends this page.
  const [busy, setBusy] = useState(false);

  // One press starts a timed sequence: the draft is emptied and the reload flag flips at once, the
  // resets to Home follow at 400 and 500 ms, and the flag flips again at 1000 ms. Busy is set in
  // the same press, so the emptied draft does not show as the fallback texts.
  const onContinue = () => {
    setBusy(true);
    dispatch(clearSelfBrief());
    // Both resets run whatever shows by then; neither is cancelled.
    setTimeout(() => NavigationService.resetHome(), 500);
    // Fires before the timer above it, since the delay and not the order of the calls decides.
    setTimeout(() => NavigationService.resetHome(), 400);
    dispatch(triggerRefetch());
    // This flip comes 500 ms after the last reset, so it can reach a screen that only mounts with
    // that reset.
    void dispatch(triggerRefetchDelay(1000));
  };

  if (busy) return <LoadingScreen noBackNavigation />;
  const side = width - 2 * PADDING;
  return (
    <View style={styles.fill} testID="screen-AddSelfBriefAcknowledgementScreen">
      <BackgroundPurple>
        <ScrollView contentContainerStyle={styles.page}>
          <Image source={IMAGES.CELEBRATION_EMOJI} style={{ width: side, height: side }} />
          <Text style={[Type.h1, styles.centre, { fontSize: SMALL ? 26 : 32 }]}>
            {intl.formatMessage({ id: 'selfBrief.quoteSent.title' })}
          </Text>
          <Text style={[Type.h2, styles.centre, SMALL ? styles.p1Small : styles.p1]}>
            {email
              ? intl.formatMessage({ id: 'selfBrief.quoteSent.paragraph1' }, { email })
              : intl.formatMessage({ id: 'selfBrief.quoteSent.paragraph1.unaddressed' })}
          </Text>
          <Text style={[Type.h3, styles.centre, SMALL ? styles.p2Small : styles.p2]}>
            {intl.formatMessage({ id: 'selfBrief.quoteSent.paragraph2' })}
          </Text>
          {(
            [
              name ? 'paragraph3' : 'paragraph3.unnamed',
              name ? 'paragraph4' : 'paragraph4.unnamed',
              'paragraph5',
            ] as const
          ).map((p) => (
            <Text key={p} style={[Type.p, styles.centre, SMALL ? styles.restSmall : styles.rest]}>
              {intl.formatMessage({ id: `selfBrief.quoteSent.${p}` }, { name })}
            </Text>
          ))}
          <View testID="acknowledgement-button" style={styles.button}>
            <StandardButton messageId="selfBrief.quoteSent.button" onClick={onContinue} />
          </View>
        </ScrollView>
      </BackgroundPurple>
    </View>
  );
}

/**
 * The page centres its children, so the button needs its own stretch to span the width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: PADDING, alignItems: 'center' },
  centre: { textAlign: 'center', color: Colors.NotWhite },
  p1: { fontSize: 25, lineHeight: 40 },
  p1Small: { fontSize: 18, lineHeight: 24 },
  p2: { fontSize: 14, lineHeight: 20, paddingVertical: 15 },
  p2Small: { fontSize: 14, lineHeight: 15, paddingVertical: 10 },
  rest: { fontSize: 13, lineHeight: 16 },
  restSmall: { fontSize: 11, lineHeight: 13 },
  button: { alignSelf: 'stretch' },
});
