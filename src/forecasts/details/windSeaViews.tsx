/*
 * Builds the wind and sea detail views from a day's hours. `WindDetails` and `SeaDetails` flatten
 * the optional `wind`, `beach` and `wave` parts into row items with null for whatever is absent,
 * and give them to `DetailsViewFrame` as sections. The item views then format a reading for the
 * spoken label and for the screen with the user's units. The beach normal comes in with the view's
 * props and affects only the two direction rows: it picks the form of the wind row and goes to the
 * icon in the wave row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DirectionIcon, Temperature } from '@/foundations/symbols';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { borderRadius } from '@/foundations/ui';
import {
  formatCardinalDirectionLabel,
  isCompassPoint,
  useFormatTemperature,
  useFormatTideWaveHeight,
  useFormatWavePeriod,
  useFormatWindSpeed,
} from '@/foundations/units';
import { AdIds, AdUnit } from '@/shell/adverts';
import { BannerAdSize } from '@/platform/adverts';
import { useBeachWeatherEnabled } from '@/shell/config';

import { rowSection, type DetailsViewProps } from './DetailSection';
import { DetailsViewFrame } from './DetailsViewFrame';
import { BeachWindDirection, WaveDirectionIcon } from './directionIcons';
import {
  directionLabel,
  gustLabel,
  seaTemperatureLabel,
  speedLabel,
  waveDirectionLabel,
  waveHeightLabel,
  wavePeriodLabel,
} from './measureLabels';
import { MeasureItem, MeasureText } from './MeasureItem';
import { useHourText } from './useHourText';

/**
 * Items use null as their one mark for "no reading"; the views below turn undefined into it.
 */
type Num = number | null;
type Text = string | null;
type ItemProps<T> = { item: T; timeZone: string };
/**
 * Speed and force travel together because the formatter takes both and the unit preference decides
 * between them: 12 with force 4 is spoken as "12 miles per hour" or "Force 4".
 */
type SpeedItem = { hour: string; description: Text; speed: Num; beaufort: Num };
/**
 * Carries the general wind direction and the beach one, since the choice between them is made only
 * when the item is drawn.
 */
type DirectionItem = {
  hour: string;
  direction: Text;
  beachWindDirection: Text;
  beachWindDirectionRelativeToBeach: Text;
};
type GustItem = { hour: string; gust: Num; gustBeaufort: Num };
type SeaTemperatureItem = { hour: string; seaSurfaceTemperature: Num };
type WaveHeightItem = { hour: string; waveHeight: Num };
type WavePeriodItem = { hour: string; wavePeriod: Num };
/**
 * The normal is the same for all hours and is repeated on the items here, whereas the wind row
 * passes it as a separate prop.
 */
type WaveDirectionItem = { hour: string; waveDirection: Text; beachNormal: Text };

/**
 * For spoken labels: `NNE` becomes "North northeast" and a missing direction "-". `short` is its
 * counterpart for visible text.
 */
const long = (code: Text) => formatCardinalDirectionLabel(code, true);
const short = (code: Text) => formatCardinalDirectionLabel(code);

export const SpeedItemView = memo(function SpeedItemView({ item, timeZone }: ItemProps<SpeedItem>) {
  const hour = useHourText(item.hour, timeZone);
  const formatWindSpeed = useFormatWindSpeed();
  // A missing description is left out of the visible item but still handed to the label, which
  // then says "unknown".
  return (
    <MeasureItem label={speedLabel(hour, item.description, formatWindSpeed(item.speed, item.beaufort, true))}>
      <Typography.HeadingXSOpenSans accessibilityRole="header" style={styles.centred}>
        {formatWindSpeed(item.speed, item.beaufort)}
      </Typography.HeadingXSOpenSans>
      {item.description ? <MeasureText>{item.description}</MeasureText> : null}
    </MeasureItem>
  );
});

/**
 * Draws one of two forms. The beach form needs the feature flag and a beach normal; otherwise the
 * plain form shows the general wind direction and leaves the beach fields unused.
 */
