import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { CurrencyItemFormat, type CurrencyBrief } from '@/ui/currency';
import { IMAGES } from '@/ui/images';
import { Colors } from '@/ui/theme';

export const WARNING = { color: Colors.Sup };

/** One row of an invoice: a text on the left, a text or amount on the right, a thin line below. */
export function InvoiceRow({
  testID,
  left,
  right,
  warn = false,
  onPress,
  edit = false,
}: {
  testID?: string;
  left: string;
  right: ReactNode;
  warn?: boolean;
  onPress?: () => void;
  edit?: boolean;
}) {
  const content = (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.text, warn ? WARNING : null]} testID={testID && `${testID}-left`}>
        {left}
      </Text>
      <View style={styles.right}>
        {typeof right === 'string' ? (
          <Text style={[styles.text, warn ? WARNING : null]} testID={testID && `${testID}-right`}>
            {right}
          </Text>
        ) : (
          right
        )}
        {edit ? <Image source={IMAGES.EDIT_ICON} style={[styles.edit, styles.editLight]} /> : null}
      </View>
    </View>
  );
  if (!onPress) return content;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID && `${testID}-press`}>
      {content}
    </Pressable>
  );
}

/**
 * The edit icon as a control of its own: 16 points in a 32-point touch area; dark as drawn for
 * white screens, `light` on the invoice's violet ground.
 */
export function EditIcon({
  onPress,
  testID,
  label,
  light = false,
}: {
  onPress: () => void;
  testID?: string;
  label: string;
  light?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.editTouch}
    >
      <Image source={IMAGES.EDIT_ICON} style={[styles.edit, light && styles.editLight]} />
    </Pressable>
  );
}

/** An amount in the campaign's currency with two decimals; a self brief leaves the code off. */
export function Amount({
  brief,
  value,
  testID,
}: {
  brief: (CurrencyBrief & { selfBrief?: unknown }) | null;
  value: number;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <CurrencyItemFormat
        brief={brief}
        value={value}
        showCents
        hideCurrency={!!brief?.selfBrief}
        styles={styles.text}
      />
    </View>
  );
}

export const invoiceStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 60 },
  name: { color: Colors.NotWhite, fontSize: 20, fontWeight: '700' },
  date: { color: Colors.NotWhite, marginBottom: 12 },
  total: { color: Colors.NotWhite, fontSize: 20, fontWeight: '700' },
  note: { color: Colors.NotWhite, fontSize: 12, textAlign: 'center', marginVertical: 16 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  statusText: { color: Colors.NotWhite, fontWeight: '600' },
  field: { color: Colors.NotWhite, minWidth: 160, textAlign: 'right' },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(254, 254, 254, 0.3)',
    gap: 8,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  text: { color: Colors.NotWhite },
  edit: { width: 16, height: 16 },
  // the pencil is drawn dark, for white screens; the invoice rows lie on a violet ground
  editLight: { tintColor: Colors.White },
  editTouch: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
