/*
 * Shows the dialog telling a creator that an agency has stopped managing them. The caller owns
 * whether it is open; the backdrop and the close button both just call onClose. The description is
 * a single rich message whose marked parts are turned into a subtitle and ticked rows, then laid
 * out as blocks between the introduction and the button.
 */
import { Button, Icon, Text, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DialogHeading, dialogStyles } from '../common/DialogHeading';
import { DialogModal } from '../common/DialogModal';

export interface DivorceInformationDialogProps {
  isOpen: boolean;
  /**
   * The dialog does not hide itself: it stays up until the caller sets isOpen to false.
   */
  onClose: () => void;
  /**
   * Null or missing puts an empty string in the subheading, so the dialog can be rendered before
   * the notice has loaded.
   */
  agencyName?: string | null;
}

/** The notice that an agency no longer manages the creator, with what that changes. */
export function DivorceInformationDialog({
  isOpen,
  onClose,
  agencyName,
}: DivorceInformationDialogProps) {
  const intl = useIntl();
  const theme = useTheme();
  // With rich parts the result is an array, otherwise it may be a plain string, so it is brought
  // to an array below. Subtitle, line break, item, line break, item becomes three parts; the blank
  // strings must go because React Native does not accept bare text directly inside a View.
  const description = intl.formatMessage(
    { id: 'talent-management.divorced-dialog.description' },
    {
      b: (chunks: ReactNode[]) => (
        <Text key="b" category="s1" style={styles.subtitle}>
          {chunks}
        </Text>
      ),
      // The key is the item's own text, so items in the catalog message need to differ from one
      // another.
      li: (chunks: ReactNode[]) => (
        <View key={String(chunks)} style={styles.item}>
          <Icon
            name="checkmark-circle-2-outline"
            fill={theme['color-success-700']}
            style={styles.itemIcon}
          />
          <Text category="p2" style={styles.itemText}>
            {chunks}
          </Text>
        </View>
      ),
    },
  );
  // The catalog's line breaks between the parts are layout of the text, not lines of their own.
  const parts = (Array.isArray(description) ? description : [description]).filter(
    (part) => typeof part !== 'string' || part.trim() !== '',
  );
  return (
    <DialogModal
      visible={isOpen}
      onBackdropPress={onClose}
      testID="divorce-information-dialog"
      label={intl.formatMessage({ id: 'talent-management.divorced-dialog.heading' })}
    >
      <DialogHeading
        title={intl.formatMessage({ id: 'talent-management.divorced-dialog.heading' })}
      />
      <Text category="p1" testID="divorce-information-agency">
        {intl.formatMessage(
          { id: 'talent-management.divorced-dialog.subheading' },
          { agencyName: agencyName ?? '' },
        )}
      </Text>
      <Text category="p1" style={dialogStyles.paragraph}>
        {intl.formatMessage({ id: 'talent-management.divorced-dialog.subheading-additional' })}
      </Text>
      <View style={dialogStyles.paragraph}>{parts}</View>
      <View style={styles.actions}>
        <Button testID="divorce-information-close" appearance="ghost" onPress={onClose}>
          {intl.formatMessage({ id: 'common.close' })}
        </Button>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  itemIcon: { width: 18, height: 18, marginRight: 8 },
  itemText: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
