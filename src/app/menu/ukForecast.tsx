import { UKForecastScreen } from '@/forecasts/ukForecast';

export { ErrorBoundary } from '@/shell/errors';

/** "/menu/ukForecast": the UK video forecast and the long-range forecast. */
export default function UKForecast() {
  return <UKForecastScreen />;
}
