import { useTheme } from '@ui-kitten/components';
import { forwardRef, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFieldTextStyle } from '../theme/Text';
import { noFieldRing } from './fieldRing';
import { KitCaption, KitLabel, kitBorder, type KitStatus } from './kitParts';

export type { KitStatus };

export interface AccessoryProps {
  style: StyleProp<ImageStyle>;
}

export type Accessory = ReactElement | ((props: AccessoryProps) => ReactElement | null) | null;

export interface KitInputProps extends Omit<TextInputProps, 'editable'> {
  label?: ReactNode;
  caption?: ReactNode;
  status?: KitStatus;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

function renderAccessory(accessory: Accessory | undefined, color: string | undefined): ReactNode {
  if (!accessory) return null;
  const style: ImageStyle = { width: 20, height: 20, marginHorizontal: 8, tintColor: color };
  if (isValidElement(accessory)) return accessory;
  return typeof accessory === 'function' ? accessory({ style }) : null;
}

/**
 * The kit's text input, drawn in the Eva theme's input look (fill, border by status, caption).
 * Unlike the component kit's own input it passes `testID` to the text field unchanged, so forms
 * and journeys reach the field by the id the form gives it.
 */
export const KitInput = forwardRef<TextInput, KitInputProps>(function KitInput(
  {
    label,
    caption,
    status = 'basic',
    accessoryLeft,
    accessoryRight,
    disabled,
    textStyle,
    style,
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const face = useFieldTextStyle();
  const [focused, setFocused] = useState(false);
  const border = kitBorder(theme, status, focused);
  const fill = disabled
    ? theme['background-basic-color-3']
    : focused
      ? theme['background-basic-color-1']
      : theme['background-basic-color-2'];
  const textColor = disabled ? theme['text-disabled-color'] : theme['text-basic-color'];
  const captionColor = status === 'danger' ? theme['text-danger-color'] : theme['text-hint-color'];
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <KitLabel label={label} />
      <View style={[styles.box, { borderColor: border, backgroundColor: fill }]}>
        {renderAccessory(accessoryLeft, theme['text-hint-color'])}
        <TextInput
          ref={ref}
          placeholderTextColor={theme['text-hint-color']}
          editable={!disabled}
          // Named for screen readers by its label, else by its placeholder.
          accessibilityLabel={typeof label === 'string' ? label : rest.placeholder}
          {...rest}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          // The border's focus colour is the field's one focus mark (no browser ring inside it).
          style={[styles.text, face, noFieldRing, { color: textColor }, textStyle]}
        />
        {renderAccessory(accessoryRight, theme['text-hint-color'])}
      </View>
      <KitCaption caption={caption} color={captionColor} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 8,
  },
  text: {
    flex: 1,
    fontSize: 15,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
});
