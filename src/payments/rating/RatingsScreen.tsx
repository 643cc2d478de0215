/*
 * Draws the rating screen from the state and actions of useRatings, which holds the choice, the
 * comment, the busy flag and the shake value. The faces and the comment box are separate
 * components that receive that same object, so a press or keystroke goes up to the hook and comes
 * back as a new render. Until the brief is there, only the loading screen is drawn. While a rating
 * is being sent, the faces, the comment, Skip and Send are all off.
 */
import { useRef, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Image, Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { ActivityIndicator } from '@/ui';

import type { RootScreenProps } from '@/services/navigation';
import { BackgroundPurple, BackNavigation, LoadingScreen } from '@/ui/classic';
import { KeyboardFrame } from '@/ui/frame';
import { Colors, useStyles } from '@/ui/theme';

import { MAX_COMMENT_LENGTH, RATING_SCALE } from './ratingScale';
import { useRatings, type Ratings } from './useRatings';

/**
 * The resting edge of the faces and the comment box, also used for the placeholder text.
 */
const REST_BORDER = 'rgba(254, 254, 254, 0.3)';

/** The four faces, shaken and edged in the warning colour when Send finds none chosen. */
function RatingFaces({ r }: { r: Ratings }) {
  const intl = useIntl();
  const { error } = r;
  // Equal and opposite margins move the row sideways without changing its width: at 0.5 the left
  // is 1.5 and the right -1.5, so the faces shift by 1.5 and keep their spacing.
  const margins = {
    marginLeft: error.interpolate({ inputRange: [0, 1], outputRange: [0, 3] }),
    marginRight: error.interpolate({ inputRange: [0, 1], outputRange: [0, -3] }),
  };
  // The edge reaches the full warning colour at a quarter of the way and holds it up to 1, so the
  // colour shows for most of the shake and fades only close to rest.
  const borderColor = error.interpolate({
    inputRange: [0, 0.25, 1],
    outputRange: [REST_BORDER, Colors.Sup, Colors.Sup],
  });
  // The choice is kept as an index into RATING_SCALE, not as the value sent: pressing the third
  // face stores 2, which useRatings later turns into 67. The chosen style sets only a background,
  // so it leaves the animated edge colour alone.
  return (
    <Animated.View style={[styles.faces, margins]} testID="rating-faces">
      {RATING_SCALE.map((option, index) => (
        <Pressable
          key={option.value}
          testID={`rating-face-${index}`}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: option.name })}
          accessibilityState={{ selected: r.ratingIndex === index, disabled: r.busy }}
          aria-disabled={r.busy}
          disabled={r.busy}
          onPress={() => r.setRatingIndex(index)}
        >
          <Animated.View
            style={[styles.face, { borderColor }, r.ratingIndex === index ? styles.chosen : null]}
          >
            <Image source={option.image} style={styles.faceImage} />
          </Animated.View>
        </Pressable>
      ))}
    </Animated.View>
  );
}

/** The comment and, at its limit, the note that it is full. */
function RatingComment({ r, scroll }: { r: Ratings; scroll: RefObject<ScrollView | null> }) {
  const intl = useIntl();
  const { Type } = useStyles();
  // Focus scrolls to the end to bring the box and the Send button into view, and blur returns to
  // the top. Below the limit the note holds a single space instead of being removed, so the line
  // keeps its height and Send does not jump when the text reaches 600 characters.
  return (
    <>
      <TextInput
        testID="rating-comment"
        multiline
        maxLength={MAX_COMMENT_LENGTH}
        editable={!r.busy}
        value={r.comment}
        onChangeText={r.setComment}
        onFocus={() => scroll.current?.scrollToEnd({ animated: true })}
        onBlur={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        accessibilityLabel={intl.formatMessage({ id: 'brief.ratings.comment.placeholder' })}
        placeholder={intl.formatMessage({ id: 'brief.ratings.comment.placeholder' })}
        placeholderTextColor={REST_BORDER}
        style={[styles.comment, r.maxInputLength ? styles.commentFull : null]}
      />
      <Text testID="rating-comment-limit" style={[Type.small, styles.limit]}>
        {r.maxInputLength ? intl.formatMessage({ id: 'brief.ratings.comment.limit' }) : ' '}
      </Text>
    </>
  );
}

/**
 * The campaign rating before an invoice: four faces and a comment, sent with `rateBrief`, then
 * the invoice screen in place of this one. Skip (or a failed rating) goes on to the invoice too.
 */
export function RatingsScreen({ route }: RootScreenProps<'RatingsScreen'>) {
  const intl = useIntl();
  const r = useRatings(route);
  // Shared with the comment box, which scrolls this view when it gains or loses focus.
  const scroll = useRef<ScrollView>(null);
  const { Type } = useStyles();
  const { brief } = r;
  // This return has to stay below the hooks above, because React needs them called in the same
  // order on every render. A failed load also leaves the brief null, so the loading screen stays
  // up while useRatings goes back.
  if (!brief) return <LoadingScreen onBack={r.goBack} />;

  // With taps persisted as "handled", a press on a face or on Send works the first time while the
  // keyboard is open, instead of only closing it. The promise of submit can be dropped because a
  // failed mutation is caught inside it.
  return (
    <BackgroundPurple>
      <KeyboardFrame style={styles.fill} testID="screen-RatingsScreen">
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <BackNavigation
            onClick={r.goBack}
            auxilleryButton={
              <Pressable
                testID="rating-skip"
                accessibilityRole="button"
                disabled={r.busy}
                onPress={r.onSkip}
              >
                <Text style={[Type.h3, styles.skip]}>
                  {intl.formatMessage({ id: 'common.skip' })}
                </Text>
              </Pressable>
            }
          />
          <Text style={[Type.h1, styles.light]}>{brief.campaign?.productName ?? ''}</Text>
          <Text style={[Type.p, styles.light]}>
            {intl.formatMessage({ id: 'brief.ratings.rate' })}
          </Text>
          <RatingFaces r={r} />
          <Text style={[Type.p, styles.light]}>
            {intl.formatMessage({ id: 'brief.ratings.comment' })}
          </Text>
          <RatingComment r={r} scroll={scroll} />
          <Pressable
            testID="rating-submit"
            accessibilityRole="button"
            disabled={r.busy}
            onPress={() => void r.submit()}
            style={styles.submit}
          >
            {r.busy ? (
              <ActivityIndicator testID="rating-busy" color={Colors.Electric} />
            ) : (
              <Text style={[Type.h3, styles.submitText]}>
                {intl.formatMessage({ id: 'brief.ratings.submit' })}
              </Text>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardFrame>
    </BackgroundPurple>
  );
}

/**
 * A face is a circle because its radius, 33, is half of its 66 side. commentFull overrides only
 * the edge colour, so it must come after comment in the style array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 16 },
  light: { color: Colors.NotWhite },
  skip: { color: Colors.Sup },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: 'rgba(254, 254, 254, 0.3)' },
  faceImage: { width: 47, height: 47 },
  comment: {
    height: 200,
    borderWidth: 1,
    borderColor: REST_BORDER,
    borderRadius: 6,
    padding: 12,
    color: Colors.NotWhite,
    textAlignVertical: 'top',
  },
  commentFull: { borderColor: Colors.Sup },
  limit: { color: Colors.Sup, textAlign: 'center' },
  submit: {
    backgroundColor: Colors.NotWhite,
    borderRadius: 6,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Colors.Electric },
});
