/*
 * Draws two touching buttons of which at most one is selected. A press marks its side in local
 * state and then reports that side's id and index to the parent, while a changed `preselect`
 * overwrites the local choice. Through the ref a parent can shake the row, which leaves the
 * selection alone.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { Colors, Type } from '@/ui';

import { useShake } from './shake';

export type OptionValue = string | number;

export interface ButtonGroupProps {
  labelLeft: string;
  labelRight: string;
  labelLeftId: OptionValue;
  labelRightId: OptionValue;
  /** Index of the selected option: 0 left, 1 right, anything else none. */
  preselect?: number | null;
  /**
   * Gets the pressed side's id and its index, 0 or 1; pressing the side already selected calls it
   * again.
   */
  onClick(value: OptionValue, index: number): void;
  testID?: string;
}

export interface ShakeHandle {
  onError(): void;
}

/**
 * No sideways slop: the halves share an edge, so it would reach into the neighbour.
 */
const TOUCH = { top: 20, bottom: 20, left: 0, right: 0 };

/** A choice of two, side by side; the selection always follows `preselect` after an update. */
export const ButtonGroup = forwardRef<ShakeHandle, ButtonGroupProps>(function ButtonGroup(
  { labelLeft, labelRight, labelLeftId, labelRightId, preselect, onClick, testID },
  ref,
) {
  const [index, setIndex] = useState<number | null | undefined>(preselect);
  const [offset, shake] = useShake();
  useImperativeHandle(ref, () => ({ onError: shake }), [shake]);
  // Runs on mount and when `preselect` changes. If it stays 0 after a press on the right, the
  // right half stays selected.
  useEffect(() => setIndex(preselect), [preselect]);

  // Called as a function, not rendered as a component, so both halves share this component's
  // state.
  const half = (side: 0 | 1) => {
    const selected = index === side;
    const label = side === 0 ? labelLeft : labelRight;
    const value = side === 0 ? labelLeftId : labelRightId;
    return (
      <TouchableOpacity
        key={side}
        testID={testID ? `${testID}-${side}` : undefined}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        hitSlop={TOUCH}
        style={[styles.half, side === 0 ? styles.left : styles.right, selected && styles.selected]}
        onPress={() => {
          setIndex(side);
          onClick(value, side);
        }}
      >
        <Text style={[Type.h3, styles.label, selected && styles.labelSelected]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
      {half(0)}
      {half(1)}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 48 },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.Electric,
    backgroundColor: Colors.NotWhite,
  },
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  selected: { backgroundColor: Colors.Electric },
  label: { color: Colors.Electric },
  labelSelected: { color: Colors.NotWhite },
});
