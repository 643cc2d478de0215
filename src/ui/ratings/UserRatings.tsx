import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../theme/Text';

import { CLEANUP_ZENDESK, SCREENS, USER_RATING_ZENDESK } from '@/config/constants';

import { IMAGES } from '../images';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export interface UserRatingsProps {
  rating: number | string;
  /** Only "grey" is recognised; anything else draws white. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Opens the help-centre article on creator ratings. */
  navigation: {
    navigate(name: typeof SCREENS.Web, params: { url: string; injectJS: string }): void;
  };
}

/** A star and the creator's rating; a tap on the rating opens the article on ratings. */
export function UserRatings({ rating, color, style, navigation }: UserRatingsProps) {
  const grey = color === 'grey';
  return (
    <View style={[styles.row, style]}>
      <Image
        source={grey ? IMAGES.RATING_STAR_GREY : IMAGES.RATING_STAR_WHITE}
        style={styles.star}
      />
      <Text
        testID="user-rating"
        style={[styles.text, { color: grey ? Colors.SoSoGrey : Colors.White }]}
        onPress={() =>
          navigation.navigate(SCREENS.Web, { url: USER_RATING_ZENDESK, injectJS: CLEANUP_ZENDESK })
        }
      >
        {String(rating)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 12, height: 12, marginRight: 4 },
  text: { fontSize: 12, fontFamily: Fonts.FontMedium },
});
