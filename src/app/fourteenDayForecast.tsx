import { uiText } from '@/foundations/texts';
import { StandInScreen } from '@/shell/startup';

export { ErrorBoundary } from '@/shell/errors';

/** "/fourteenDayForecast": a plain page under the outlook's title until the outlook is in place. */
export default function FourteenDayForecastRoute() {
  return <StandInScreen title={uiText.fourteenDayForecast} />;
}
