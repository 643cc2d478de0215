/*
 * Draws a text input whose text lives in component state, copied from the `value` prop at
 * construction and again when that prop changes. Typing updates the state first and then calls the
 * parent's handler. A parent holding a ref can also focus the field, read or set its text, and
 * start the shake. Fade and shake are two animated values on one outer view, so they run without
 * new renders.
 */
import { Component } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MAX_STRING_LENGTH } from '@/config/constants';

import { Colors } from '../theme/colors';
import { getStyles } from '../theme/getStyles';

export interface CustomTextInputProps extends Omit<TextInputProps, 'value' | 'style'> {
  value?: string | number | null;
  onChangeHandler?: (text: string) => void;
  selectionColor?: string;
  textInputStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  adjustFontSize?: boolean;
  autoCorrect?: boolean;
  /** Milliseconds before the fade-in. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
}

interface State {
  value: string | number | null | undefined;
  error: Animated.Value;
  fade: Animated.Value;
}

/**
 * The borderless text field of the classic screens: fades in, keeps the typed text, reports each
 * change and shakes when its parent calls `onError`.
 */
export default class CustomTextInput extends Component<CustomTextInputProps, State> {
  static defaultProps = {
    onChangeHandler: () => undefined,
    selectionColor: 'white',
    adjustFontSize: false,
    autoCorrect: false,
  };

  textinputfield: TextInput | null = null;
  fontSizeSmall = 16;
  fontSizeLarge = 24;

  override state: State = {
    value: this.props.value,
    error: new Animated.Value(0),
    fade: new Animated.Value(0),
  };

  /**
   * Moves 10 points sideways in 100 ms, then springs back to 0; the low friction makes it swing
   * around rest before it settles.
   */
  onError = () => {
    Animated.sequence([
      Animated.timing(this.state.error, {
        toValue: 10,
        duration: 100,
        useNativeDriver: true,
        isInteraction: false,
      }),
      Animated.spring(this.state.error, {
        toValue: 0,
        tension: 40,
        friction: 1,
        useNativeDriver: true,
        isInteraction: false,
      }),
    ]).start();
  };

  focus = () => this.textinputfield?.focus();

  getValue = () => this.state.value;

  /**
   * Changes the text without calling `onChangeHandler`; typed changes go through `onChangeValue`.
   */
  setValue = (value: string) => this.setState({ value });

  onChangeValue = (text: string) => {
    this.setValue(text);
    this.props.onChangeHandler?.(text);
  };

  override componentDidMount() {
    Animated.timing(this.state.fade, {
      toValue: 1,
      duration: 100,
      delay: this.props.delay,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }

  override componentDidUpdate(previous: CustomTextInputProps) {
    // Compares props, not state, so a parent rendering again with the same value does not wipe
    // typed text. The check also ends the cycle: the update caused by `setState` arrives with
    // equal props.
    if (previous.value !== this.props.value) this.setState({ value: this.props.value });
  }

  override render() {
    // Order matters below: `passThrough` is spread after `maxLength` and `accessibilityLabel`, so
    // callers can replace those, but before `value` and `onChangeText`, which stay under this
    // component's control.
    const {
      onChangeHandler: _onChange,
      selectionColor,
      textInputStyle,
      underlineStyle,
      adjustFontSize,
      autoCorrect,
      delay: _delay,
      style,
      value: _value,
      multiline,
      ...passThrough
    } = this.props;
    const { value } = this.state;
    // Numbers are measured by their digits as text: 12.5 counts as 4. Null and undefined count as
    // short.
    const long = value !== undefined && value !== null && String(value).length > 18;
    const fontSize = adjustFontSize && !long ? this.fontSizeLarge : this.fontSizeSmall;
    const { Type } = getStyles();
    return (
      <Animated.View
        style={[
          styles.outer,
          { opacity: this.state.fade, transform: [{ translateX: this.state.error }] },
          style,
        ]}
      >
        <TextInput
          multiline={multiline === undefined ? true : multiline}
          autoCorrect={autoCorrect}
          submitBehavior="blurAndSubmit"
          maxLength={MAX_STRING_LENGTH}
          accessibilityLabel={passThrough.placeholder}
          {...passThrough}
          selectionColor={selectionColor}
          style={[Type.h2, styles.text, { fontSize }, textInputStyle]}
          ref={(input) => {
            // React passes null on unmount, hence the optional call in `focus`.
            this.textinputfield = input;
          }}
          value={value === undefined || value === null ? undefined : String(value)}
          onChangeText={this.onChangeValue}
        />
        <View style={[styles.underline, underlineStyle]} />
      </Animated.View>
    );
  }
}

export { CustomTextInput };

const styles = StyleSheet.create({
  outer: { position: 'relative', flex: 1 },
  text: { color: 'white', paddingTop: 10, paddingBottom: 5, lineHeight: 25 },
  underline: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: Colors.NotWhite,
    opacity: 0.5,
  },
});
