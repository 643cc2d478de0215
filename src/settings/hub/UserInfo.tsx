/*
 * Draws the creator's header row from a single query keyed by their id, and turns the whole row
 * into a button when the statistics page may be opened. The account picked from the profile
 * supplies picture, handle and badge, while the profile itself supplies name and rating. Until the
 * query answers, the row stands with a placeholder picture and empty texts instead of a loading
 * state.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { getInfluencerInfo } from '../operations';
import { showBusinessStatsScreen } from '@/config/buildSwitches';
import { SCREENS } from '@/config/constants';
import { getInstagramSocialAccount } from '@/services/utils';
import { DirectionalImage } from '@/ui/direction';
import { IMAGES } from '@/ui/images';
import { UserRatings } from '@/ui/ratings';
import { Colors, useStyles } from '@/ui/theme';

export interface UserInfoProps {
  /**
   * Null skips the query, which leaves the row on its placeholder picture and empty texts.
   */
  id: number | null;
  onClick: (screen: string, params?: Record<string, unknown>) => void;
}

/**
 * The hub's header: the Instagram picture, handle, name and rating. It opens the statistics
 * page, with the loaded record, only for a business account.
 */
export function UserInfo({ id, onClick }: UserInfoProps) {
  const navigation = useNavigation();
  const { Type } = useStyles();
  const { data } = useQuery(getInfluencerInfo, { variables: { id }, skip: id === null });
  // Undefined until data arrives, so the readers below bring their own fallbacks. A rating of 0 is
  // still drawn, because just null and undefined hide it.
  const profile = data?.influencer;
  const account = getInstagramSocialAccount(profile?.socialAccounts ?? []);
  const isBusiness = account?.isBusiness === true;
  // A picture address is used only together with `tokenValid` being exactly true; a null or
  // undefined flag falls back to the placeholder too.
  const picture =
    account?.profilePictureUrl && account.tokenValid === true
      ? { uri: account.profilePictureUrl }
      : IMAGES.PLACEHOLDER_IMAGE;
  // One flag drives the button role, the press, the dimming and the arrow, so they cannot
  // disagree. The press hands over the whole query result, which puts the profile at
  // `influencer.influencer`.
  const tappable = showBusinessStatsScreen && isBusiness && !!data;
  return (
    <Pressable
      testID="user-info"
      accessibilityRole={tappable ? 'button' : undefined}
      disabled={!tappable}
      onPress={() => onClick(SCREENS.UserStats, { influencer: data })}
      style={({ pressed }) => [styles.row, tappable && pressed ? styles.pressed : null]}
    >
      <View style={styles.avatar}>
        <Image testID="user-info-picture" source={picture} style={styles.picture} />
        {isBusiness ? (
          <Image testID="user-info-business" source={IMAGES.FB_CERTIFIED} style={styles.badge} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={Type.h2} testID="user-info-handle">
          {account?.handle ? `@${account.handle}` : ''}
        </Text>
        <Text numberOfLines={1} style={Type.h3} testID="user-info-name">
          {profile?.fullName ?? ''}
        </Text>
        {profile?.rating !== null && profile?.rating !== undefined ? (
          <UserRatings rating={profile.rating} navigation={navigation} />
        ) : null}
      </View>
      {tappable ? (
        <DirectionalImage
          testID="user-info-arrow"
          source={IMAGES.FORWARD_ARROW}
          style={styles.arrow}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The radius of 45.5 is half the 91 side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  pressed: { opacity: 0.8 },
  avatar: { width: 91, height: 91, marginEnd: 16 },
  picture: {
    width: 91,
    height: 91,
    borderRadius: 45.5,
    borderWidth: 3,
    borderColor: Colors.NotWhite,
  },
  badge: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  texts: { flex: 1, gap: 4 },
  arrow: { width: 8, height: 14, resizeMode: 'contain' },
});
