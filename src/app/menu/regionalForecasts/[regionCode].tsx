/*
 * Reads the region code from the route and passes it on to the regional forecast screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { RegionalForecastScreen } from '@/forecasts/regional';

export { ErrorBoundary } from '@/shell/errors';

/** "/menu/regionalForecasts/[regionCode]": the text forecast of one region. */
export default function RegionalForecast() {
  const { regionCode } = useLocalSearchParams<{ regionCode?: string | string[] }>();
  // A missing or repeated parameter is no string and becomes ''.
  return <RegionalForecastScreen regionCode={typeof regionCode === 'string' ? regionCode : ''} />;
}
