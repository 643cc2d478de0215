/*
 * An in-memory analytics client for tests. Calls on `analytics` are written to one module-level
 * `state`, which `analyticsFake` reads and the exported `reset` puts back to its start. Unlike the
 * real clients it records calls without a key too, so a test can see events logged before `init`.
 */
import type { AnalyticsClient, AnalyticsProperties } from './types';

export * from './types';

export interface FakeAnalyticsEvent {
  eventType: string;
  /** undefined when logged without properties. */
  properties: AnalyticsProperties | undefined;
  /**
   * The user at the time of logging; a later change leaves it as it was.
   */
  userId: string | null;
}

/** What the fake holds between calls. */
interface FakeState {
  /**
   * null until the first `init`, which tells it apart from an `init` with an empty key.
   */
  apiKey: string | null;
  inits: number;
  userId: string | null;
  userProperties: AnalyticsProperties[];
  events: FakeAnalyticsEvent[];
  resets: number;
}

const state: FakeState = {
  apiKey: null,
  inits: 0,
  userId: null,
  userProperties: [],
  events: [],
  resets: 0,
};

export const analytics: AnalyticsClient = {
  init(apiKey) {
    state.apiKey = apiKey;
    state.inits += 1;
  },
  logEvent(eventType, properties) {
    state.events.push({ eventType, properties, userId: state.userId });
  },
  setUserId(userId) {
    state.userId = userId;
  },
  setUserProperties(properties) {
    state.userProperties.push(properties);
  },
  // The client's own reset forgets just the user and is counted; recorded events stay, unlike with
  // the exported `reset` below.
  reset() {
    state.userId = null;
    state.resets += 1;
  },
} satisfies AnalyticsClient;

export const analyticsFake = {
  get apiKey(): string | null {
    return state.apiKey;
  },
  get inits(): number {
    return state.inits;
  },
  get events(): FakeAnalyticsEvent[] {
    return state.events;
  },
  get userId(): string | null {
    return state.userId;
  },
  get userProperties(): AnalyticsProperties[] {
    return state.userProperties;
  },
  get resets(): number {
    return state.resets;
  },
};

export function reset(): void {
  state.apiKey = null;
  state.inits = 0;
  state.userId = null;
  state.userProperties = [];
  state.events = [];
  state.resets = 0;
}
