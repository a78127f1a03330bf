/*
 * Draws the further details of one place: a sticky day selector, the name of the current view with
 * a "Change" button, and the view itself. Two pieces of state steer it, a day position and a view
 * key, and both are corrected on each render against the days and views on offer at that moment.
 * The selector moves the position, while the radio sheet sets the key. Opening the sheet hides the
 * page from screen readers, and closing it gives the focus back to the button.
 */
import { Stack } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents, logFurtherDetailsDayNavButtonPressed, logFurtherDetailsShown } from '@/foundations/analytics';
import { DaySelector } from '@/foundations/controls';
import { BottomSheetWithRadioSelection, GestureRoot, SheetHost, type BottomSheetHandle } from '@/foundations/sheets';
import { Typography, useThemeColor } from '@/foundations/theme';
import { borderRadius, Button, Pane, useNow } from '@/foundations/ui';
import { DETAILS_TAB_LABELS, type DetailsTab, offeredDetailsTabs, resolveDetailsTab } from '@/detailsTabs';
import { removeExpiredHours } from '@/forecastDocument';
import { type HomescreenData } from '@/model';
import { focusScreenReaderOn } from '@/platform/screenReader';
import { useBeachWeatherEnabled } from '@/shell/config';

import { DETAILS_VIEWS } from './detailsViews';
import { clampDayIndex, startDayIndex } from './selectDay';

export type DetailsScreenImplProps = {
  data: HomescreenData;
  startTab?: string;
  startDate?: string;
};

/** The title of the place: "<name> (<area>)", or the name alone. */
export function detailsTitle(site: HomescreenData['site']): string {
  // An empty area counts as missing, so no empty brackets appear.
  return site.area ? `${site.name} (${site.area})` : site.name;
}

