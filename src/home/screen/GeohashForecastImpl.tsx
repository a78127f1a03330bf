/*
 * Turns one held forecast document into the page. The clock yields `now`, from which follow the
 * days left, today's date and the valid warnings; the selected day then gives the summary, and the
 * summary the background. Header, banners and pull to refresh share one callback that holds the
 * spinner. Heights measured during layout flow back into the end padding, the background and the
 * header's scroll rule. The hooks all run before the early return for a missing summary, because
 * React needs the same hooks in the same order on each render.
 */
import { useHeaderHeight } from 'expo-router/react-navigation';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View, type LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logDailyTabPressed } from '@/foundations/analytics';
import { asISODate } from '@/foundations/dates';
import { GestureRoot, SheetHost } from '@/foundations/sheets';
import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';
import { useNowWhen } from '@/foundations/ui';
import { BackgroundAnimation, useBackgroundAnimationColor } from '@/home/background';
import { useBlockScreenGuard } from '@/home/blockRules';
import { firstRemainingStart, useUnexpiredDays } from '@/forecastDocument';
import { type ForecastDay, type HomescreenData, type Location, type SavedLocation } from '@/model';
import { HourlyDaily } from '@/home/hourly';
import { useUpdateSavedLocation } from '@/home/savePrompts';
import { AccessibilityProvider, Banners, SummarySection, useSummaryData } from '@/home/summary';
import { AdIds, AdUnit } from '@/shell/adverts';
import { useOneTrustCheckForUpdates, useRequestTrackingTransparency } from '@/shell/consent';
import { useAppSelector } from '@/shell/store';
import { useUpdateWidgetsFromHomescreen } from '@/shell/widgets';

import { buildDailyTemperatures } from './buildDailyTemperatures';
import { ErrorScreen } from './ErrorScreen';
import { ForecastScrollView } from './ForecastScrollView';
import { PageHeader } from './PageHeader';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useHeaderScrollRule } from './useHeaderScrollRule';
import { useRefreshWithHold } from './useRefreshWithHold';
import { useShownWarnings, validPositions } from './useShownWarnings';

export type GeohashForecastImplProps = {
  /**
   * The place as the user opened or saved it. It may lack a time zone, and its name may differ
   * from the site's.
   */
  savedLocation: Location | SavedLocation;
  data: HomescreenData;
  /**
   * When true, the document's site is shown in header and summary instead of `savedLocation`.
   */
  isCurrentLocation: boolean;
  /** The time of the last success while the copy is stale; false while it is fresh. */
  lastUpdatedAt: Date | false;
  onRefresh: () => void;
  /**
   * True while a fetch runs, whoever started it; the spinner shows for this or for the hold.
   */
  isRefreshing: boolean;
};

/** How far the sticky advert's bottom edge sits below the bottom inset. */
const STICKY_ADVERT_OVERLAP = 25;

/**
 * What the minute clock changes on the page: the hours still to come, the date in the site's
 * zone and the warnings still valid. The page is drawn again only when one of them moves on.
 */
function pageClockKey(data: HomescreenData, now: Date): string {
  // Joined into one string, the key differs as soon as one part does. From 11:30 to 11:59 nothing
  // moves, while passing 12:00 changes the first remaining start. Null warnings count as an empty
  // list here, since time changes neither.
  const nowMs = now.getTime();
  return [
    firstRemainingStart(data.daily, nowMs),
    asISODate(now, data.site.timeZone),
    validPositions(data.warnings ?? [], nowMs),
  ].join('|');
}

