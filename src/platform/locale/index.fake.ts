import type { DeviceLocale, LocaleService } from './types';

const defaults: readonly DeviceLocale[] = Object.freeze([
  { languageCode: 'en', languageTag: 'en-AU', countryCode: 'AU' },
]);

let locales: DeviceLocale[] = [...defaults];
let failure: unknown = null;

/** Test device locales: set with `localeFake.setLocales(...)`, back to English (Australia) on `reset()`. */
export const locale: LocaleService = {
  getDeviceLocales(): DeviceLocale[] {
    if (failure !== null) throw failure;
    return locales.map((l) => ({ ...l }));
  },
} satisfies LocaleService;

export function reset(): void {
  locales = [...defaults];
  failure = null;
}

export const localeFake = {
  setLocales(next: DeviceLocale[]): void {
    locales = next.map((l) => ({ ...l }));
  },
  /** Every read throws `error` until `reset()`, as a platform whose settings cannot be read. */
  failReads(error: unknown = new Error('Locale settings unavailable')): void {
    failure = error;
  },
  reset,
  defaults,
};

export type { DeviceLocale, LocaleService } from './types';
