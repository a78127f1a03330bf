/*
 * Picks, for one tab of the further-details view, the field of an hour to show and the way to
 * write it. The hook collects the unit formatters while rendering and returns a plain function
 * that a caller can apply to hour after hour. Humidity, pressure and UV have no unit choice and
 * are written here; the other tabs go through the shared formatters.
 */
import { formatPrecipitation, roundHalfUp, useFormatTemperature, useFormatTideWaveHeight, useFormatVisibility, useFormatWindSpeed } from '@/foundations/units';
import type { DetailsTab } from '@/home/cards';
import type { ForecastHour } from '@/home/document';

/**
 * Tests the type and not the truth of the value, so a real 0 reads "0%" while null or undefined
 * reads "-%". With a unit of "mb", 1013.4 reads "1013mb".
 */
const whole = (value: number | null | undefined, unit: string) =>
  typeof value === 'number' ? `${roundHalfUp(value)}${unit}` : `-${unit}`;

/** The text of one hour's value in a further-details view, in the user's units. */
export function useHourValueText(tab: DetailsTab): (hour: ForecastHour) => string {
  // All four hooks run on every render, whichever tab is chosen, because React needs hooks to be
  // called in the same order each time. Moving them into the switch would break that as soon as
  // the tab changes.
  const formatTemperature = useFormatTemperature();
  const formatWindSpeed = useFormatWindSpeed();
  const formatVisibility = useFormatVisibility();
  const formatHeight = useFormatTideWaveHeight();

  // Not a hook itself, so it may be called in loops and callbacks. It is a new function on each
  // render, which matters if it is used as a dependency or a memoised prop.
  return (hour) => {
    // There is no default case: the function counts on every DetailsTab having its own case. With
    // strict null checks, a tab added to the type without a case fails to compile, since the
    // result could then be undefined.
    switch (tab) {
      case 'temperature':
        return formatTemperature(hour.temperature);
      case 'rain':
        return formatPrecipitation(hour.probOfPrecipitation)[0];
      case 'wind':
        // An hour without wind data passes undefined for both values and leaves the missing text
        // to the formatter.
        return formatWindSpeed(hour.wind?.windSpeed, hour.wind?.beaufort);
      case 'uv':
        // Written as it comes, without rounding or a unit. Zero is a number and shows "0"; only a
        // missing value shows the dash.
        return typeof hour.uv === 'number' ? String(hour.uv) : '-';
      case 'humidity':
        return whole(hour.humidity, '%');
      case 'visibility':
        return formatVisibility(hour.visibilityDistance, hour.visibility);
      case 'pressure':
        return whole(hour.pressure, 'mb');
      case 'sea':
        // Either the beach or its wave data may be absent, and the formatter then receives
        // undefined.
        return formatHeight(hour.beach?.wave?.roundedHeight);
    }
  };
}
