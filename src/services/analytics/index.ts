export { Analytics } from './Analytics';
export { analyticsUserId, createAnalytics } from './createAnalytics';
export type { AnalyticsDeps, AnalyticsService } from './createAnalytics';
