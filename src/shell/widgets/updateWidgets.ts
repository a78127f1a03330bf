import type { HomescreenData } from '@/model';
import { cvWidgets, type CVWidgetsModule } from '@/platform/widgets';

import { convertToWarningData, convertToWidgetData, convertToWidgetLocation } from './convertToWidgetData';

/**
 * Hands one forecast document to the widgets, each call after the previous one. A failing
 * call ends the push there, silently: the widget keeps what it had.
 */
export async function updateWidgets(
  document: HomescreenData,
  isCurrentLocation: boolean,
  widgets: CVWidgetsModule = cvWidgets,
): Promise<void> {
  const forecast = convertToWidgetData(document);
  const warnings = convertToWarningData(document);
  const { geohash } = document.site;
  try {
    if (isCurrentLocation) {
      await widgets.setCurrentLocationForecast(convertToWidgetLocation(document.site), forecast);
      await widgets.setWarningsData(geohash, warnings);
      await widgets.setCurrentLocationBackgroundTaskStatus('success');
    } else {
      await widgets.setForecastData(geohash, forecast);
      await widgets.setWarningsData(geohash, warnings);
    }
  } catch {
    // The widget keeps the data it had; the next document starts a fresh push.
  }
}
