import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { platformSpacing } from '../platformSpacing';
import type { KeyboardAvoidance } from '../platformSpacing.types';

export interface KeyboardFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * How the frame makes room for the keyboard: as a form page (default: lifted on iOS, left to
   * the system elsewhere), or as a wizard, whose frame shrinks where it is not lifted.
   */
  kind?: keyof KeyboardAvoidance;
  /** Height of what sits above the frame on the screen (a fixed header), in points. */
  keyboardVerticalOffset?: number;
}

/** A frame that keeps its content clear of the on-screen keyboard, the same way on every screen. */
export function KeyboardFrame({
  children,
  style,
  testID,
  kind = 'page',
  keyboardVerticalOffset,
}: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView
      style={style}
      testID={testID}
      behavior={platformSpacing.keyboardAvoidance[kind]}
      {...(keyboardVerticalOffset === undefined ? {} : { keyboardVerticalOffset })}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
