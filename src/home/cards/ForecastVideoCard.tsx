import { uiText } from '@/foundations/texts';
import { UKForecastVideo } from '@/forecastVideo';

import { BaseCard } from './BaseCard';

/** The UK video forecast card: its title as a heading above the forecast video's player. */
export function ForecastVideoCard() {
  return (
    <BaseCard title={uiText.ukVideoForecast} accessibilityLabel={false} testID="forecast-video-card">
      <UKForecastVideo loadOnMount={false} />
    </BaseCard>
  );
}
