/**
 * Formatting support for the message provider, installed on import (import it before anything
 * renders). Phone engines may lack some of these; each polyfill installs itself only when the
 * platform's own facility is missing or broken.
 *
 * Numbers and dates use the engine's `Intl.NumberFormat` and `Intl.DateTimeFormat`, which
 * Hermes provides on both phones for all of the app's locales.
 */
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
// Plural rules of every catalog locale (registered into the polyfill when it is the one in use).
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/ar.js';
import '@formatjs/intl-pluralrules/locale-data/de.js';
import '@formatjs/intl-pluralrules/locale-data/es.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-pluralrules/locale-data/id.js';
import '@formatjs/intl-pluralrules/locale-data/it.js';
import '@formatjs/intl-pluralrules/locale-data/ja.js';
import '@formatjs/intl-pluralrules/locale-data/ko.js';
import '@formatjs/intl-pluralrules/locale-data/ms.js';
import '@formatjs/intl-pluralrules/locale-data/sv.js';
import '@formatjs/intl-pluralrules/locale-data/th.js';
import '@formatjs/intl-pluralrules/locale-data/zh.js';

/** Phones install the support above as the module loads: it is ready at once. */
export const formattingReady: Promise<void> = Promise.resolve();

export function isFormattingReady(): boolean {
  return true;
}
