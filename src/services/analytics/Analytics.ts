import { Environment } from '@/config/environment';
import { analytics } from '@/platform/analytics';

import { createAnalytics } from './createAnalytics';

/** The app's product analytics; the key is read once, when this module loads. */
export const Analytics = createAnalytics({
  client: analytics,
  apiKey: Environment.analyticsConfig.apiKey,
});
