/*
 * Turns one day's hourly forecast into the detail views for temperature, precipitation, UV,
 * humidity and visibility. Each view maps `day.hourly` to small items holding the hour's start and
 * its reading, gives them to `rowSection` with a renderer, and passes the sections to
 * `DetailsViewFrame` with an advert as child. The item views get the hour text from `useHourText`
 * and put the reading into a spoken label as well as on the screen. A missing reading keeps its
 * place in the row and is replaced only when the item is drawn.
 */
import { memo } from 'react';

import { Precipitation, Temperature } from '@/foundations/symbols';
import { uiText } from '@/foundations/texts';
import {
  formatPrecipitation,
  getUVInfo,
  roundHalfUp,
  useFormatTemperature,
  useFormatVisibility,
  useUnitPreferences,
} from '@/foundations/units';
import { AdIds, AdUnit } from '@/shell/adverts';
import { BannerAdSize } from '@/platform/adverts';

import { rowSection, type DetailsViewProps } from './DetailSection';
import { DetailsViewFrame } from './DetailsViewFrame';
import { chanceLabel, humidityLabel, temperatureLabel, uvLabel, visibilityLabel } from './measureLabels';
import { MeasureItem, MeasureText } from './MeasureItem';
import { useHourText } from './useHourText';

type ItemProps<T> = { item: T; timeZone: string };
/**
 * Serves both the measured and the feels-like row, so one item view can draw either.
 */
type TemperatureItem = { hour: string; temperature: number | null | undefined };
type ChanceItem = { hour: string; probOfPrecipitation: number | null | undefined };
type UVItem = { hour: string; uv: number | null | undefined };
type HumidityItem = { hour: string; humidity: number | null | undefined };
/**
 * Holds the word and the distance together because the formatter takes both; with the
 * `description` unit the tests expect the word, such as "Good".
 */
type VisibilityItem = { hour: string; visibility: string | null | undefined; visibilityDistance: number | null | undefined };

/**
 * `memo` compares props shallowly: drawing is skipped only while the same `item` object and zone
 * text come in, and a change read by the hooks inside still redraws it.
 */
export const TemperatureItemView = memo(function TemperatureItemView({ item, timeZone }: ItemProps<TemperatureItem>) {
  const hour = useHourText(item.hour, timeZone);
  // This text feeds only the label, while `Temperature` gets the raw value. A reading of 7.6 is
  // spoken as "At 3pm, 8°" and a missing one as "At 4pm, -°".
  const shown = useFormatTemperature()(item.temperature);
  return (
    <MeasureItem label={temperatureLabel(hour, shown)}>
      <Temperature value={item.temperature} colorToken="fgPrimary" />
    </MeasureItem>
  );
});

export const ChanceItemView = memo(function ChanceItemView({ item, timeZone }: ItemProps<ChanceItem>) {
  const hour = useHourText(item.hour, timeZone);
  // Only the first part of the formatted result is needed for the label: a chance of 3 becomes
  // "<5%" and a missing one "-%".
  const [shown] = formatPrecipitation(item.probOfPrecipitation);
  return (
    <MeasureItem label={chanceLabel(hour, shown)}>
      <Precipitation value={item.probOfPrecipitation} colorToken="fgPrecipitation" clearToken="fgPrimary" />
    </MeasureItem>
  );
});

export function UVLevelItemView({ item, timeZone }: ItemProps<UVItem>) {
  const hour = useHourText(item.hour, timeZone);
  // Without a band the label says "unknown" and the visible text is empty; a `uv` of 11 gives
  // "Extreme" in both.
  const band = getUVInfo(item.uv)?.name;
  return (
    <MeasureItem label={uvLabel(hour, band)}>
      <MeasureText>{band ?? ''}</MeasureText>
    </MeasureItem>
  );
}

export function HumidityItemView({ item, timeZone }: ItemProps<HumidityItem>) {
  const hour = useHourText(item.hour, timeZone);
  // The type test keeps null and undefined away from the rounding yet lets 0 through, so a real 0
  // shows as "0%". 77.5 rounds to 78, while a missing value shows "-%" and is spoken as
  // "unknown%".
  const rounded = typeof item.humidity === 'number' ? roundHalfUp(item.humidity) : undefined;
  return (
    <MeasureItem label={humidityLabel(hour, rounded)}>
      <MeasureText>{`${rounded ?? '-'}%`}</MeasureText>
    </MeasureItem>
  );
}

export function VisibilityItemView({ item, timeZone }: ItemProps<VisibilityItem>) {
  const hour = useHourText(item.hour, timeZone);
  // Called twice below: with `true` for the spoken label, without it for the visible text. The raw
  // word also goes to the label function, which says "unknown visibility" when there is nothing to
  // tell.
  const formatVisibility = useFormatVisibility();
  return (
    <MeasureItem label={visibilityLabel(hour, formatVisibility(item.visibilityDistance, item.visibility, true), item.visibility)}>
      <MeasureText>{formatVisibility(item.visibilityDistance, item.visibility)}</MeasureText>
    </MeasureItem>
  );
}

