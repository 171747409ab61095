/** Analytics: the screen views that the navigator reports. */
export abstract class AnalyticsClient {
  abstract logScreenView(screenName: string): Promise<void>;
}

/** Keeps the screen views of this run in memory, as the analytics service's stand-in. */
export class InMemoryAnalytics extends AnalyticsClient {
  readonly screenViews: string[] = [];
  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }
}
