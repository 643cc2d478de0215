export type AnalyticsProperties = Record<string, unknown>;

/** Product analytics. Calls before `init` (or after `init` with an empty key) do nothing. */
export interface AnalyticsClient {
  init(apiKey: string): void;
  logEvent(eventType: string, properties?: AnalyticsProperties): void;
  /** null forgets the user. */
  setUserId(userId: string | null): void;
  setUserProperties(properties: AnalyticsProperties): void;
  /** Forgets the user and starts a new anonymous device identity. */
  reset(): void;
}
