/*
 * Lays out a fixed-height bar around one primary button and passes the message id and press
 * handler straight through; it keeps no state, and a missing handler is passed on as undefined.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, PADDING, PrimaryButton } from '@/ui';

/** A bar 62 points high holding one primary button. */
export function ButtonFooter({
  messageID = 'apply.button.apply',
  onClick,
}: {
  messageID?: string;
  onClick?: () => void;
}) {
  return (
    <View style={styles.bar}>
      <PrimaryButton messageId={messageID} onClick={onClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    backgroundColor: Colors.NotWhite,
  },
});
