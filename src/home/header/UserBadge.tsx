/*
 * Draws the creator's avatar and rating from one influencer query, so both change together when it
 * answers. A flag in the app store works as a reload signal: its value carries no meaning here,
 * only a change from the last one seen starts a refetch. Until data arrives the badge still
 * renders and can be tapped, without a rating.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getInstagramSocialAccount } from '@/services/utils';
import { useAppSelector } from '@/state';
import { IMAGES } from '@/ui/images/images';
import { UserRatings, type UserRatingsProps } from '@/ui/ratings/UserRatings';

import { getInfluencer } from '../documents';

export interface UserBadgeProps {
  id: string | number | null | undefined;
  onClick(): void;
  navigation: UserRatingsProps['navigation'];
}

/** The creator's picture (a tap opens the settings) and rating; reloads on each reload signal. */
export function UserBadge({ id, onClick, navigation }: UserBadgeProps) {
  const intl = useIntl();
  // A missing id is sent as null, and a number as its string, so 7 and "7" make the same query
  // variables.
  const { data, refetch } = useQuery(getInfluencer, {
    variables: { id: id == null ? null : String(id) },
  });
  const refetchFlag = useAppSelector((s) => s.appState.refetch);
  // Starts at the current flag, so the effect's first run does nothing and the mount does not add
  // a refetch to the query's own load.
  const seenFlag = useRef(refetchFlag);
  useEffect(() => {
    if (seenFlag.current === refetchFlag) return;
    seenFlag.current = refetchFlag;
    // A failed reload keeps what is shown; the query carries the error.
    refetch().catch(() => undefined);
  }, [refetchFlag, refetch]);

  const influencer = data?.influencer;
  const instagram = getInstagramSocialAccount(
    // The server's rows carry nulls where the slice's records leave fields out; the rules read both.
    influencer?.socialAccounts,
  );
  // Only a strict true passes: a null or absent tokenValid falls back to the placeholder even when
  // a picture address exists.
  const picture =
    instagram?.profilePictureUrl && instagram.tokenValid === true
      ? { uri: instagram.profilePictureUrl }
      : IMAGES.PLACEHOLDER_IMAGE;
  // The rating is tested against null, not for truthiness, so a rating of 0 is still drawn.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityLabel={intl.formatMessage({ id: 'settings.info.profile' })}
        accessibilityRole="button"
        onPress={onClick}
        testID="home-avatar"
      >
        <Image source={picture} style={styles.avatar} />
      </Pressable>
      {influencer?.rating != null ? (
        <UserRatings
          rating={influencer.rating}
          color="grey"
          navigation={navigation}
          style={styles.rating}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  rating: { marginLeft: 8 },
});
