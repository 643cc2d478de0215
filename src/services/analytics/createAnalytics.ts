import { ANALYTIC_EVENTS } from '@/config/constants';
import type { AnalyticsClient, AnalyticsProperties } from '@/platform/analytics';

export interface AnalyticsDeps {
  client: AnalyticsClient;
  /** Read once; empty leaves analytics off for the whole run. */
  apiKey: string;
}

/** The analytics user id: the id as text, left-padded with "0" to at least 5 characters. */
export function analyticsUserId(id: string | number): string {
  return String(id).padStart(5, '0');
}

/** Product analytics over one client, made (initialised with the key) on first use. */
export function createAnalytics({ client, apiKey }: AnalyticsDeps) {
  let made = false;

  /** The client once made; null when no key is configured. */
  function ready(): AnalyticsClient | null {
    if (!apiKey) return null;
    if (!made) {
      client.init(apiKey);
      made = true;
    }
    return client;
  }

  function guarded(run: (c: AnalyticsClient) => void): void {
    try {
      const c = ready();
      if (c) run(c);
    } catch {
      // Analytics never fails its callers.
    }
  }

  return {
    events: ANALYTIC_EVENTS,

    /** Logs an event; an empty properties record is sent as given, an absent one not at all. */
    track(event: string, properties?: AnalyticsProperties): void {
      guarded((c) =>
        properties === undefined ? c.logEvent(event) : c.logEvent(event, properties),
      );
    },

    /**
     * Sets the analytics user id (padded to 5 characters) and then the user properties when given.
     * Without an id (absent, null or empty text) the analytics user is forgotten.
     */
    identify(userId?: string | number | null, properties?: AnalyticsProperties): void {
      guarded((c) => {
        if (userId === undefined || userId === null || userId === '') {
          c.setUserId(null);
          return;
        }
        c.setUserId(analyticsUserId(userId));
        if (properties !== undefined) c.setUserProperties(properties);
      });
    },

    /** Forgets the user and starts a new anonymous identity (at sign-out). */
    reset(): void {
      guarded((c) => c.reset());
    },
  };
}

export type AnalyticsService = ReturnType<typeof createAnalytics>;
