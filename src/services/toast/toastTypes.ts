import type { EToastTypes } from '@/config/constants';

/** Toast durations in milliseconds. */
export const EToastVisibilityTime = Object.freeze({
  Short: 750,
  Medium: 2000,
  Long: 4000,
  ExtraLong: 8000,
} as const);
export type EToastVisibilityTime = (typeof EToastVisibilityTime)[keyof typeof EToastVisibilityTime];

/** Offset of a toast from the top of the screen, in points. */
export const TOAST_TOP_OFFSET = 25;

/** What the function of `useToast` shows. `header` and `subHeader` are texts or message ids. */
export interface ToastRecord {
  type: EToastTypes;
  header: string;
  subHeader?: string;
  /** Milliseconds; `EToastVisibilityTime.Medium` when absent. */
  visibilityTime?: number;
  onPress?: () => void;
}

export type ShowToast = (toast: ToastRecord) => void;
