import { createHttpAnalytics } from './httpAnalytics';
import type { AnalyticsClient } from './types';

export * from './types';

// The browser sends to the same HTTP intake with fetch; without a key (the default build) it
// sends nothing.
export const analytics: AnalyticsClient = createHttpAnalytics() satisfies AnalyticsClient;
