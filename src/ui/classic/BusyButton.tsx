import { Button, Spinner, type ButtonProps } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';

export interface BusyButtonProps extends Omit<ButtonProps, 'children'> {
  /** Message id of the label. */
  messageId: string;
  /** Disabled with a small spinner beside the label. */
  busy?: boolean;
  /** Where the spinner stands; left when absent. */
  spinnerAt?: 'left' | 'right';
}

const BusySpinner = () => (
  <View style={styles.spinner}>
    <Spinner size="tiny" status="basic" />
  </View>
);

/** A kit button with a catalog label that shows a spinner and takes no presses while busy. */
export function BusyButton({
  messageId,
  busy = false,
  spinnerAt = 'left',
  disabled,
  ...props
}: BusyButtonProps) {
  const intl = useIntl();
  return (
    <Button
      {...props}
      disabled={busy || disabled}
      accessibilityState={{ disabled: busy || Boolean(disabled), busy }}
      aria-disabled={busy || Boolean(disabled)}
      accessoryLeft={busy && spinnerAt === 'left' ? BusySpinner : props.accessoryLeft}
      accessoryRight={busy && spinnerAt === 'right' ? BusySpinner : props.accessoryRight}
    >
      {intl.formatMessage({ id: messageId })}
    </Button>
  );
}

const styles = StyleSheet.create({
  spinner: { justifyContent: 'center', alignItems: 'center', marginHorizontal: 4 },
});
