import { RegionalForecastsScreen } from '@/forecasts/regional';

export { ErrorBoundary } from '@/shell/errors';

/** "/menu/regionalForecasts": the list of forecast regions. */
export default function RegionalForecasts() {
  return <RegionalForecastsScreen />;
}
