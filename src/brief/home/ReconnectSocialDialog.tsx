import { useIntl } from 'react-intl';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, IMAGES, PrimaryButton, PrimaryOutlineButton, getStyles } from '@/ui';

import { useReconnectSocialDialog } from './useReconnectSocialDialog';

/** Asks the creator to reconnect a social account whose connection has lapsed. */
export function ReconnectSocialDialog() {
  const intl = useIntl();
  const { Type } = getStyles();
  const [reconnect, { showDialog, dismiss, icon, platform }] = useReconnectSocialDialog();
  const name = intl.formatMessage({ id: `social_accounts.${platform}` });
  return (
    <Modal visible={showDialog} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.centre}>
        <Pressable
          testID="reconnect-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
        />
        <View style={styles.sheet} testID="reconnect-dialog">
          <Image
            source={icon ?? IMAGES.INSTAGRAM_LOGO_DARK}
            style={styles.logo}
            resizeMode="contain"
          />
          <Text style={[Type.pHeading, styles.title]}>
            {intl.formatMessage({ id: 'general.platform-disconnected' }, { platform: name })}
          </Text>
          <Text style={[Type.p, styles.text]}>
            {intl.formatMessage({ id: 'social-acccount.reconnect.modal.text' }, { platform: name })}
          </Text>
          <View style={styles.buttons}>
            <PrimaryOutlineButton
              messageId="general.dismiss"
              onClick={dismiss}
              buttonStyles={styles.button}
            />
            <PrimaryButton
              messageId="general.reconnect"
              onClick={reconnect}
              buttonStyles={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: Colors.White,
    padding: 20,
    alignItems: 'center',
  },
  logo: { width: 48, height: 48 },
  title: { marginTop: 12, textAlign: 'center', color: Colors.NotBlack },
  text: { marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch', marginTop: 12 },
  button: { flex: 1 },
});
