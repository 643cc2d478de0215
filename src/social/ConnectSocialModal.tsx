/*
 * Draws the prompt that asks a creator to connect TikTok. Whether it is shown and what connecting
 * does both come from `useConnectTiktok`; the component supplies the dialog and routes its buttons
 * and dismissals back to that hook.
 */
import { Button } from '@ui-kitten/components/ui/button/button.component';
import { Text } from '@ui-kitten/components/ui/text/text.component';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';
import { Colors } from '@/ui/theme/colors';
import { IMAGES } from '@/ui/images/images';
import { space } from '@/ui/theme/space';
import { Modal } from '@/ui/modals';

import { useConnectTiktok } from './tiktok/useConnectTiktok';

/** The TikTok connect prompt over the whole app, open while the server says "accepted". */
export function ConnectSocialModal() {
  const intl = useIntl();
  const { visible, setVisible, connectTiktok } = useConnectTiktok();
  // Backdrop, Cancel button and the system's close request (the Android back button) share this
  // function. It hides the prompt and does not start a connection.
  const close = () => setVisible(false);
  // The card is a pressable with an empty handler so that it takes touches on itself; otherwise a
  // tap on the text would reach the backdrop and close the prompt. Connect does not call `close`:
  // the hook controls visibility, and the prompt has to stay open when the authorisation address
  // cannot be opened.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={
        visible ? intl.formatMessage({ id: 'connect.tiktok.update.title' }) : undefined
      }
    >
      <Pressable testID="connect-social-modal" style={styles.backdrop} onPress={close}>
        <Pressable style={styles.card} onPress={() => undefined}>
          <View style={styles.titleRow}>
            <Image source={IMAGES.TIKTOK_LOGO} style={styles.logo} resizeMode="contain" />
            <Text category="h6">{intl.formatMessage({ id: 'connect.tiktok.update.title' })}</Text>
          </View>
          <Text style={styles.paragraph}>
            {intl.formatMessage({ id: 'connect.tiktok.update.subtitle' })}
          </Text>
          <View style={styles.buttons}>
            <Button testID="connect-social-modal-cancel" appearance="ghost" onPress={close}>
              {intl.formatMessage({ id: 'settings.notifications.alert.cancel' })}
            </Button>
            <Button testID="connect-social-modal-connect" onPress={() => void connectTiktok()}>
              {intl.formatMessage({ id: 'general.connect' })}
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop centres the card vertically but sets no horizontal alignment, so the card stretches
 * to the screen's width less the padding.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: space.p3,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: Colors.White, borderRadius: 12, padding: space.p3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.p1 },
  logo: { width: 24, height: 24 },
  paragraph: { marginVertical: space.p2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.p1 },
});
