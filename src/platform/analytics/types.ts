/** A value of an event parameter or user property as the analytics service accepts it. */
export type AnalyticsParameterValue = string | number | boolean;

export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameterValue>>;

/** The analytics service, reduced to what the app uses of it. */
export interface AnalyticsService {
  /** Records a custom event under its name with its parameters. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** The service's own screen-view event ("screen_view"). */
  logScreenView(parameters: { screen_name?: string; screen_class?: string }): Promise<void>;
  /** The service's own app-open event ("app_open"). */
  logAppOpen(): Promise<void>;
  /** The service's own search event ("search"). */
  logSearch(parameters: { search_term: string }): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Switches collection on or off; while off the service records nothing. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** One event as it was handed to the service. */
export type LoggedAnalyticsEvent = {
  name: string;
  parameters: AnalyticsParameters;
};
