import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../theme/Text';

import { EToastTypes } from '@/config/constants';
import { clipboard } from '@/platform/clipboard';
import { useToast, type ToastRecord } from '@/services/toast';

import { useStyles } from '../theme/getStyles';

export interface CopyToClipboardButtonProps {
  text: string;
  /** Fields that replace or add to the confirming toast's defaults. */
  toastParams?: Partial<ToastRecord>;
  disabled?: boolean;
}

/** A "Copy" text button: puts the text on the clipboard and confirms with a toast. */
export function CopyToClipboardButton({
  text,
  toastParams,
  disabled = false,
}: CopyToClipboardButtonProps) {
  const intl = useIntl();
  const toast = useToast();
  const { Type } = useStyles();
  // Never rejects: the clipboard answers false rather than fail, and then nothing was copied.
  const copy = async () => {
    if (disabled) return;
    if (await clipboard.setString(text)) {
      toast({ type: EToastTypes.Success, header: 'notification.copied', ...toastParams });
    } else {
      toast({ type: EToastTypes.Error, header: 'notification.error' });
    }
  };
  return (
    <Pressable
      testID="copy-button"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => void copy()}
      hitSlop={10}
    >
      <Text style={[Type.p, disabled ? Type.lighter : Type.electric, styles.text]}>
        {intl.formatMessage({ id: 'apply.button.copy' })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14 } });
