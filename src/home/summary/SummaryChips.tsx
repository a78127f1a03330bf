/*
 * Turns the day's summary into a wrapping row of small chips. Today's figures come from the next
 * hour, while another day's come from its extremes: the highest feels-like temperature, the
 * rainiest hour and the strongest gust. Each text is worked out first, with null meaning no chip,
 * and the row is then put together in a fixed order. Temperatures and wind follow the user's units
 * through the formatting hooks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIs24HourClock } from '@/foundations/dates';
import { DirectionIcon, getWindWording } from '@/foundations/symbols';
import { useThemeColor, type ThemeColorToken } from '@/foundations/theme';
import { formatPrecipitation, useFormatTemperature, useFormatWindSpeed } from '@/foundations/units';

import { FeelsLikeDrawing } from './drawings/FeelsLikeDrawing';
import { RainDrawing } from './drawings/RainDrawing';
import { WindDrawing } from './drawings/WindDrawing';
import { rainiestHourTexts } from './rainiestHourTexts';
import { SummaryChip } from './SummaryChip';
import type { SummaryData } from './types';

export type SummaryChipsProps = {
  summaryData: SummaryData;
  textColorToken: ThemeColorToken;
  /**
   * Used only to write the rainiest hour's time, so it has no effect on today's chips.
   */
  timeZone: string;
};

const PICTURE_SIZE = 16;

/** The chips of the headline: feels like, rain, wind and pollen, each only when it has a value. */
export function SummaryChips({ summaryData, textColorToken, timeZone }: SummaryChipsProps) {
  const color = useThemeColor(textColorToken);
  const formatTemperature = useFormatTemperature();
  const formatWindSpeed = useFormatWindSpeed();
  const use24Hour = useIs24HourClock();
  const { isToday, wind, maxProbOfPrecipitationHour: rainiest } = summaryData;

  // Only null hides the chip, so a value of 0 degrees is still shown.
  const feelsLike = isToday ? summaryData.feelsLikeTemperature : summaryData.maxFeelsLike;

  // Today gives the next hour's chance without a time, such as "Rain 40%" for 42. Another day adds
  // the hour, as in "Rain 60% at 3pm", unless the chance is below five, when the chip reads just
  // "Rain <5%". The text stays null when there is no chance to show.
  let rainText: string | null = null;
  if (isToday && summaryData.probOfPrecipitation !== null) {
    rainText = `Rain ${formatPrecipitation(summaryData.probOfPrecipitation)[0]}`;
  } else if (!isToday && rainiest) {
    const { chance, belowFive, at } = rainiestHourTexts(rainiest, timeZone, use24Hour);
    rainText = belowFive ? `Rain ${chance}` : `Rain ${chance} at ${at}`;
  }

  // Today's chip depends on the wind object and not on its figures, so a null gust and an unknown
  // direction still draw "Max gust -mph from -". Another day has only a gust and no direction, so
  // its chip needs a non-null maxGust and carries a general wind picture in place of the direction
  // icon.
  let windChip: ReactNode = null;
  if (isToday && wind) {
    // Lower case lets the figure read on within the phrase, as in "Max gust force 7 from SW".
    const gust = formatWindSpeed(wind.gustSpeed, wind.gustBeaufort).toLowerCase();
    windChip = (
      <SummaryChip
        testID="wind-description"
        picture={<DirectionIcon direction={wind.direction} small size={PICTURE_SIZE} />}
        text={`Max gust ${gust} from ${getWindWording(wind.direction) ?? '-'}`}
        textColorToken={textColorToken}
      />
    );
  } else if (!isToday && summaryData.maxGust !== null) {
    const gust = formatWindSpeed(summaryData.maxGust, summaryData.maxGustBeaufort).toLowerCase();
    windChip = (
      <SummaryChip
        testID="wind-description"
        picture={<WindDrawing width={PICTURE_SIZE} height={PICTURE_SIZE} fill={color} />}
        text={`Max gust ${gust}`}
        textColorToken={textColorToken}
      />
    );
  }

  // Missing pollen and a missing level both end up without a chip, since the check below is for a
  // truthy level.
  const pollenLevel = summaryData.pollen?.level;

  // The pictures are filled with the resolved text colour so that they match the words beside
  // them; the direction icon is given no colour here.
  return (
    <View testID="summary-chips" style={styles.row}>
      {feelsLike !== null ? (
        <SummaryChip
          picture={
            <View testID="temperature-icon">
              <FeelsLikeDrawing width={PICTURE_SIZE} height={PICTURE_SIZE} fill={color} />
            </View>
          }
          text={`Feels like ${formatTemperature(feelsLike)}`}
          textTestID="feels-like-temperature"
          textColorToken={textColorToken}
        />
      ) : null}
      {rainText !== null ? (
        <SummaryChip
          testID="rain-chip"
          picture={<RainDrawing width={PICTURE_SIZE} height={PICTURE_SIZE} fill={color} />}
          text={rainText}
          textColorToken={textColorToken}
        />
      ) : null}
      {windChip}
      {pollenLevel ? (
        <SummaryChip testID="pollen-chip" text={`${pollenLevel} pollen`} textColorToken={textColorToken} />
      ) : null}
    </View>
  );
}

/**
 * Chips that do not fit on one line move to the next, with the same gap of 4 between lines as
 * between chips.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
