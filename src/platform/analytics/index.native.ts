import { createHttpAnalytics } from './httpAnalytics';
import type { AnalyticsClient } from './types';

export * from './types';

export const analytics: AnalyticsClient = createHttpAnalytics() satisfies AnalyticsClient;
