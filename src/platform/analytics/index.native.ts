import * as amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsClient } from './types';

export * from './types';

type PropertyValue = Parameters<amplitude.Identify['set']>[1];

/**
 * Product analytics over the service's React Native SDK. Nothing reaches the SDK before `init`
 * with a key, so an empty key leaves analytics off (and the SDK never started).
 */
function createAmplitudeAnalytics(): AnalyticsClient {
  let on = false;
  return {
    init(apiKey) {
      if (on || !apiKey) return;
      on = true;
      // Analytics never fails the app: a lost event is only a lost event.
      void amplitude.init(apiKey).promise.catch(() => undefined);
    },
    logEvent(eventType, properties) {
      // Analytics never fails the app: a lost event is only a lost event.
      if (on) void amplitude.track(eventType, properties).promise.catch(() => undefined);
    },
    setUserId(userId) {
      if (on) amplitude.setUserId(userId ?? undefined);
    },
    setUserProperties(properties) {
      if (!on) return;
      const identify = new amplitude.Identify();
      for (const [name, value] of Object.entries(properties)) {
        if (value !== undefined) identify.set(name, value as PropertyValue);
      }
      // Analytics never fails the app: a lost event is only a lost event.
      void amplitude.identify(identify).promise.catch(() => undefined);
    },
    reset() {
      if (on) amplitude.reset();
    },
  };
}

export const analytics: AnalyticsClient = createAmplitudeAnalytics() satisfies AnalyticsClient;
