/*
 * Reports use of the weather map: the time step viewed, the legend opened, a layer chosen and a
 * warning label pressed. Each function maps its arguments onto one catalogue entry's parameters
 * and hands them to `sendEvent`, keeping no state.
 */
import { calculateAbsHoursBetweenDates, type Instant } from '@/foundations/dates';

import { analyticsEvents } from './analyticsEvents';
import { sendEvent } from './sendEvent';

/** The selected time step changed; `datetime` is the step's time as the map document gives it. */
export function logWeatherMapViewedTimestep(datetime: string, now: Instant, layer: string): void {
  sendEvent(analyticsEvents.Maps_TimestepViewed, {
    hours_from_now: calculateAbsHoursBetweenDates(now, datetime),
    layer,
    datetime,
  });
}

export function logWeatherMapLegendOpened(layer: string): void {
  // The layer travels as `mapType` here and in the layer event, but as `layer` in the time-step
  // event.
  sendEvent(analyticsEvents.Maps_LegendOpened, { mapType: layer });
}

export function logWeatherMapLayerSelected(layer: string): void {
  sendEvent(analyticsEvents.Maps_LayerSelected, { mapType: layer });
}

export function logWeatherMapWarningLabelPressed(id: string, severity: string, type: string): void {
  sendEvent(analyticsEvents.Maps_WarningLabelPressed, { id, severity, type });
}
