/*
 * Shows the two wave extremes of a day side by side. Each height is formatted twice, in a short
 * form for the screen and a spoken form for the label, by a formatter that follows the user's
 * unit.
 */
import { StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { useFormatTideWaveHeight } from '@/foundations/units';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';

/**
 * Takes the height as finished text, so units and missing values are settled by the caller.
 */
function WaveColumn({ caption, height }: { caption: string; height: string }) {
  return (
    <View style={styles.column}>
      <Typography.BodyXS>{caption}</Typography.BodyXS>
      <Typography.HeadingM>{height}</Typography.HeadingM>
    </View>
  );
}

/** "Sea": the day's highest and lowest wave heights; a press opens the sea view of the further details. */
export function SeaCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  const formatHeight = useFormatTideWaveHeight();
  // Only null and undefined become null; a height of 0 is kept as a real value. With feet chosen,
  // null is drawn as "-ft" and spoken as "unknown feet".
  const high = day.maxRoundedWaveHeight ?? null;
  const low = day.minRoundedWaveHeight ?? null;
  const label = `${uiText.sea}, ${uiText.highestWave} ${formatHeight(high, true)}, ${uiText.lowestWave} ${formatHeight(low, true)}`;

  return (
    <BaseCard
      title={uiText.sea}
      detailsId="sea"
      geohash={location.geohash}
      date={day.date}
      accessibilityLabel={label}
      testID="sea-card"
    >
      <View style={styles.row}>
        <WaveColumn caption={uiText.highestWave} height={formatHeight(high)} />
        <WaveColumn caption={uiText.lowestWave} height={formatHeight(low)} />
      </View>
    </BaseCard>
  );
}

/**
 * Equal `flex` gives both columns half the row, whatever the length of their text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 2 },
});
