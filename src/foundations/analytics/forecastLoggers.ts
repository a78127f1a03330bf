/*
 * Sends the events for further details, the fourteen-day forecast and regional forecasts. Each
 * logger passes a catalogue entry and its parameters to `sendEvent`; the further-details day
 * buttons alone get their entry from the caller.
 */
import type { AnalyticsEvent } from './AnalyticsEvent';
import { analyticsEvents } from './analyticsEvents';
import { sendEvent } from './sendEvent';

/** A further-details tab identifier, such as "temperature" or "sea". */
type DetailsTabId = string;

export function logFurtherDetailsShown(tab: DetailsTabId, screen: string | undefined): void {
  sendEvent(analyticsEvents.FurtherDetails_Shown, { tab, screen });
}

/** `entry` is `FurtherDetails_PreviousDayPressed` or `FurtherDetails_NextDayPressed`. */
export function logFurtherDetailsDayNavButtonPressed(
  entry: AnalyticsEvent,
  tab: DetailsTabId,
): void {
  // The entry already tells the direction, so the tab is the sole parameter; its key here is
  // `detailsScreenType`, not `tab` as in the shown event.
  sendEvent(entry, { detailsScreenType: tab });
}

export function logOpenFourteenDayForecast(label: 'menu' | 'day_tab'): void {
  sendEvent(analyticsEvents.Menu_Fourteen_Day_Forecast_Pressed, { label });
}

export function logOpenFourteenDayForecastLearnMore(
  screen: string | undefined,
  type: string,
): void {
  sendEvent(analyticsEvents.Fourteen_Day_Forecast_Learn_More_Pressed, { screen, type });
}

export function logFourteenDayDayNavButtonPressed(
  screen: string | undefined,
  type: 'next_day' | 'previous_day',
): void {
  // Both directions share one event here, so `type` is what tells them apart.
  sendEvent(analyticsEvents.Fourteen_Day_Forecast_Day_Nav_Pressed, { screen, type });
}

export function logRegionForecastSelected(regionCode: string, regionName: string): void {
  sendEvent(analyticsEvents.RegionalForecast_OpenRegionalForecastPressed, {
    region_code: regionCode,
    region_name: regionName,
  });
}