/**
 * Hours are neither filtered nor sorted on the way, so the rows of a view stay aligned hour by
 * hour.
 */
const hoursOf = (props: DetailsViewProps) => props.day.hourly;

export function TemperatureDetails(props: DetailsViewProps) {
  const { day, timeZone } = props;
  // Used for the row titles only, where `f` becomes "Temperature (°F)"; the values are converted
  // in the item view through its own hook.
  const unit = useUnitPreferences().temperature.toUpperCase();
  const render = (item: TemperatureItem) => <TemperatureItemView item={item} timeZone={timeZone} />;
  // The second row stores `feelsLikeTemperature` under `temperature` to fit the shared renderer.
  // The tests also find a row with id `hours`, which the frame adds, and look rows up by these
  // ids.
  const sections = [
    rowSection<TemperatureItem>({
      id: 'temperature',
      title: `Temperature (°${unit})`,
      data: hoursOf(props).map((hour) => ({ hour: hour.startsAt, temperature: hour.temperature })),
      renderItem: render,
    }),
    rowSection<TemperatureItem>({
      id: 'feels-like',
      title: `Feels like (°${unit})`,
      data: hoursOf(props).map((hour) => ({ hour: hour.startsAt, temperature: hour.feelsLikeTemperature })),
      renderItem: render,
    }),
  ];
  return (
    <DetailsViewFrame day={day} timeZone={timeZone} title={uiText.temperature} sections={sections}>
      <AdUnit unitId={AdIds.temperatureDetails} size={BannerAdSize.MEDIUM_RECTANGLE} />
    </DetailsViewFrame>
  );
}

export function PrecipitationDetails(props: DetailsViewProps) {
  const { day, timeZone } = props;
  // The single row is titled by what it measures, the chance, while the frame carries the broader
  // title.
  const sections = [
    rowSection<ChanceItem>({
      id: 'chance',
      title: uiText.chanceOfPrecipitation,
      data: hoursOf(props).map((hour) => ({ hour: hour.startsAt, probOfPrecipitation: hour.probOfPrecipitation })),
      renderItem: (item) => <ChanceItemView item={item} timeZone={timeZone} />,
    }),
  ];
  return (
    <DetailsViewFrame day={day} timeZone={timeZone} title={uiText.rain} sections={sections}>
      <AdUnit unitId={AdIds.rainDetails} size={BannerAdSize.MEDIUM_RECTANGLE} />
    </DetailsViewFrame>
  );
}

export function UVDetails(props: DetailsViewProps) {
  const { day, timeZone } = props;
  const sections = [
    rowSection<UVItem>({
      id: 'uv',
      title: uiText.uv,
      data: hoursOf(props).map((hour) => ({ hour: hour.startsAt, uv: hour.uv })),
      renderItem: (item) => <UVLevelItemView item={item} timeZone={timeZone} />,
    }),
  ];
  return (
    <DetailsViewFrame day={day} timeZone={timeZone} title="UV" sections={sections}>
      <AdUnit unitId={AdIds.uvDetails} size={BannerAdSize.MEDIUM_RECTANGLE} />
    </DetailsViewFrame>
  );
}

export function HumidityDetails(props: DetailsViewProps) {
  const { day, timeZone } = props;
  const sections = [
    rowSection<HumidityItem>({
      id: 'humidity',
      title: 'Humidity',
      data: hoursOf(props).map((hour) => ({ hour: hour.startsAt, humidity: hour.humidity })),
      renderItem: (item) => <HumidityItemView item={item} timeZone={timeZone} />,
    }),
  ];
  return (
    <DetailsViewFrame day={day} timeZone={timeZone} title={uiText.humidity} sections={sections}>
      <AdUnit unitId={AdIds.humidityDetails} size={BannerAdSize.MEDIUM_RECTANGLE} />
    </DetailsViewFrame>
  );
}

export function VisibilityDetails(props: DetailsViewProps) {
  const { day, timeZone } = props;
  // Both visibility fields must be copied: the unit preference is read later, in the item view,
  // and may call for either.
  const sections = [
    rowSection<VisibilityItem>({
      id: 'visibility',
      title: uiText.visibility,
      data: hoursOf(props).map((hour) => ({
        hour: hour.startsAt,
        visibility: hour.visibility,
        visibilityDistance: hour.visibilityDistance,
      })),
      renderItem: (item) => <VisibilityItemView item={item} timeZone={timeZone} />,
    }),
  ];
  return (
    <DetailsViewFrame day={day} timeZone={timeZone} title={uiText.visibility} sections={sections}>
      <AdUnit unitId={AdIds.visibilityDetails} size={BannerAdSize.MEDIUM_RECTANGLE} />
    </DetailsViewFrame>
  );
}
