import { analyticsService } from '../config';

/** What an analytics back end must offer; the app records named events without parameters. */
export interface AnalyticsProvider {
  logEvent: (name: string) => Promise<void>;
}

const noAnalytics: AnalyticsProvider = { logEvent: async () => undefined };

/**
 * The back ends that the build setting EXPO_PUBLIC_ANALYTICS_SERVICE may name. To add one, install its
 * SDK and add an entry here whose factory wraps it.
 */
export const analyticsBackEnds: Record<string, () => AnalyticsProvider> = {};

function choose(name: string | undefined): AnalyticsProvider {
  if (!name) return noAnalytics;
  const factory = analyticsBackEnds[name];
  if (factory) return factory();
  console.warn(`Unknown analytics service "${name}": events are not recorded.`);
  return noAnalytics;
}

let provider: AnalyticsProvider | undefined;

/** Replaces the back end (tests, or a back end set up at run time); undefined goes back to the setting. */
export function setAnalyticsProvider(next: AnalyticsProvider | undefined): void {
  provider = next;
}

export const analytics = {
  logEvent: (name: string): Promise<void> => (provider ??= choose(analyticsService)).logEvent(name),
};
