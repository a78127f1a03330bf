/*
 * Draws a tab that acts as a link rather than a choice: it passes `selected` as false on every
 * render, so it keeps the unselected look. A press logs the opening first and then pushes the
 * forecast route with the place's geohash as its parameter. The tab shell supplies width, colours
 * and press handling, while this component fills it with a title and a chevron.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { logOpenFourteenDayForecast } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Icon } from '@/foundations/ui';

import { Tab } from './Tab';

export type Days8To14Props = {
  geohash: string;
};

/** The last tab of the strip, leading to the 8-to-14-day outlook of the place. */
export function Days8To14({ geohash }: Days8To14Props) {
  const router = useRouter();
  const chevronColor = useThemeColor('fgPrimary');
  return (
    <Tab
      selected={false}
      onPress={() => {
        logOpenFourteenDayForecast('day_tab');
        router.push({ pathname: '/fourteenDayForecast', params: { geohash } });
      }}
      accessibilityLabel={uiText.days8To14DayTabTitle}
      testID="day-tab-8-to-14"
    >
      <View style={styles.column}>
        <Typography.HeadingXSOpenSans accessibilityRole="text" style={styles.title}>
          {uiText.days8To14DayTabTitle}
        </Typography.HeadingXSOpenSans>
        <View style={styles.space} />
        <Icon icon="chevron-right" size={24} color={chevronColor} />
      </View>
    </Tab>
  );
}

/**
 * The empty `space` view takes the height left in the column, which holds the title at the top and
 * pushes the chevron to the bottom.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4, paddingTop: 8, paddingBottom: 12 },
  title: { textAlign: 'center' },
  space: { flex: 1 },
});
