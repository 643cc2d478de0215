import type { Subscription } from '../common/types';

/**
 * Answers whether it dealt with the press. Handlers are asked newest first; the first that answers
 * true ends the press, and when none does the platform's own back action runs.
 */
export type BackPressHandler = () => boolean | null | undefined;

/** The hardware back button (Android) or, in a browser, the browser's back. */
export interface BackButton {
  addEventListener(type: 'hardwareBackPress', handler: BackPressHandler): Subscription;
}
