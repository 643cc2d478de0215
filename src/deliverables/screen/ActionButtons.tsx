/*
 * Turns a status action, already decided elsewhere, into a row of buttons with an optional note
 * below. Labels, looks and the active flag come from the action's data, and a press is reported by
 * its name, so the parent decides what it does.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { IMAGES, PrimaryButton, PrimaryOutlineButton, useStyles } from '@/ui';

import type { ActionButton, ActionPress, StatusAction } from './actionRules';

/** The buttons of a status action; an inactive one shows its inactive look and ignores presses. */
export function ActionButtons({
  action,
  onPress,
}: {
  action: StatusAction;
  onPress: (press: ActionPress) => void;
}) {
  const intl = useIntl();
  const { Type } = useStyles();
  // Without buttons nothing is drawn, not even the note when `disabledNote` is set.
  if (action.buttons.length === 0) return null;
  // The message id is the React key, so two buttons of one action must not share a label message.
  // Any style other than `filled` gets the outlined button.
  const draw = (button: ActionButton) => {
    const Button = button.style === 'filled' ? PrimaryButton : PrimaryOutlineButton;
    return (
      <View key={button.messageId} style={styles.cell} testID={`action-${button.press}`}>
        <Button
          label={intl.formatMessage({ id: button.messageId }, button.values)}
          active={button.active}
          icon={button.icon ? IMAGES[button.icon] : undefined}
          onClick={() => onPress(button.press)}
        />
      </View>
    );
  };
  return (
    <View testID="deliverable-action">
      <View style={styles.row}>{action.buttons.map(draw)}</View>
      {action.disabledNote ? (
        <Text style={[Type.p, Type.dark, Type.bold, styles.note]}>
          {intl.formatMessage({ id: 'brief.deliverable.disabled' })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Equal flex makes the buttons share the width: two get half each, less the 10 point gap, and a
 * single one fills the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  note: { textAlign: 'center' },
});
