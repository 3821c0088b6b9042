/** Parameters of one recorded event; the service accepts texts, numbers and lists of item records. */
export type AnalyticsParams = Record<string, unknown>;

/** What the app needs of the analytics service. Every operation may reject; callers decide what that means. */
export interface AnalyticsPlatform {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  /** The service's id of this installation; null where the service has none. */
  getAppInstanceId(): Promise<string | null>;
  /** Records an event, standard ("login", "share" …) or custom, under the name given. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_class?: string; screen_name?: string }): Promise<void>;
  setSessionTimeoutDuration(milliseconds: number): Promise<void>;
  /** Clears what the service keeps on the device. */
  resetAnalyticsData(): Promise<void>;
}
