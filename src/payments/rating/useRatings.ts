/*
 * Loads a brief, collects a face and a comment for it, and leads on to one of two invoice screens.
 * Sending, skipping and a failed send all end in the same navigation step, which works out its
 * params from the current choice. The campaign version decides whether the rating and the invoice
 * refer to a deliverable or only to the brief.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { ANALYTIC_EVENTS, CAMPAIGN_VERSIONS, SCREENS } from '@/config/constants';
import { Analytics } from '@/services/analytics';
import { useNavigation, type RootScreenProps } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import { useAppDispatch } from '@/state';

import { errorNotice } from '../invoice/notices';
import { rateBrief, getRating } from '../operations';
import { FULL_RATING, MAX_COMMENT_LENGTH, RATING_SCALE } from './ratingScale';

/**
 * The rating's data and actions: the brief, the chosen face and the comment, sending them, and
 * going on to the invoice (also on Skip or a failed rating). A brief that cannot be loaded
 * leaves nothing to rate or invoice.
 */
export function useRatings(route: RootScreenProps<'RatingsScreen'>['route']) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const briefId = String(route.params?.briefId ?? '');
  const deliverableId = route.params?.deliverableId;
  const isAutomaticPayment = route.params?.isAutomaticPayment === true;
  const query = useQuery(getRating, { variables: { id: briefId } });
  const [sendRating] = useMutation(rateBrief);
  const [busy, setBusy] = useState(false);
  const [ratingIndex, setRatingIndex] = useState<number | null>(null);
  // Undefined means the box was never touched and the comment is left out of the mutation; an
  // emptied box is '' and is sent.
  const [comment, setComment] = useState<string | undefined>(undefined);
  const error = useRef(new Animated.Value(0)).current;

  const brief = query.data?.brief ?? null;
  const campaignId = brief?.campaign?.id ?? undefined;
  // A missing version counts as 0, so such a campaign is rated by brief.
  const perDeliverable = (brief?.campaign?.version ?? 0) >= CAMPAIGN_VERSIONS.V4;

  useEffect(() => {
    if (!query.error) return;
    dispatch(addNotification(errorNotice(query.error)));
    navigation.goBack();
  }, [query.error, dispatch, navigation]);

  const proceedToInvoiceScreen = () => {
    // With no face chosen, hasFullRating comes out false.
    const chosen = ratingIndex === null ? undefined : RATING_SCALE[ratingIndex];
    const params = {
      briefId: brief?.id ?? briefId,
      hasFullRating: chosen?.value === FULL_RATING,
      ...(perDeliverable ? { deliverableId } : {}),
    };
    // Replacing takes the rating screen out of the stack, so going back from the invoice does not
    // return to it.
    navigation.replace(isAutomaticPayment ? SCREENS.PaymentsInvoice : SCREENS.Invoice, params);
  };
  const onSkip = () => {
    Analytics.track(ANALYTIC_EVENTS.SKIPPED_RATING_DELIVERABLE, { campaignId });
    proceedToInvoiceScreen();
  };
  const onError = () => {
    // The value drives margins and a border colour, which the native driver cannot animate, so
    // both steps run in JavaScript.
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
    // For example, version 3 with face index 2 and an emptied comment gives rating 67, comment ''
    // and the briefId.
    const variables = {
      rating: chosen.value,
      ...(comment === undefined ? {} : { comment }),
      ...(perDeliverable ? { deliverableId } : { briefId: brief?.id ?? briefId }),
    };
    // Set only once a face is known, so a press without a choice leaves the controls on.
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

  return {
    brief,
    busy,
    ratingIndex,
    setRatingIndex,
    comment,
    setComment,
    maxInputLength: (comment?.length ?? 0) >= MAX_COMMENT_LENGTH,
    /** 0 at rest, 1 at the height of the shake a missing choice gives. */
    error,
    onSkip,
    submit,
    goBack: () => navigation.goBack(),
  };
}

export type Ratings = ReturnType<typeof useRatings>;
