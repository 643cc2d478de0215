import { registerApp } from '../appEntry';

/** Phones: the app registers as the bundle loads, before the native shell starts it. */
export function runAppEntry(): void {
  registerApp();
}
