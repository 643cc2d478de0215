import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { Colors, IMAGES, PrimaryButton, PrimaryOutlineButton, useStyles } from '@/ui';

import { ModalFrame } from '@/ui/modals';

import { useReconnectSocialDialog } from './useReconnectSocialDialog';

/** Asks the creator to reconnect a social account whose connection has lapsed. */
export function ReconnectSocialDialog() {
  const intl = useIntl();
  const { Type } = useStyles();
  const [reconnect, { showDialog, dismiss, icon, platform }] = useReconnectSocialDialog();
  const name = intl.formatMessage({ id: `social_accounts.${platform}` });
  return (
    <ModalFrame
      isVisible={showDialog}
      closeModal={dismiss}
      testID="reconnect-dialog"
      label={intl.formatMessage({ id: 'general.platform-disconnected' }, { platform: name })}
    >
      <Image source={icon ?? IMAGES.INSTAGRAM_LOGO_DARK} style={styles.logo} resizeMode="contain" />
      <Text style={[Type.pHeading, styles.title]}>
        {intl.formatMessage({ id: 'general.platform-disconnected' }, { platform: name })}
      </Text>
      <Text style={[Type.p, Type.dark, styles.text]}>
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
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 48, height: 48 },
  title: { marginTop: 12, textAlign: 'center', color: Colors.NotBlack },
  text: { marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch', marginTop: 12 },
  button: { flex: 1 },
});
