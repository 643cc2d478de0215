/*
 * Keeps the typed text in local state, seeded from `value` and overwritten when `value` changes,
 * and passes each edit to `onChangeHandler`. Through the ref a parent can focus the field, read
 * its text and shake the row. The row fades in after `delay` ms.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Text, useFieldTextAlign } from '@/ui/theme/Text';

import { Colors, Type } from '@/ui';

import { useFadeIn, useShake } from './shake';

const LARGE = 16;
const SMALL = 12;
/** Texts longer than this many UTF-16 units switch to the small size. */
const LONG_TEXT = 28;

/**
 * The remaining props are spread in the middle of the input's own: a caller's `accessibilityLabel`
 * replaces the default, while its `onChangeText` is overridden, so edits are heard through
 * `onChangeHandler`.
 */
export interface TextfieldInputProps extends Omit<TextInputProps, 'value' | 'style'> {
  value?: string;
  prefix?: string;
  delay?: number;
  onChangeHandler?(text: string): void;
}

export interface TextfieldInputHandle {
  focus(): void;
  getValue(): string;
  onError(): void;
}

/** A one-line field with its label in front; long texts shrink as they are typed. */
export const TextfieldInput = forwardRef<TextfieldInputHandle, TextfieldInputProps>(
  function TextfieldInput(
    { value = '', prefix = '', delay = 0, onChangeHandler, selectionColor: _ignored, ...rest },
    ref,
  ) {
    const [text, setText] = useState(value);
    const [fontSize, setFontSize] = useState(LARGE);
    const input = useRef<TextInput>(null);
    const align = useFieldTextAlign();
    // The default native driver suits this shake, since it moves `translateX` and shares its view
    // with the natively driven opacity.
    const [offset, shake] = useShake();
    const opacity = useFadeIn(delay);
    useEffect(() => setText(value), [value]);
    // Lets `getValue` read the current text although the handle is rebuilt only when `shake`
    // changes.
    const latest = useRef(text);
    latest.current = text;
    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        getValue: () => latest.current,
        onError: shake,
      }),
      [shake],
    );

    return (
      <Animated.View
        style={[
          styles.row,
          { borderColor: text ? Colors.Electric : Colors.SoGrey },
          { opacity, transform: [{ translateX: offset }] },
        ]}
      >
        <Text style={[Type.h2, styles.prefix]}>{prefix}</Text>
        <TextInput
          ref={input}
          // Named by the label drawn in front of it.
          accessibilityLabel={prefix || rest.placeholder}
          {...rest}
          selectionColor={Colors.Electric}
          style={[Type.h2, styles.input, align, { fontSize }]}
          value={text}
          onChangeText={(next) => {
            setText(next);
            // Written before the next render, so a parent calling `getValue` inside
            // `onChangeHandler` already gets the new text.
            latest.current = next;
            // 28 units stay at size 16 and 29 drop to 12; deleting back to 28 restores 16.
            setFontSize(next.length > LONG_TEXT ? SMALL : LARGE);
            onChangeHandler?.(next);
          }}
        />
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginBottom: 15,
  },
  prefix: { color: Colors.SoSoGrey, alignSelf: 'center', marginHorizontal: 10 },
  input: { flex: 1, color: Colors.SoSoGrey, backgroundColor: Colors.White },
});
