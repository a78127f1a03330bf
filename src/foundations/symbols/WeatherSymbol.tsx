/*
 * Turns a weather code into a column holding a picture, a word, or both. The code is resolved to a
 * key, and that key selects the drawing, the word, the word's colour and the layout. Most of the
 * variation comes from two tables: one lists the kinds drawn as strips above and below their word,
 * the other gives the words. Missing and unrecognised codes both end as the no-data word without a
 * picture.
 */
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { Typography } from '@/foundations/theme';
import type { WeatherSymbolCode } from '@/model';

import { weatherSymbolImages } from './pictures/weatherSymbolImages';
import {
  getWeatherSymbolKey,
  getWeatherSymbolLabel,
  NO_DATA_SYMBOL,
  type WeatherSymbolKey,
} from './weatherSymbols';

export type WeatherSymbolProps = Omit<ViewProps, 'children'> & {
  weatherSymbol?: WeatherSymbolCode | string | null;
  /** Edge of the picture box in points. */
  size: number;
};

const STRIP_KEYS: ReadonlySet<WeatherSymbolKey> = new Set(['Dust', 'Mist', 'Fog', 'Haze']);

/**
 * A key absent from this table is drawn without a word.
 */
const WORDS: Partial<Record<WeatherSymbolKey, string>> = {
  Dust: 'Dust',
  Mist: 'Mist',
  Fog: 'Fog',
  Drizzle: 'Drizzle',
  HailShowerNight: 'Hail',
  HailShowerDay: 'Hail',
  Hail: 'Hail',
  Haze: 'Haze',
  NoData: 'No\nData',
};

/** The drawn weather symbol: its picture, and for some kinds a word under it. */
export function WeatherSymbol({ weatherSymbol, size, style, ...viewProps }: WeatherSymbolProps) {
  const { fontScale } = useWindowDimensions();
  const code = weatherSymbol ?? NO_DATA_SYMBOL;
  // There are two fallbacks: a null or undefined code was replaced above, and a code that yields
  // no key becomes no-data here.
  const key = getWeatherSymbolKey(code) ?? 'NoData';
  const label = getWeatherSymbolLabel(code);
  const word = WORDS[key];
  const isStrip = STRIP_KEYS.has(key);
  // Strips ignore `size`. Their width follows the text scale only downwards: 0.85 gives 59.5, and
  // 1.3 still gives 70.
  const box = isStrip ? { width: 70 * Math.min(fontScale, 1), height: 15 } : { width: size, height: size };
  const Picture = key === 'NoData' ? undefined : weatherSymbolImages[key];

  // Only this copy carries the role and label; the strip repeated under the word has none, so the
  // picture is not announced twice.
  const picture = Picture ? (
    <View testID={key} accessible accessibilityRole="image" accessibilityLabel={label} style={box}>
      <Picture width={box.width} height={box.height} />
    </View>
  ) : null;

  return (
    <View {...viewProps} style={[styles.stack, style]}>
      {picture}
      {word ? (
        <Typography.HeadingXSBrand
          testID={key}
          accessibilityRole="text"
          colorToken={key === 'Drizzle' ? 'fgPrecipitation' : 'fgPrimary'}
          style={styles.word}
        >
          {word}
        </Typography.HeadingXSBrand>
      ) : null}
      {isStrip && Picture ? (
        <View style={box}>
          <Picture width={box.width} height={box.height} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flexDirection: 'column', alignItems: 'center' },
  word: { textAlign: 'center' },
});
