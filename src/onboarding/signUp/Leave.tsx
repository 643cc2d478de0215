/*
 * Shows a close bar and a dialog that asks before the sign-up is left. The bar and the hardware
 * back button only open the dialog. Its exit button hands over to useLeave, while the continue
 * button, the backdrop and the modal's own close request just close it and leave the form as it
 * was.
 */
import { Icon, Text, useTheme } from '@ui-kitten/components';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';
import { Modal } from '@/ui/modals';
import { useBackButton } from '@/ui/navigation';
import { Colors, space } from '@/ui/theme';

import { BusyButton } from '@/ui/classic';
import { ScreenBar } from '@/ui/navigation';
import { useLeave } from './useLeave';

/** The close bar and its leave dialog; the hardware back button opens the dialog too. */
export function Leave() {
  const intl = useIntl();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Pressing exit does not close the dialog by itself: useLeave is given close for that, so a
  // failed discard can leave the dialog open. The exit button is disabled while discarding is
  // true.
  const { leave, discarding } = useLeave(close);

  // Returning true marks the press as handled, so it does not also take the creator off the
  // screen.
  useBackButton(() => {
    setOpen(true);
    return true;
  });

  // The inner Pressable has an empty handler so that it takes the presses on the dialog itself;
  // without it they would reach the backdrop and close the dialog.
  return (
    <>
      <ScreenBar icon="close-outline" testID="signup-leave" onPress={() => setOpen(true)} />
      <Modal
        transparent
        visible={open}
        onRequestClose={close}
        animationType="fade"
        accessibilityLabel={
          open ? intl.formatMessage({ id: 'signup.leave.confirm.title' }) : undefined
        }
      >
        <Pressable style={styles.backdrop} onPress={close} testID="signup-leave-backdrop">
          <Pressable style={styles.dialog} onPress={() => undefined} testID="signup-leave-dialog">
            <View style={styles.titleRow}>
              <Icon
                name="alert-triangle-outline"
                fill={theme['color-warning-800']}
                style={styles.icon}
              />
              <Text category="h6">{intl.formatMessage({ id: 'signup.leave.confirm.title' })}</Text>
            </View>
            <Text style={styles.text}>
              {intl.formatMessage({ id: 'signup.leave.confirm.subtitle' })}
            </Text>
            <View style={styles.buttons}>
              <BusyButton
                testID="signup-leave-continue"
                appearance="ghost"
                messageId="signup.leave.confirm.continue"
                onPress={close}
              />
              <BusyButton
                testID="signup-leave-exit"
                messageId="general.exit"
                disabled={discarding}
                onPress={leave}
              />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the whole modal, so a press anywhere around the dialog closes it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.TransparentBlackExtra,
    justifyContent: 'center',
    padding: space.p3,
  },
  dialog: { backgroundColor: Colors.White, borderRadius: 12, padding: space.p3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.p2 },
  icon: { width: space.p3, height: space.p3, marginEnd: space.p1 },
  text: { marginBottom: space.p3 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
