/*
 * Builds the pressure view from a day's hours: one scrolling row of values, with the video block
 * and an optional advert below it. The hours are reduced to small items for the row, and each item
 * formats its own time in the place's time zone. The video block decides by its own flag between a
 * player and a "coming soon" box, separately from the advert's flag.
 */
import { StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { VideoPlayer } from '@/forecastVideo';
import { AdIds, AdUnit } from '@/shell/adverts';
import { BannerAdSize } from '@/platform/adverts';
import { useAdvertsEnabled, usePressureVideoEnabled } from '@/shell/config';

import { rowSection, type DetailsViewProps } from './DetailSection';
import { DetailsViewFrame } from './DetailsViewFrame';
import { pressureLabel } from './measureLabels';
import { MeasureItem, MeasureText } from './MeasureItem';
import { usePressureVideoData } from './pressureVideo';
import { useHourText } from './useHourText';

type PressureItem = { hour: string; pressure: number | null | undefined };

/**
 * A number is shown and spoken as it is, unrounded: 1013 gives "1013" and "At 3pm, 1013
 * millibars". The typeof test keeps 0 as a value, while null and undefined show "-" and are spoken
 * as "unknown".
 */
export function PressureItemView({ item, timeZone }: { item: PressureItem; timeZone: string }) {
  const hour = useHourText(item.hour, timeZone);
  return (
    <MeasureItem label={pressureLabel(hour, item.pressure)}>
      <MeasureText>{typeof item.pressure === 'number' ? String(item.pressure) : '-'}</MeasureText>
    </MeasureItem>
  );
}

function PressureVideo({ loadOnMount }: { loadOnMount: boolean }) {
  const enabled = usePressureVideoEnabled();
  // The hooks all run before the early return below, since React needs the same hooks in the same
  // order on each render, even if the flag changes.
  const { data, isLoading, isError } = usePressureVideoData();
  const card = useThemeColor('bgCard');
  const border = useThemeColor('fgInverse');
  if (!enabled) {
    return (
      <View>
        <Typography.HeadingXSOpenSans accessibilityRole="header" style={styles.offHeading}>
          {uiText.pressureVideo}
        </Typography.HeadingXSOpenSans>
        <View style={[styles.placeholder, { backgroundColor: card, borderColor: border }]} testID="pressure-video-coming-soon">
          <Typography.BoldM colorToken="fgPrimary" numberOfLines={1}>
            {uiText.comingSoon}
          </Typography.BoldM>
        </View>
      </View>
    );
  }
  // The URL is undefined until the data arrives, so the player is also given the loading and error
  // flags to tell those cases apart.
  return (
    <View style={styles.onBlock}>
      <Typography.HeadingXSOpenSans accessibilityRole="header">{uiText.pressureVideo}</Typography.HeadingXSOpenSans>
      <VideoPlayer
        videoUrl={data?.videoURL}
        isLoading={isLoading}
        isError={isError}
        testID="pressureVideo"
        accessibilityLabel={uiText.pressureVideo}
        aspectRatio={1}
        loadOnMount={loadOnMount}
      />
    </View>
  );
}

/** The pressure view: the hourly pressure in millibars, the pressure video and the advert. */
export function PressureDetails({ day, timeZone, loadOnMount = false }: DetailsViewProps & { loadOnMount?: boolean }) {
  // loadOnMount stays false when the details screen draws this view, as that screen passes only
  // the day, time zone and beach normal.
  const advertsEnabled = useAdvertsEnabled();
  const sections = [
    rowSection<PressureItem>({
      id: 'pressure',
      title: `${uiText.pressure} (MB)`,
      data: day.hourly.map((hour) => ({ hour: hour.startsAt, pressure: hour.pressure })),
      // The row hands over just the item, so the time zone is taken from the enclosing render.
      renderItem: (item) => <PressureItemView item={item} timeZone={timeZone} />,
    }),
  ];
  return (
    <DetailsViewFrame day={day} timeZone={timeZone} title={uiText.pressure} sections={sections}>
      <PressureVideo loadOnMount={loadOnMount} />
      {advertsEnabled ? <AdUnit unitId={AdIds.pressureDetails} size={BannerAdSize.MEDIUM_RECTANGLE} /> : null}
    </DetailsViewFrame>
  );
}

const styles = StyleSheet.create({
  offHeading: { marginHorizontal: 32, marginVertical: 16 },
  placeholder: {
    height: 250,
    marginHorizontal: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onBlock: { paddingHorizontal: 16, gap: 4 },
});
