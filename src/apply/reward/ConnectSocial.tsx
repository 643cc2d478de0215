/*
 * Draws one row for a social platform with its logo, its translated name and a button that starts
 * connecting the account. The connection itself and the button's text come from the
 * useConnectSocialAccount hook; this component holds no state.
 */
import { Button, Text } from '@ui-kitten/components';
import { Image, StyleSheet, View } from 'react-native';

import { ESocialPlatforms } from '@/config/constants';
import { useIntl } from '@/i18n';
import { useConnectSocialAccount } from '@/social';
import { LOGOS } from '@/ui';

/** A platform row whose account is not connected, with its connect control. */
export function ConnectSocial({ socialPlatform }: { socialPlatform: ESocialPlatforms }) {
  const intl = useIntl();
  const { handleSubmit, buttonText } = useConnectSocialAccount(socialPlatform);
  const youtube = socialPlatform === ESocialPlatforms.Youtube;
  // Anything other than TikTok or YouTube gets the Instagram logo, so a new platform needs its own
  // branch here.
  const logo =
    socialPlatform === ESocialPlatforms.Tiktok
      ? LOGOS.tiktok
      : youtube
        ? LOGOS.youtube
        : LOGOS.instagram;
  // The platform's value is also part of the message id and of both test ids. The YouTube logo is
  // drawn 20 by 15 instead of 20 by 20.
  return (
    <View style={styles.row} testID={`connect-row-${socialPlatform}`}>
      <View style={styles.left}>
        <Image
          source={logo}
          resizeMode="contain"
          style={{ width: 20, height: youtube ? 15 : 20 }}
        />
        <Text>{intl.formatMessage({ id: `social_accounts.${socialPlatform}` })}</Text>
      </View>
      <Button size="small" testID={`connect-${socialPlatform}`} onPress={handleSubmit}>
        {buttonText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
