/*
 * Draws the controls of the invoice edit screens: a labelled text field and a switch for details
 * that don't apply. Neither keeps a value of its own; the screen passes the current one in and
 * learns of blur, submit and press through callbacks.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import type { RefObject } from 'react';

import { CustomTextInput, ToggleButton } from '@/ui/classic';
import { IMAGES } from '@/ui/images';
import { Colors } from '@/ui/theme';

export interface EditFieldProps {
  testID: string;
  /**
   * A message id, not the text itself; it also gives the input its accessibility label.
   */
  label: string;
  /**
   * Translated like the label, so this has to be a message id too.
   */
  placeholder: string;
  value: string | number | null | undefined;
  editable: boolean;
  /**
   * Created by the caller, which can use it to move the focus to this field.
   */
  inputRef: RefObject<CustomTextInput | null>;
  maxLength?: number;
  keyboardType?: 'default' | 'decimal-pad';
  autoCapitalize?: 'none' | 'characters';
  returnKeyType: 'next' | 'done';
  /**
   * Runs on blur, however the field was left. The saving is up to the caller, as nothing is stored
   * here.
   */
  onLeave: () => void;
  /**
   * Runs on the keyboard's submit key, the point at which a caller can go on to the next field.
   */
  onSubmit: () => void;
}

/** One labelled field of the invoice edit screens; leaving it saves it. */
export function EditField(props: EditFieldProps) {
  const intl = useIntl();
  // A field that can't be edited stays readable at 40% opacity.
  return (
    <View style={[styles.field, props.editable ? null : styles.dimmed]}>
      <Text numberOfLines={1} style={styles.label}>
        {intl.formatMessage({ id: props.label })}
      </Text>
      <CustomTextInput
        ref={props.inputRef}
        testID={props.testID}
        accessibilityLabel={intl.formatMessage({ id: props.label })}
        value={props.value}
        editable={props.editable}
        multiline={false}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType ?? 'default'}
        autoCapitalize={props.autoCapitalize ?? 'none'}
        returnKeyType={props.returnKeyType}
        placeholder={intl.formatMessage({ id: props.placeholder })}
        placeholderTextColor={Colors.NotWhiteSuperTransparent}
        onBlur={props.onLeave}
        onSubmitEditing={props.onSubmit}
      />
    </View>
  );
}

/** The "does not apply" switch: highlighted with a tick while on. */
export function DoesNotApply({ on, onPress }: { on: boolean; onPress: () => void }) {
  const intl = useIntl();
  // The checked state tells screen readers what the tick and the background tell the eye. While
  // off, both of those are undefined, so the button gets no highlight from here.
  return (
    <View testID="does-not-apply" accessibilityState={{ checked: on }}>
      <ToggleButton
        label={intl.formatMessage({ id: 'settings.business.doesNotApply' })}
        bgColor={on ? Colors.NotWhiteSuperTransparent : undefined}
        logo={on ? IMAGES.TICK_ICON : undefined}
        onClick={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 24 },
  dimmed: { opacity: 0.4 },
  label: { color: Colors.NotWhite, fontWeight: '600' },
});
