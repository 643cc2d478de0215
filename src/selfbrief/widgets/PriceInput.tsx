/*
 * Holds the price text locally, filters each edit and passes accepted text to the parent. A new
 * `value` from the parent replaces the local text. The ref lets a parent focus the field, read the
 * current text or shake the box.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { Text, useFieldTextAlign } from '@/ui/theme/Text';

import { Colors, Type } from '@/ui';

import { useFadeIn, useShake } from './shake';

/** The server keeps prices as 32-bit whole numbers: seven digits always fit. */
export const MAX_PRICE_DIGITS = 7;
/**
 * Matches the empty string too, so the field can be cleared; "12.5" and "-3" fail.
 */
const DIGITS = /^[0-9]*$/;

export interface PriceInputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'style'> {
  value?: string | number | null;
  onChange?(text: string): void;
  delay?: number;
  textInputStyle?: StyleProp<TextStyle>;
}

export interface PriceInputHandle {
  focus(): void;
  /**
   * A string once the user has typed; before that, `value` as given, or '' for null.
   */
  getValue(): string | number;
  onError(): void;
}

const shown = (value: PriceInputProps['value']) =>
  value === null || value === undefined ? '' : String(value);

/** A one-line price field that takes digits only (at most seven) and fades in when shown. */
export const PriceInput = forwardRef<PriceInputHandle, PriceInputProps>(function PriceInput(
  { value, onChange, delay = 0, textInputStyle, selectionColor, ...rest },
  ref,
) {
  const [text, setText] = useState<string | number>(value ?? '');
  const input = useRef<TextInput>(null);
  const align = useFieldTextAlign();
  const [offset, shake] = useShake();
  const opacity = useFadeIn(delay);
  useEffect(() => setText(value ?? ''), [value]);
  // `text` is a dependency because `getValue` closes over it and would otherwise return an old
  // price.
  useImperativeHandle(
    ref,
    () => ({ focus: () => input.current?.focus(), getValue: () => text, onError: shake }),
    [text, shake],
  );
  // The number 0 counts as unfilled, while a typed "0" is a string and counts as filled.
  const filled = text !== '' && text !== 0;

  // Props after `{...rest}` win over the caller's; `accessibilityLabel` comes before it and can be
  // replaced.
  return (
    <Animated.View
      style={[
        styles.box,
        { borderColor: filled ? Colors.Electric : Colors.SoGrey },
        { opacity, transform: [{ translateX: offset }] },
      ]}
    >
      <Text style={[Type.h2, styles.prefix]}>{filled ? '$' : ' '}</Text>
      <TextInput
        ref={input}
        accessibilityLabel={rest.placeholder}
        {...rest}
        maxLength={MAX_PRICE_DIGITS}
        selectionColor={selectionColor ?? Colors.Electric}
        style={[Type.h2, styles.input, align, textInputStyle]}
        value={shown(text)}
        onChangeText={(next) => {
          // Refuses the whole edit rather than trimming it: `text` stays as it was and `onChange`
          // is not called.
          if (!DIGITS.test(next) || next.length > MAX_PRICE_DIGITS) return;
          setText(next);
          onChange?.(next);
        }}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 15,
    height: 56,
  },
  prefix: { width: 15, color: Colors.Electric },
  input: { flex: 1, color: Colors.Electric },
});
