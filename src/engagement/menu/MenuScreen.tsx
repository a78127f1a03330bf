/*
 * Draws the menu from data: the flag hooks feed menuRows, its rows become headings or MenuItems in
 * the same order, and a pressed row passes its action to run, which carries it out. Which rows
 * exist is not decided here; a new entry belongs in the menu table, and a new type of action also
 * needs a case in run. The geohash serves only the outlook entry, which hands it on as a route
 * parameter.
 */
import { Stack, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logOpenFourteenDayForecast } from '@/foundations/analytics';
import { MenuItem } from '@/foundations/controls';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { BrandHeaderTitle } from '@/foundations/ui';
import { openInAppBrowser } from '@/platform/browser';
import { consentPlatform } from '@/platform/consent';
import { openAppSettings } from '@/platform/location';
import {
  appConfig,
  useFourteenDayForecastEnabled,
  useRegionalForecastEnabled,
  useUKForecastEnabled,
  useUnitPreferencesEnabled,
} from '@/shell/config';

import { menuRows, type MenuAction } from './menuEntries';
import { VersionLine } from './VersionLine';

export type MenuScreenProps = {
  /** The place on show when the menu was opened. */
  geohash: string;
};

/** The menu: further forecasts, settings and legal pages by the remote flags, and the version line. */
export function MenuScreen({ geohash }: MenuScreenProps) {
  const router = useRouter();
  // The hooks are called inside the object literal, unconditionally and in a fixed order, as React
  // requires. Putting one behind a condition would break that.
  const rows = menuRows({
    fourteenDayForecast: useFourteenDayForecastEnabled(),
    ukForecast: useUKForecastEnabled(),
    regionalForecast: useRegionalForecastEnabled(),
    unitPreferences: useUnitPreferencesEnabled(),
  });

  const run = (action: MenuAction) => {
    switch (action.type) {
      case 'fourteenDayForecast':
        // Logged here because this row's analyticsEvent is false; giving the row an event as well
        // would log the press twice.
        logOpenFourteenDayForecast('menu');
        router.push({ pathname: '/fourteenDayForecast', params: { geohash } });
        return;
      case 'route':
        router.push(action.pathname);
        return;
      case 'browser':
        // MenuAction allows just two pages, so whatever is not mountainForecasts is the
        // accessibility statement; a third page would need a branch of its own.
        openInAppBrowser(
          action.page === 'mountainForecasts' ? appConfig.mountainForecastsURL : appConfig.accessibilityStatementURL,
        );
        return;
      case 'appSettings':
        void openAppSettings();
        return;
      case 'privacy':
        consentPlatform.showBanner();
        return;
    }
  };

  // The topmost heading gets a top margin of 20 instead of 36. It is looked up among the rows
  // because the flags change how many entries precede it: "Settings" is the second row with all
  // flags off and the fifth with the three forecast flags on.
  const firstHeading = rows.find((row) => row.kind === 'heading')?.key;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
      <Stack.Screen options={{ title: uiText.menu, headerTitle: '' }} />
      <ScrollView contentContainerStyle={styles.content} testID="menu-screen">
        <BrandHeaderTitle title={uiText.menu} />
        <View style={styles.entries}>
          {rows.map((row) => {
            // Checking kind also narrows the type: analyticsEvent and action exist only on the
            // rows that get past this branch.
            if (row.kind === 'heading') {
              return (
                <Typography.HeadingS
                  key={row.key}
                  accessibilityRole="header"
                  style={row.key === firstHeading ? styles.firstHeading : styles.laterHeading}
                >
                  {row.title}
                </Typography.HeadingS>
              );
            }
            return (
              <MenuItem
                key={row.key}
                title={row.title}
                analyticsEvent={row.analyticsEvent}
                testID={`menu-${row.key}`}
                onPress={() => run(row.action)}
              />
            );
          })}
        </View>
        <VersionLine />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  entries: { gap: 4 },
  firstHeading: { marginTop: 20 },
  laterHeading: { marginTop: 36 },
});
