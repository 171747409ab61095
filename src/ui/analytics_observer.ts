import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { AnalyticsClient } from '@/platform/analytics';

/**
 * Reports a screen view whenever another page becomes the current one: pushed, put in place of
 * another, or uncovered by a pop. Its failures are ignored.
 */
export class AnalyticsObserver {
  private currentKey?: string;

  constructor(private readonly analytics: AnalyticsClient) {}

  /** Called when the navigator is ready and after every change of its state. */
  observe(navigation: Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute'>): void {
    const route = navigation.getCurrentRoute();
    if (route === undefined || route.key === this.currentKey) return;
    this.currentKey = route.key;
    if (route.name === '') return;
    try {
      this.analytics.logScreenView(route.name).catch(() => undefined);
    } catch {
      // the report is best effort
    }
  }
}