export const DirectionItemView = memo(function DirectionItemView({
  item,
  timeZone,
  beachNormal,
}: ItemProps<DirectionItem> & { beachNormal: Text }) {
  const hour = useHourText(item.hour, timeZone);
  // Hooks must run in the same order on each render, so this one stays above the early return.
  const beachWeather = useBeachWeatherEnabled();
  // The normal is text, so "0" passes both tests and counts as a real direction; only null and
  // empty text lead to the plain form.
  if (beachWeather && beachNormal !== null && beachNormal !== '') {
    // `||` replaces empty text as well as null. With direction N and "Offshore" the item reads
    // "North Offshore"; with neither it reads "- -".
    const relative = item.beachWindDirectionRelativeToBeach || '-';
    return (
      <MeasureItem label={directionLabel(hour, long(item.beachWindDirection), relative)}>
        <View style={styles.iconGap}>
          <BeachWindDirection beachNormal={beachNormal} direction={item.beachWindDirection} />
        </View>
        <MeasureText>{`${short(item.beachWindDirection)} ${relative}`}</MeasureText>
      </MeasureItem>
    );
  }
  // The guard narrows the text to a known compass point for the icon, which gets null for anything
  // else; the label and text still go through the formatter.
  return (
    <MeasureItem label={directionLabel(hour, long(item.direction))}>
      <DirectionIcon direction={isCompassPoint(item.direction) ? item.direction : null} small />
      <MeasureText>{short(item.direction)}</MeasureText>
    </MeasureItem>
  );
});

export const GustsItemView = memo(function GustsItemView({ item, timeZone }: ItemProps<GustItem>) {
  const hour = useHourText(item.hour, timeZone);
  const formatWindSpeed = useFormatWindSpeed();
  // The formatter's last argument selects the spoken wording, so a gust of 30 is heard as "30
  // miles per hour".
  return (
    <MeasureItem label={gustLabel(hour, formatWindSpeed(item.gust, item.gustBeaufort, true))}>
      <MeasureText>{formatWindSpeed(item.gust, item.gustBeaufort)}</MeasureText>
    </MeasureItem>
  );
});

export const SeaSurfaceTemperatureItemView = memo(function SeaSurfaceTemperatureItemView({
  item,
  timeZone,
}: ItemProps<SeaTemperatureItem>) {
  const hour = useHourText(item.hour, timeZone);
  const formatTemperature = useFormatTemperature();
  // Only the label uses the formatted text, "12 degrees" for 12; `Temperature` gets the raw
  // number. The sea items all set `minWidth`, which the wind items do not.
  return (
    <MeasureItem minWidth label={seaTemperatureLabel(hour, formatTemperature(item.seaSurfaceTemperature, true))}>
      <Temperature value={item.seaSurfaceTemperature} colorToken="fgPrimary" />
    </MeasureItem>
  );
});

export const WaveHeightItemView = memo(function WaveHeightItemView({ item, timeZone }: ItemProps<WaveHeightItem>) {
  const hour = useHourText(item.hour, timeZone);
  // With the unit set to feet, a height of 1.5 is spoken as "4.9 feet" and a missing one as
  // "unknown feet".
  const formatHeight = useFormatTideWaveHeight();
  return (
    <MeasureItem minWidth label={waveHeightLabel(hour, formatHeight(item.waveHeight, true))}>
      <MeasureText>{formatHeight(item.waveHeight)}</MeasureText>
    </MeasureItem>
  );
});

export const WavePeriodItemView = memo(function WavePeriodItemView({ item, timeZone }: ItemProps<WavePeriodItem>) {
  const hour = useHourText(item.hour, timeZone);
  const formatPeriod = useFormatWavePeriod();
  return (
    <MeasureItem minWidth label={wavePeriodLabel(hour, formatPeriod(item.wavePeriod, true))}>
      <MeasureText>{formatPeriod(item.wavePeriod)}</MeasureText>
    </MeasureItem>
  );
});

/**
 * Unlike the wind item, this has a single form: the normal goes to the icon unchecked by this
 * component, and the tests expect an unturned beach for null, empty or non-numeric text.
 */
export const WaveDirectionItemView = memo(function WaveDirectionItemView({
  item,
  timeZone,
}: ItemProps<WaveDirectionItem>) {
  const hour = useHourText(item.hour, timeZone);
  return (
    <MeasureItem minWidth label={waveDirectionLabel(hour, long(item.waveDirection))}>
      <View style={styles.iconGap}>
        <WaveDirectionIcon direction={item.waveDirection} beachNormal={item.beachNormal} />
      </View>
      <MeasureText>{short(item.waveDirection)}</MeasureText>
    </MeasureItem>
  );
});

/**
 * Titles the wave rows as a group. It holds no hourly data, which is why `SeaDetails` adds it as a
 * static section instead of through `rowSection`.
 */
function WavesHeading() {
  // The colour follows the theme and is known only while rendering, so it is merged in below
  // instead of sitting in the style sheet.
  const background = useThemeColor('bgCard');
  return (
    <View style={styles.wavesBlock}>
      <View style={[styles.wavesBox, { backgroundColor: background }]}>
        <Typography.HeadingS accessibilityRole="header">{uiText.waves}</Typography.HeadingS>
      </View>
    </View>
  );
}

