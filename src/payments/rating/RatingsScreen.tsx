import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import { ActivityIndicator } from '@/ui';

import { rateBrief } from '../operations';
import { getRating } from '../operations';
import { ANALYTIC_EVENTS, CAMPAIGN_VERSIONS, SCREENS } from '@/config/constants';
import { Analytics } from '@/services/analytics';
import { useNavigation, type RootScreenProps } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import { useAppDispatch } from '@/state';
import { BackgroundPurple, BackNavigation, LoadingScreen } from '@/ui/classic';
import { KeyboardFrame } from '@/ui/frame';
import { Colors, useStyles } from '@/ui/theme';

import { errorNotice } from '../invoice/notices';
import { FULL_RATING, MAX_COMMENT_LENGTH, RATING_SCALE } from './ratingScale';

const REST_BORDER = 'rgba(254, 254, 254, 0.3)';

/**
 * The campaign rating before an invoice: four faces and a comment, sent with `rateBrief`, then
 * the invoice screen in place of this one. Skip (or a failed rating) goes on to the invoice too.
 */
export function RatingsScreen({ route }: RootScreenProps<'RatingsScreen'>) {
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const briefId = String(route.params?.briefId ?? '');
  const deliverableId = route.params?.deliverableId;
  const isAutomaticPayment = route.params?.isAutomaticPayment === true;
  const query = useQuery(getRating, { variables: { id: briefId } });
  const [sendRating] = useMutation(rateBrief);
  const [busy, setBusy] = useState(false);
  const [ratingIndex, setRatingIndex] = useState<number | null>(null);
  const [comment, setComment] = useState<string | undefined>(undefined);
  const error = useRef(new Animated.Value(0)).current;
  const scroll = useRef<ScrollView>(null);

  const brief = query.data?.brief ?? null;
  const campaignId = brief?.campaign?.id ?? undefined;
  const perDeliverable = (brief?.campaign?.version ?? 0) >= CAMPAIGN_VERSIONS.V4;
  const maxInputLength = (comment?.length ?? 0) >= MAX_COMMENT_LENGTH;

  // A brief that cannot be loaded leaves nothing to rate or invoice.
  useEffect(() => {
    if (!query.error) return;
    dispatch(addNotification(errorNotice(query.error)));
    navigation.goBack();
  }, [query.error, dispatch, navigation]);

  const proceedToInvoiceScreen = () => {
    const chosen = ratingIndex === null ? undefined : RATING_SCALE[ratingIndex];
    const params = {
      briefId: brief?.id ?? briefId,
      hasFullRating: chosen?.value === FULL_RATING,
      ...(perDeliverable ? { deliverableId } : {}),
    };
    navigation.replace(isAutomaticPayment ? SCREENS.PaymentsInvoice : SCREENS.Invoice, params);
  };

  const onSkip = () => {
    Analytics.track(ANALYTIC_EVENTS.SKIPPED_RATING_DELIVERABLE, { campaignId });
    proceedToInvoiceScreen();
  };

  const onError = () => {
    Animated.sequence([
      Animated.timing(error, { toValue: 1, duration: 100, useNativeDriver: false }),
      Animated.spring(error, { toValue: 0, tension: 40, friction: 1, useNativeDriver: false }),
    ]).start();
  };

  const submit = async () => {
    Analytics.track(ANALYTIC_EVENTS.SUBMITTED_RATING_DELIVERABLE, { campaignId });
    Keyboard.dismiss();
    const chosen = ratingIndex === null ? undefined : RATING_SCALE[ratingIndex];
    if (!chosen) {
      onError();
      return;
    }
    const variables = {
      rating: chosen.value,
      ...(comment === undefined ? {} : { comment }),
      ...(perDeliverable ? { deliverableId } : { briefId: brief?.id ?? briefId }),
    };
    setBusy(true);
    try {
      await sendRating({ variables });
      setBusy(false);
      proceedToInvoiceScreen();
    } catch (failure) {
      dispatch(addNotification(errorNotice(failure)));
      setBusy(false);
      onSkip();
    }
  };

  const { Type } = useStyles();
  if (!brief) return <LoadingScreen onBack={() => navigation.goBack()} />;

  const margins = {
    marginLeft: error.interpolate({ inputRange: [0, 1], outputRange: [0, 3] }),
    marginRight: error.interpolate({ inputRange: [0, 1], outputRange: [0, -3] }),
  };
  const borderColor = error.interpolate({
    inputRange: [0, 0.25, 1],
    outputRange: [REST_BORDER, Colors.Sup, Colors.Sup],
  });

  return (
    <BackgroundPurple>
      <KeyboardFrame style={styles.fill} testID="screen-RatingsScreen">
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <BackNavigation
            onClick={() => navigation.goBack()}
            auxilleryButton={
              <Pressable testID="rating-skip" disabled={busy} onPress={onSkip}>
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
          <Animated.View style={[styles.faces, margins]} testID="rating-faces">
            {RATING_SCALE.map((option, index) => (
              <Pressable
                key={option.value}
                testID={`rating-face-${index}`}
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage({ id: option.name })}
                accessibilityState={{ selected: ratingIndex === index, disabled: busy }}
                aria-disabled={busy}
                disabled={busy}
                onPress={() => setRatingIndex(index)}
              >
                <Animated.View
                  style={[
                    styles.face,
                    { borderColor },
                    ratingIndex === index ? styles.chosen : null,
                  ]}
                >
                  <Image source={option.image} style={styles.faceImage} />
                </Animated.View>
              </Pressable>
            ))}
          </Animated.View>
          <Text style={[Type.p, styles.light]}>
            {intl.formatMessage({ id: 'brief.ratings.comment' })}
          </Text>
          <TextInput
            testID="rating-comment"
            multiline
            maxLength={MAX_COMMENT_LENGTH}
            editable={!busy}
            value={comment}
            onChangeText={setComment}
            onFocus={() => scroll.current?.scrollToEnd({ animated: true })}
            onBlur={() => scroll.current?.scrollTo({ y: 0, animated: true })}
            accessibilityLabel={intl.formatMessage({ id: 'brief.ratings.comment.placeholder' })}
            placeholder={intl.formatMessage({ id: 'brief.ratings.comment.placeholder' })}
            placeholderTextColor={REST_BORDER}
            style={[styles.comment, maxInputLength ? styles.commentFull : null]}
          />
          <Text testID="rating-comment-limit" style={[Type.small, styles.limit]}>
            {maxInputLength ? intl.formatMessage({ id: 'brief.ratings.comment.limit' }) : ' '}
          </Text>
          <Pressable
            testID="rating-submit"
            accessibilityRole="button"
            disabled={busy}
            onPress={() => void submit()}
            style={styles.submit}
          >
            {busy ? (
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
