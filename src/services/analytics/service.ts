import { fakeAnalytics } from './fakeAnalytics';
import { createPlatformAnalytics } from './platformAnalytics';
import type { AnalyticsService } from './types';

/** The analytics service of this run: the recording stand-in in tests and unconfigured builds. */
export const analyticsService: AnalyticsService =
  process.env.NODE_ENV === 'test' ? fakeAnalytics : (createPlatformAnalytics() ?? fakeAnalytics);