/** The forecast page of one place: header, background, banners, summary, lower section and sticky advert. */
export function GeohashForecastImpl({
  savedLocation,
  data,
  isCurrentLocation,
  lastUpdatedAt,
  onRefresh,
  isRefreshing,
}: GeohashForecastImplProps) {
  useRequestTrackingTransparency();
  useOneTrustCheckForUpdates();
  useUpdateWidgetsFromHomescreen(data, isCurrentLocation);

  // `now` moves on only when the key changes, so it can lie well behind the real clock. A new
  // value computed from it must also enter `pageClockKey`, or it will go out of date on screen.
  const now = useNowWhen((at) => pageClockKey(data, at));
  const days = useUnexpiredDays(data.daily, now);
  const { site } = data;
  const today = asISODate(now, site.timeZone);
  useUpdateSavedLocation(savedLocation, site);
  useBlockScreenGuard(data);

  // Built from the whole document and not from `days`, so passed days stay in it and clock ticks
  // don't rebuild it.
  const dailyTemperatures = useMemo(() => buildDailyTemperatures(data), [data]);

  // Holds the date and not the day, because the day objects can be replaced when hours pass or a
  // new document arrives.
  const [selectedDate, setSelectedDate] = useState(() => days[0]?.date ?? '');
  // If 1 June was chosen and has passed, no day matches and the first one left, 2 June, is taken.
  // With no days at all this is undefined, which the early return below catches.
  const selectedDay = days.find((day) => day.date === selectedDate) ?? days[0];
  const onDaySelected = useCallback(
    (day: ForecastDay) => {
      // Takes the real time, as `now` may be many minutes old.
      logDailyTabPressed(day.date, new Date(), site.timeZone);
      setSelectedDate(day.date);
    },
    [site.timeZone],
  );

  const testWarningsEnabled = useAppSelector((state) => state.testWarningsEnabled);
  const warnings = useShownWarnings(data.warnings, testWarningsEnabled, now);

  const summary = useSummaryData(selectedDay, now, site.timeZone);
  // The hook must also run when there is no summary, hence the fallback values.
  const backgroundColor = useBackgroundAnimationColor(summary?.weatherSymbol ?? null, summary?.isNight ?? false);

  const [isHolding, refreshWithHold] = useRefreshWithHold(onRefresh);
  const [locationBarHeight, setLocationBarHeight] = useState(0);
  const [backgroundMinHeight, setBackgroundMinHeight] = useState(0);
  // The page's end stays above the sticky advert while one shows.
  const [stickyAdvertHeight, setStickyAdvertHeight] = useState(0);
  const { values, onScroll } = useHeaderScrollRule(locationBarHeight);
  // The summary is drawn first; the day tabs, the strip, the cards and the sticky advert a frame later.
  const lowerShown = useAfterFirstFrame();

  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  // An advert 75 high over an inset of 34 gives 75 + 34 - 25 = 84. Height 0 means no advert shows
  // and needs no padding; `Math.max` keeps a very low advert from giving a negative one.
  const endPadding = stickyAdvertHeight > 0 ? Math.max(0, stickyAdvertHeight + insets.bottom - STICKY_ADVERT_OVERLAP) : 0;
  const window = useWindowDimensions();
  const refreshColor = useThemeColor('fgPrimary');

  const onLocationBarLayout = useCallback((layout: LayoutRectangle) => setLocationBarHeight(layout.height), []);
  // Top plus height is the section's lower edge, so a section at 120 that is 480 high asks for a
  // background of at least 600.
  const onSummarySectionLayout = useCallback(
    (layout: LayoutRectangle) => setBackgroundMinHeight(layout.y + layout.height),
    [],
  );

  // The header and the summary write their times (warning validity too) in the place's zone; a
  // place opened by an address and not saved yet has none of its own, so it takes the site's.
  const shownLocation = useMemo(
    () =>
      isCurrentLocation
        ? site
        : savedLocation.timeZone
          ? savedLocation
          : { ...savedLocation, timeZone: site.timeZone },
    [isCurrentLocation, site, savedLocation],
  );

  // Past this point both values are non-null for the code below. Retry takes the bare `onRefresh`,
  // since the panel has no spinner to hold.
  if (!summary || !selectedDay) {
    return <ErrorScreen message={uiText.noForecast} onRetry={onRefresh} />;
  }

  // The advert sits beside the scroll view and not in it, so it stays put while the page scrolls;
  // `box-none` lets touches next to it reach the page. `HourlyDaily` gets the site as its location
  // but the geohash of the saved place.
  return (
    <GestureRoot style={[styles.root, { backgroundColor }]}>
      <PageHeader
        location={shownLocation}
        mainHeaderOpacity={values.mainHeaderOpacity}
        locationHeaderOpacity={values.locationHeaderOpacity}
        fullHeaderVisibility={values.fullHeaderVisibility}
        lastUpdatedAt={lastUpdatedAt}
        onRefresh={refreshWithHold}
      />
      <SheetHost>
        <ForecastScrollView
          testID="forecast-scroll-view"
          accessible={false}
          alwaysBounceVertical={false}
          contentContainerStyle={[styles.content, { paddingTop: headerHeight, paddingBottom: endPadding }]}
          scrollEventThrottle={16}
          onScroll={onScroll}
          refreshControl={
            <RefreshControl
              refreshing={isHolding || isRefreshing}
              onRefresh={refreshWithHold}
              tintColor={refreshColor}
              colors={[refreshColor]}
              progressViewOffset={window.width < window.height ? 130 : 80}
            />
          }
        >
          <BackgroundAnimation
            weatherSymbol={summary.weatherSymbol}
            isNight={summary.isNight}
            minHeight={backgroundMinHeight}
          />
          <Banners data={data} lastUpdatedAt={lastUpdatedAt} onRefresh={refreshWithHold} />
          <AccessibilityProvider>
            <SummarySection
              location={shownLocation}
              site={site}
              summaryData={summary}
              warnings={warnings}
              timeZone={site.timeZone}
              onLocationBarLayout={onLocationBarLayout}
              onSummarySectionLayout={onSummarySectionLayout}
            />
            {lowerShown && (
              <HourlyDaily
                days={days}
                selectedDay={selectedDay}
                onDaySelected={onDaySelected}
                timeZone={site.timeZone}
                warnings={warnings}
                geohash={savedLocation.geohash}
                today={today}
                location={site}
                issuedAt={data.issuedAt ?? ''}
                dailyTemperatureData={dailyTemperatures}
                beach={data.beach ?? null}
              />
            )}
          </AccessibilityProvider>
        </ForecastScrollView>
        {lowerShown && (
          <View
            testID="sticky-advert"
            pointerEvents="box-none"
            onLayout={(event) => setStickyAdvertHeight(event.nativeEvent.layout.height)}
            style={[styles.stickyAdvert, { bottom: insets.bottom - STICKY_ADVERT_OVERLAP }]}
          >
            <AdUnit unitId={AdIds.homepageSticky} />
          </View>
        )}
      </SheetHost>
    </GestureRoot>
  );
}

/**
 * `flexGrow` lets short content fill the screen and still scroll when it is longer. The advert's
 * wrapper spans the full width to centre it; its `bottom` is set inline because it depends on the
 * inset.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  stickyAdvert: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
