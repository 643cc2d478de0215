/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load in a later task */
import type { registerApp as RegisterApp } from '../appEntry';

/**
 * Browsers: the app's modules load and register in the next task. The store's restore settles in
 * between, so what a restored session asks for first (the blog's posts) is on its way while the
 * rest of the app loads, instead of after it.
 */
export function runAppEntry(): void {
  setTimeout(() => {
    const { registerApp } = require('../appEntry') as { registerApp: typeof RegisterApp };
    registerApp();
  }, 0);
}
