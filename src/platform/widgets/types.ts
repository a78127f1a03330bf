/*
 * Describes the data the app hands to its home-screen widgets and the calls that carry it. Data
 * goes one way: every call resolves to nothing. Forecasts and warnings are sent separately, each
 * under a geohash, while the current location's forecast travels with the whole location.
 */
import type { SavedLocation, WarningSeverity } from '@/model';

/** A place's forecast as the home-screen widgets show it. */
export type WidgetForecastData = {
  dataDate: string;
  daily: {
    date: string;
    /**
     * Null marks a missing value and differs from 0, which is a real temperature.
     */
    maxTemperature: number | null;
    minTemperature: number | null;
    weatherSymbol: number | null;
  }[];
  hourly: {
    startsAt: string;
    weatherSymbol: number | null;
    summary: string | null;
    temperature: number | null;
    probOfPrecipitation: number | null;
  }[];
};

export type WidgetLocation = {
  name: string;
  area: string | null;
  timeZone: string;
  geohash: string;
};

export type WidgetWarningData = {
  updatedAt: string;
  warnings: { date: string; maxWarningSeverity: WarningSeverity | null }[];
};

/** The configuration screen's answer; absent when the user cancelled. */
export type WidgetConfigurationResult =
  | { isCurrentLocation: true }
  | { isCurrentLocation: false; location: WidgetLocation };

/** The app's own native widget module. Every call completes asynchronously. */
export type CVWidgetsModule = {
  /**
   * The in-memory module derives its call records from these method names and must implement each
   * one, so a method added here needs a recorder there too.
   */
  setSavedLocations(locations: SavedLocation[]): Promise<void>;
  setForecastData(geohash: string, data: WidgetForecastData): Promise<void>;
  setWarningsData(geohash: string, data: WidgetWarningData): Promise<void>;
  setCurrentLocationForecast(location: WidgetLocation, data: WidgetForecastData): Promise<void>;
  setCurrentLocationBackgroundTaskStatus(status: string, detail?: string): Promise<void>;
  finishAndroidWidgetConfiguration(widgetId: number, result?: WidgetConfigurationResult): Promise<void>;
};