export function WindDetails({ day, timeZone, beachNormal }: DetailsViewProps) {
  const hours = day.hourly;
  // `?.` covers hours without wind or beach data, and `??` replaces only null and undefined, so a
  // calm hour with speed 0 keeps its 0.
  const sections = [
    rowSection<SpeedItem>({
      id: 'speed',
      title: uiText.speed,
      data: hours.map((hour) => ({
        hour: hour.startsAt,
        description: hour.wind?.description ?? null,
        speed: hour.wind?.windSpeed ?? null,
        beaufort: hour.wind?.beaufort ?? null,
      })),
      renderItem: (item) => <SpeedItemView item={item} timeZone={timeZone} />,
    }),
    rowSection<DirectionItem>({
      id: 'direction',
      title: uiText.direction,
      data: hours.map((hour) => ({
        hour: hour.startsAt,
        direction: hour.wind?.direction ?? null,
        beachWindDirection: hour.beach?.windDirection ?? null,
        beachWindDirectionRelativeToBeach: hour.beach?.windDirectionRelativeToBeach ?? null,
      })),
      // The normal comes from the view's props through this closure, as it belongs to the view and
      // not to an hour.
      renderItem: (item) => <DirectionItemView item={item} timeZone={timeZone} beachNormal={beachNormal} />,
    }),
    rowSection<GustItem>({
      id: 'gusts',
      title: uiText.gusts,
      data: hours.map((hour) => ({
        hour: hour.startsAt,
        gust: hour.wind?.gustSpeed ?? null,
        gustBeaufort: hour.wind?.gustBeaufort ?? null,
      })),
      renderItem: (item) => <GustsItemView item={item} timeZone={timeZone} />,
    }),
  ];
  return (
    <DetailsViewFrame day={day} timeZone={timeZone} title={uiText.wind} sections={sections}>
      <AdUnit unitId={AdIds.windDetails} />
    </DetailsViewFrame>
  );
}

export function SeaDetails({ day, timeZone, beachNormal }: DetailsViewProps) {
  const hours = day.hourly;
  // An hour may have beach data but no `wave`: its sea temperature is then kept while height,
  // period and direction become null. `as const` keeps `isStatic` typed as the literal `true`
  // instead of a plain boolean.
  const sections = [
    rowSection<SeaTemperatureItem>({
      id: 'sea-surface-temperature',
      title: uiText.surfaceTemperature,
      data: hours.map((hour) => ({ hour: hour.startsAt, seaSurfaceTemperature: hour.beach?.seaSurfaceTemperature ?? null })),
      renderItem: (item) => <SeaSurfaceTemperatureItemView item={item} timeZone={timeZone} />,
    }),
    { id: 'wave-static-header', isStatic: true as const, staticComponent: <WavesHeading /> },
    rowSection<WaveHeightItem>({
      id: 'wave-height',
      title: uiText.height,
      data: hours.map((hour) => ({ hour: hour.startsAt, waveHeight: hour.beach?.wave?.roundedHeight ?? null })),
      renderItem: (item) => <WaveHeightItemView item={item} timeZone={timeZone} />,
    }),
    rowSection<WavePeriodItem>({
      id: 'wave-period',
      title: uiText.timeBetween,
      data: hours.map((hour) => ({ hour: hour.startsAt, wavePeriod: hour.beach?.wave?.roundedPeriod ?? null })),
      renderItem: (item) => <WavePeriodItemView item={item} timeZone={timeZone} />,
    }),
    rowSection<WaveDirectionItem>({
      id: 'wave-direction',
      title: uiText.direction,
      data: hours.map((hour) => ({
        hour: hour.startsAt,
        waveDirection: hour.beach?.wave?.direction ?? null,
        beachNormal,
      })),
      renderItem: (item) => <WaveDirectionItemView item={item} timeZone={timeZone} />,
    }),
  ];
  return (
    <DetailsViewFrame day={day} timeZone={timeZone} title={uiText.sea} sections={sections}>
      <AdUnit unitId={AdIds.seaDetails} size={BannerAdSize.MEDIUM_RECTANGLE} />
    </DetailsViewFrame>
  );
}

/**
 * Defined after the components that use it, which works because they read it only when rendered,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  iconGap: { marginBottom: 4 },
  wavesBlock: { minHeight: 48, marginTop: 4, flexDirection: 'row' },
  wavesBox: { flex: 1, borderRadius, paddingHorizontal: 16, justifyContent: 'center' },
});
