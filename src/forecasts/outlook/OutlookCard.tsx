/*
 * Turns one outlook day into a card: a certainty heading above three sections for temperature,
 * rainfall and wind. The texts, shown and spoken, come from a single outlookTexts call made with
 * the user's units, and the sections only lay them out. The raw day is read again just for the
 * rain bar, which needs its hours as numbers.
 */
import { StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { useUnits } from '@/foundations/units';

import type { OutlookDay } from './fourteenDayOutlook';
import { OutlookSection } from './OutlookSection';
import { outlookTexts } from './outlookTexts';

export type OutlookCardProps = {
  outlookData: OutlookDay;
};

/** Renders one outlook day: its certainty, then temperature, rainfall and wind, each read as one sentence. */
export function OutlookCard({ outlookData }: OutlookCardProps) {
  const units = useUnits();
  // One pair of colours marks the legend dots beside the rain labels and also fills the bar's
  // segments, so the dots work as the bar's key.
  const heavyColor = useThemeColor('bgRainfall1');
  const lightColor = useThemeColor('bgRainfall3');
  // A range with either bound missing arrives here as "-" and is spoken as "unknown", so the
  // sections need no null checks. Highs of 12.4 and 15.6 °C arrive as "12 to 16°".
  const texts = outlookTexts(outlookData, units.temperature, units.windSpeed);
  return (
    <View style={styles.card}>
      <Typography.HeadingS accessibilityRole="text" accessibilityLabel={texts.headingSpoken}>
        {texts.heading}
      </Typography.HeadingS>
      <View style={styles.sections}>
        <OutlookSection
          title={uiText.temperature}
          leftLabel={uiText.highest}
          rightLabel={uiText.lowest}
          leftValue={texts.highest}
          rightValue={texts.lowest}
          accessibilityLabel={texts.temperatureSpoken}
        />
        <OutlookSection
          title={uiText.rainfall}
          leftLabel={uiText.heavyRain}
          rightLabel={uiText.lightRain}
          leftValue={texts.heavyRain}
          rightValue={texts.lightRain}
          leftLegendColor={heavyColor}
          rightLegendColor={lightColor}
          rainBarValues={{ heavy: outlookData.heavyRainHoursOfDay, light: outlookData.lightRainHoursOfDay }}
          accessibilityLabel={texts.rainSpoken}
        />
        <OutlookSection
          title={uiText.wind}
          leftLabel={uiText.averageSpeed}
          rightLabel={uiText.maxGusts}
          leftValue={texts.averageSpeed}
          rightValue={texts.maxGusts}
          accessibilityLabel={texts.windSpoken}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 18, gap: 16 },
  sections: { gap: 40 },
});
