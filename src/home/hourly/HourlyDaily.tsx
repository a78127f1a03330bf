import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cards } from '@/home/cards';
import { DayTabs } from '@/home/dayTabs';
import type { DailyTemperature } from '@/forecastDocument';
import type { ForecastDay, Location, SiteBeachInfo, Warning } from '@/model';
import { FeedbackCard } from '@/home/feedback';
import { useAccessibility } from '@/home/summary';
import { AdIds, AdUnit } from '@/shell/adverts';

import { ForecastIssued } from './ForecastIssued';
import { HourlySummary } from './HourlySummary';
import { SurveyLinks } from './SurveyLinks';

export type HourlyDailyProps = {
  days: readonly ForecastDay[];
  selectedDay: ForecastDay;
  onDaySelected: (day: ForecastDay) => void;
  timeZone: string;
  warnings: Warning[] | null;
  /** The saved place's geohash; the section itself has no use for it. */
  geohash?: string;
  /** Today's date in the site's zone. */
  today: string;
  location: Location;
  issuedAt: string;
  dailyTemperatureData: DailyTemperature[];
  beach: SiteBeachInfo | null;
};

/** The banner advert between the feedback prompt and the cards; it has nothing to draw again on a clock tick. */
const BannerAdvert = memo(function BannerAdvert() {
  return (
    <View style={styles.advert}>
      <AdUnit unitId={AdIds.homepageBanner} />
    </View>
  );
});

/**
 * The lower section of the home forecast: day tabs, hourly strip, feedback prompt, banner
 * advert, cards, the issue time and the footer. Only the issue time follows the minute clock.
 */
export const HourlyDaily = memo(function HourlyDaily({
  days,
  selectedDay,
  onDaySelected,
  timeZone,
  warnings,
  today,
  location,
  issuedAt,
  dailyTemperatureData,
  beach,
}: HourlyDailyProps) {
  const insets = useSafeAreaInsets();
  const { warningInfoBottomSheetOpen } = useAccessibility();
  const sideInsets = { paddingLeft: insets.left, paddingRight: insets.right };

  return (
    <View
      testID="hourly-daily"
      accessibilityElementsHidden={warningInfoBottomSheetOpen}
      importantForAccessibility={warningInfoBottomSheetOpen ? 'no-hide-descendants' : 'auto'}
    >
      <View style={[styles.section, sideInsets]}>
        <DayTabs
          days={days}
          selectedDay={selectedDay}
          onDaySelected={onDaySelected}
          timeZone={timeZone}
          warnings={warnings}
          today={today}
          location={location}
        />
        <HourlySummary
          selectedDay={selectedDay}
          days={days}
          timeZone={timeZone}
          onDaySelected={onDaySelected}
          today={today}
          location={location}
        />
        <FeedbackCard />
        <BannerAdvert />
        <Cards location={location} day={selectedDay} dailyTemperatures={dailyTemperatureData} beach={beach} />
        {issuedAt !== '' ? <ForecastIssued issuedAt={issuedAt} timeZone={timeZone} /> : null}
      </View>
      <SurveyLinks />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 16 },
  advert: { alignItems: 'center' },
});
