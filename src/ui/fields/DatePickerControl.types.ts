import type { ReactNode } from 'react';

export interface DatePickerControlProps {
  testID: string;
  /** The chosen day, or none. */
  value: Date | undefined;
  min: Date;
  /** The day chosen by the creator, at midnight in the device's time zone. */
  onSelect(date: Date): void;
  onFocus(): void;
  placeholder?: string;
  /** The field's name for screen readers (its label); the placeholder when absent. */
  accessibilityLabel?: string;
  /** Theme colours; one the theme lacks leaves the platform's default. */
  borderColor: string | undefined;
  /** The border while the field has focus (the app's focus mark); the plain border without it. */
  focusBorderColor?: string;
  textColor: string | undefined;
  placeholderColor: string | undefined;
  accessoryRight: ReactNode;
}