/** The further-details body: the day selector, the view's name with "Change", and the view. */
export function DetailsScreenImpl({ data, startTab, startDate }: DetailsScreenImplProps) {
  const now = useNow();
  const insets = useSafeAreaInsets();
  const beachWeatherEnabled = useBeachWeatherEnabled();
  const card = useThemeColor('bgCard');
  const site = data.site;
  // Recomputed as now advances, so the list shrinks from the front while the screen stays open.
  const days = useMemo(() => removeExpiredHours(data.daily, now), [data.daily, now]);
  // The start date is looked up once, on mount, among the days still left then. A later change of
  // startDate does not move the position.
  const [dayIndex, setDayIndex] = useState(() => startDayIndex(days.map((day) => day.date), startDate));
  // Holds the key as asked for, even an unknown one. It is resolved below on each render, so it
  // follows changes in what is offered.
  const [selectedTab, setSelectedTab] = useState<string | undefined>(startTab);
  // Drives the accessibility props only; the sheet itself is moved through its ref, so the two
  // must be changed together.
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const changeButton = useRef<View>(null);
  const selectedOption = useRef<View>(null);

  const offered = offeredDetailsTabs(site, beachWeatherEnabled);
  const tab = resolveDetailsTab(selectedTab, offered);
  // Holds labels for the offered keys alone, so look up other keys in DETAILS_TAB_LABELS.
  const options = Object.fromEntries(offered.map((key) => [key, DETAILS_TAB_LABELS[key]])) as Record<DetailsTab, string>;
  // Days drop out as their hours pass: the position stays inside the list, which may empty.
  const shownIndex = clampDayIndex(dayIndex, days.length);
  // Undefined once the list is empty. An empty View then takes the selector's place as first
  // child, so that stickyHeaderIndices, which pins child 0, does not pin the "Change" row instead.
  const day = days[shownIndex];
  const title = detailsTitle(site);
  // The views take the normal as text: 270 becomes "270", while a missing value, NaN or an
  // infinity becomes null.
  const beachNormal =
    typeof data.beach?.beachNormal === 'number' && Number.isFinite(data.beach.beachNormal)
      ? String(data.beach.beachNormal)
      : null;
  // Rendered with a key of view and date, such as "uv-2026-06-16", so a change of either mounts
  // the view afresh and carries over no state.
  const View_ = DETAILS_VIEWS[tab];

  // Steps from the clamped position, not the stored one. If 2 is stored and the list has shrunk to
  // two days, position 1 is shown and "previous" must give 0; counting from 2 would give 1, the
  // same day again.
  const changeDay = (step: -1 | 1) => {
    setDayIndex(shownIndex + step);
    logFurtherDetailsDayNavButtonPressed(
      step === 1 ? analyticsEvents.FurtherDetails_NextDayPressed : analyticsEvents.FurtherDetails_PreviousDayPressed,
      tab,
    );
  };

  // sheetOpen has to drop here, or the page would stay hidden from screen readers after the sheet
  // has gone.
  const closeSheet = () => {
    sheet.current?.close();
    setSheetOpen(false);
    focusScreenReaderOn(changeButton.current);
  };

  return (
    <GestureRoot style={styles.root}>
      <SheetHost>
        <Stack.Screen
          options={{
            title,
            headerShown: true,
            headerBackButtonDisplayMode: 'minimal',
            headerTitleAlign: 'left',
            headerTitle: () => (
              <Typography.BodyS
                accessibilityRole="header"
                accessibilityLabel={`Detailed forecast for ${title}`}
                colorToken="fgPrimary"
                style={styles.headerTitle}
              >
                {title}
              </Typography.BodyS>
            ),
          }}
        />
        <Pane style={styles.page} aria-hidden={sheetOpen} importantForAccessibility={sheetOpen ? 'no-hide-descendants' : 'auto'}>
          <ScrollView stickyHeaderIndices={[0]} testID="further-details">
            {day ? (
              <DaySelector
                days={days}
                selectedDayIdx={shownIndex}
                onDayChange={changeDay}
                timeZone={site.timeZone}
                now={now}
                longDate={false}
              />
            ) : (
              <View />
            )}
            <View style={[styles.typeRow, { marginLeft: 16 + insets.left, marginRight: 16 + insets.right }]}>
              <View style={[styles.typeTitle, { backgroundColor: card }]}>
                <Typography.HeadingS accessibilityRole="header" testID="weather-type-title">
                  {DETAILS_TAB_LABELS[tab]}
                </Typography.HeadingS>
              </View>
              <Button.GhostS
                ref={changeButton}
                title="Change"
                analytics={false}
                accessibilityLabel="Change weather type"
                accessibilityHint="Double tap to activate"
                testID="change-bottom-sheet-button"
                style={[styles.change, { backgroundColor: card }]}
                onPress={() => {
                  setSheetOpen(true);
                  sheet.current?.present();
                }}
              />
            </View>
            {day ? (
              <View_ key={`${tab}-${day.date}`} day={day} timeZone={site.timeZone} beachNormal={beachNormal} />
            ) : (
              <Typography.BodyS testID="no-data" style={styles.noData}>
                No data
              </Typography.BodyS>
            )}
          </ScrollView>
        </Pane>
        <BottomSheetWithRadioSelection
          ref={sheet}
          title="Change weather type"
          options={options}
          value={tab}
          accessibilityViewIsModal={sheetOpen}
          selectedRadioCardRef={selectedOption}
          onSheetFullyOpened={() => focusScreenReaderOn(selectedOption.current)}
          onChange={(key) => {
            // Runs for each choice the sheet reports, including the current one, and leaves the
            // sheet open. The event takes the chosen key because tab still holds the previous view
            // until the next render.
            setSelectedTab(key);
            logFurtherDetailsShown(key, 'Further details');
          }}
          onClose={closeSheet}
        />
      </SheetHost>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, borderRadius: 0 },
  headerTitle: { flexWrap: 'wrap', textAlign: 'left' },
  // With large text "Change" goes below the view's name rather than squeezing it.
  typeRow: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 48, marginTop: 16, marginBottom: 16, gap: 4 },
  typeTitle: { flexGrow: 1, flexBasis: 120, minHeight: 48, borderRadius, paddingHorizontal: 16, justifyContent: 'center' },
  change: { height: 48 },
  noData: { textAlign: 'center', padding: 32 },
});
