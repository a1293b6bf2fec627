/** The analytics service. Event and property values are texts. */
export interface AnalyticsPlatform {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  /** Reports that the screen of this route name is now shown. */
  logScreenView(screenName: string): Promise<void>;
}
