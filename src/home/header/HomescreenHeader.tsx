/*
 * Lays out a bar over a layer of banners and ties both to the scroll values it is given. The bar's
 * row and its two buttons report their sizes through layout events; the widths decide whether the
 * logo moves above the buttons, and the row's height tells the banners how far to slide to clear
 * the bar. The animated values are passed down untouched to the two layers and the banners, so
 * scrolling needs no state here, and only a changed measurement sets it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/foundations/analytics';
import { ScreenReaderHeader } from '@/foundations/symbols';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { CorvaneLogo, NavButton } from '@/foundations/ui';
import type { HomescreenHeaderProps } from '@/home/pageHeader';
import { LastUpdateBanner } from '@/home/summary';
import { openInAppBrowser } from '@/platform/browser';
import { appConfig } from '@/shell/config';

import { AnimatedBannerView } from './AnimatedBannerView';
import { BannerLayer, HeaderBarLayer } from './HeaderLayers';

/** The logo's size, and the room the bar keeps around it before the logo takes a line of its own. */
const LOGO_WIDTH = 120;
/**
 * Shared by the stacked styles: the logo starts at 8 and ends at 36, which is the top padding
 * rowUnderLogo adds, so change them together.
 */
const LOGO_HEIGHT = 28;
const ROW_ROOM = 32;

type RowWidths = { row: number; menu: number; feedback: number };

/**
 * Whether the logo, centred between two buttons of the wider button's width, no longer fits
 * the bar (large text or a narrow screen): the logo then takes a line above the buttons.
 */
export function logoTakesOwnLine({ row, menu, feedback }: RowWidths): boolean {
  // A centred logo has equal space on both sides, so the wider button counts twice. With buttons
  // of 60 and 90 the limit is 2 × 90 + 120 + 32 = 332: a row of 320 stacks, one of 390 does not.
  // The row > 0 test keeps the logo in the row until a width is known.
  return row > 0 && row < 2 * Math.max(menu, feedback) + LOGO_WIDTH + ROW_ROOM;
}

function openSurvey() {
  openInAppBrowser(appConfig.surveyURL);
}

/**
 * The home screen's header: the bar with "Menu", the logo and "Feedback", and under it the
 * place's name and the last-updated banner, faded and slid by the scroll values.
 */
export function HomescreenHeader({
  location,
  mainHeaderOpacity,
  locationHeaderOpacity,
  fullHeaderVisibility,
  lastUpdatedAt,
  onRefresh,
}: HomescreenHeaderProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const seeThroughColor = useThemeColor('bgTransparent70');
  const solidColor = useThemeColor('bgMainContainer');
  // The row's height without the top inset, which is padding on the bar around it; the banners add
  // the inset themselves. While it is still 0 they slide by the inset alone.
  const [mainHeaderHeight, setMainHeaderHeight] = useState(0);
  const [widths, setWidths] = useState<RowWidths>({ row: 0, menu: 0, feedback: 0 });
  const measure = (part: keyof RowWidths) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The updater form keeps the other two widths when several layout events arrive before a
    // render, and returning the held object for an equal width avoids a needless redraw.
    setWidths((held) => (held[part] === width ? held : { ...held, [part]: width }));
  };
  // The logo is positioned absolutely in both arrangements, so moving it takes no width from the
  // buttons and does not feed back into this answer.
  const stacked = logoTakesOwnLine(widths);

  const onRowLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setMainHeaderHeight((held) => (held === height ? held : height));
    measure('row')(event);
  };

  const { name, geohash, timeZone } = location;

  // box-none lets touches reach the page around the header's own controls. The logo's box covers
  // the whole row in the unstacked layout and comes after Menu, so without pointerEvents none it
  // would take Menu's presses.
  return (
    <View style={styles.root} pointerEvents="box-none">
      <HeaderBarLayer
        mainHeaderOpacity={mainHeaderOpacity}
        fullHeaderVisibility={fullHeaderVisibility}
        seeThroughColor={seeThroughColor}
        solidColor={solidColor}
        style={[styles.bar, { paddingTop: insets.top }]}
      >
        <View
          testID="homescreen-header-safeareaview"
          onLayout={onRowLayout}
          style={[
            styles.row,
            stacked && styles.rowUnderLogo,
            { marginLeft: insets.left, marginRight: insets.right },
          ]}
        >
          <NavButton
            title={uiText.menu}
            icon={false}
            analytics={analyticsEvents.Home_OpenSettingsPressed}
            onPress={() => router.push({ pathname: '/menu', params: { geohash } })}
            onLayout={measure('menu')}
          />
          <View
            pointerEvents="none"
            style={stacked ? styles.logoOnTop : styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel={uiText.corvaneLogo}
          >
            <CorvaneLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          </View>
          <NavButton
            title={uiText.feedback}
            icon={false}
            analytics={analyticsEvents.Home_OpenSurveyButtonPressed}
            onPress={openSurvey}
            onLayout={measure('feedback')}
          />
          {name !== '' ? <ScreenReaderHeader label={`Menu bar, location ${name}`} /> : null}
        </View>
      </HeaderBarLayer>
      <BannerLayer locationHeaderOpacity={locationHeaderOpacity} style={styles.banners}>
        {name !== '' ? (
          <AnimatedBannerView
            firstBanner
            bannerName="location"
            fullHeaderVisibility={fullHeaderVisibility}
            mainHeaderHeight={mainHeaderHeight}
            pointerEvents="none"
            style={{ backgroundColor: solidColor }}
          >
            <View style={[styles.locationRow, { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right }]}>
              <Typography.BodyS accessibilityRole="text" testID="location-name-scroll">
                {name}
              </Typography.BodyS>
            </View>
          </AnimatedBannerView>
        ) : null}
        <AnimatedBannerView
          bannerName="lastUpdated"
          fullHeaderVisibility={fullHeaderVisibility}
          mainHeaderHeight={mainHeaderHeight}
          pointerEvents="box-none"
        >
          {onRefresh ? (
            <LastUpdateBanner lastUpdatedAt={lastUpdatedAt} timeZone={timeZone} onRefresh={onRefresh} />
          ) : null}
        </AnimatedBannerView>
      </BannerLayer>
    </View>
  );
}

/**
 * The banners are taken out of the flow, so the bar alone sets the root's height. They come later
 * in the tree and would paint over the bar but for its higher zIndex.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  bar: { zIndex: 2 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  // Too narrow for the logo between the buttons: it stands centred above them.
  rowUnderLogo: { paddingTop: LOGO_HEIGHT + 8 },
  logo: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  logoOnTop: { position: 'absolute', top: 8, left: 0, right: 0, height: LOGO_HEIGHT, alignItems: 'center' },
  banners: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  locationRow: { minHeight: 46, flexDirection: 'row', alignItems: 'center' },
});
