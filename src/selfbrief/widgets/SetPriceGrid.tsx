/*
 * Lays preset prices out as tappable cells and reports the tapped amount through
 * `onChangeHandler`. The highlighted price lives in local state: a tap sets it at once, and a
 * changed `preset` overwrites it. A parent holding the ref can call `onError` to shake the whole
 * grid.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { amountText, Colors, Type } from '@/ui';

import type { ShakeHandle } from './ButtonGroup';
import { useShake } from './shake';

export interface PriceRecord {
  value?: number;
}

export interface SetPriceGridProps {
  prices?: PriceRecord[];
  preset?: number | null;
  invalid?: boolean;
  currency?: string;
  onChangeHandler(value: number): void;
}

/** Preset prices in two columns; the selection follows `preset` after every update. */
export const SetPriceGrid = forwardRef<ShakeHandle, SetPriceGridProps>(function SetPriceGrid(
  { prices = [{ value: 0 }], preset = null, invalid = false, currency = 'USD', onChangeHandler },
  ref,
) {
  const intl = useIntl();
  const [selectedValue, setSelectedValue] = useState<number | null>(preset);
  const [offset, shake] = useShake(false);
  useImperativeHandle(ref, () => ({ onError: shake }), [shake]);
  // Runs when `preset` itself changes, so a parent that re-renders with the same preset leaves the
  // last tap highlighted.
  useEffect(() => setSelectedValue(preset), [preset]);

  const rows: PriceRecord[][] = [];
  // Five prices give rows of 2, 2 and 1; the single cell then fills its row, because cells share
  // the width by `flex: 1`.
  for (let i = 0; i < prices.length; i += 2) rows.push(prices.slice(i, i + 2));
  // Mirrors the left margin so the grid shifts without narrowing: at offset 10 the margins are 10
  // and -10.
  const negative = Animated.multiply(offset, -1);

  return (
    <Animated.View style={{ marginLeft: offset, marginRight: negative }}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((price) => {
            // The value is also the React key and the selection mark, so two equal prices would
            // highlight together and clash as keys within a row.
            const value = price.value ?? 0;
            // `invalid` hides the highlight but keeps the stored selection, which shows again once
            // the flag clears.
            const selected = !invalid && selectedValue === value;
            return (
              <TouchableOpacity
                key={value}
                testID={`preset-price-${value}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.cell, selected && styles.selected]}
                onPress={() => {
                  setSelectedValue(value);
                  onChangeHandler(value);
                }}
              >
                <Text style={[Type.h2, styles.text, selected && styles.textSelected]}>
                  {amountText(value, currency, intl)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  cell: {
    flex: 1,
    height: 100,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.Electric,
    backgroundColor: Colors.NotWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.Electric },
  text: { color: Colors.Electric },
  textSelected: { color: Colors.NotWhite },
});
