// The browser build's local settings: where a web export made on this machine finds the stand-in
// server and the services it stands in for (API, the app's own origin for return pages, the social
// sign-in pages, the blog's web site, place suggestions). `npm start`, the journeys, the bench and
// the gallery all export with these, so what a developer opens is what the tests see.

/** The stand-in's Facebook app id (server/oauth/config.ts refuses a dialog for any other). */
export const STANDIN_FACEBOOK_APP_ID = 'mivo-standin-facebook-app';
/** The stand-in answers place suggestions for any key; without one the app asks for none. */
export const STANDIN_PLACES_KEY = 'mivo-standin-places-key';

/**
 * `EXPO_PUBLIC_*` settings of a web export served by the stand-in at `origin`.
 * `testBridge` adds the journeys' test bridge (never part of what `npm start` serves).
 */
export function localWebSettings(origin, { testBridge = false } = {}) {
  return {
    EXPO_PUBLIC_STAGING_API_ORIGIN: origin,
    EXPO_PUBLIC_WEB_APP_ORIGIN: origin,
    EXPO_PUBLIC_WEB_SITE_ORIGIN: origin,
    EXPO_PUBLIC_GOOGLE_AUTH_ORIGIN: origin,
    EXPO_PUBLIC_TIKTOK_AUTH_ORIGIN: origin,
    EXPO_PUBLIC_FACEBOOK_AUTH_ORIGIN: origin,
    EXPO_PUBLIC_FACEBOOK_APP_ID: STANDIN_FACEBOOK_APP_ID,
    EXPO_PUBLIC_GOOGLE_PLACES_API_KEY: STANDIN_PLACES_KEY,
    ...(testBridge ? { EXPO_PUBLIC_TEST_BRIDGE: '1' } : {}),
  };
}

/** The origin setting that stands for the page's own origin (`PAGE_ORIGIN` in src/config/buildSettings.ts). */
export const PAGE_ORIGIN = 'self';

/**
 * Settings of the suite's one web export (journeys and size budget): every local service at the
 * origin of the page, so any stand-in serving the export answers it, whatever port it listens on.
 */
export function journeyWebSettings() {
  return localWebSettings(PAGE_ORIGIN, { testBridge: true });
}
