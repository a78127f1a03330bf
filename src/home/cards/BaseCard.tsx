/*
 * Draws the common frame of a weather card, a title line over the caller's content, and decides
 * whether pressing it opens the further details. The press handler exists only when a tab, a
 * geohash and a date are all given, and the button role, the icon and the place of the padding
 * follow from it. The accessibility label separately decides whether the card is read as one
 * element or in parts.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFurtherDetailsShown } from '@/foundations/analytics';
import { Typography } from '@/foundations/theme';
import { Card, CardIcon } from '@/foundations/ui';

import type { DetailsTab } from '@/detailsTabs';

export type BaseCardProps = {
  title: string;
  fullwidth?: boolean;
  /** Makes the card open this view of the further details for `geohash` and `date`. */
  detailsId?: DetailsTab;
  geohash?: string;
  date?: string;
  /** A text makes the card one accessible element; false leaves its parts to be read, the title as a heading. */
  accessibilityLabel?: string | false;
  testID?: string;
  children?: ReactNode;
};

/**
 * The router fills the bracketed segment from the `geohash` parameter; `date` and `tab` travel as
 * query parameters.
 */
export const FURTHER_DETAILS_PATH = '/locations/[geohash]/details';

/** The frame of the home screen's weather cards: a title line above the content. */
export function BaseCard({
  title,
  fullwidth = false,
  detailsId,
  geohash,
  date,
  accessibilityLabel,
  testID,
  children,
}: BaseCardProps) {
  const router = useRouter();
  // An empty label counts as none: neither this nor `titleIsHeading` is then true, and
  // `accessible` is passed as undefined, leaving the choice to `Card`.
  const isOneElement = typeof accessibilityLabel === 'string' && accessibilityLabel !== '';
  const titleIsHeading = accessibilityLabel === false;

  const openDetails =
    detailsId && geohash !== undefined && date !== undefined
      ? () => {
          logFurtherDetailsShown(detailsId, 'Home');
          router.push({ pathname: FURTHER_DETAILS_PATH, params: { geohash, date, tab: detailsId } });
        }
      : undefined;

  // With a press handler, `pressableStyle` carries the padding and the inner view goes without, so
  // the 16 points are not applied twice.
  return (
    <Card
      backgroundToken="bgTransparent50"
      style={[styles.card, fullwidth && styles.fullwidth]}
      pressableStyle={styles.content}
      onPress={openDetails}
      accessible={isOneElement ? true : titleIsHeading ? false : undefined}
      accessibilityLabel={isOneElement ? accessibilityLabel : undefined}
      accessibilityRole={openDetails ? 'button' : undefined}
      testID={testID}
    >
      <View style={openDetails ? undefined : styles.content}>
        <View style={styles.header}>
          <Typography.HeadingXSOpenSans
            accessibilityRole="header"
            accessible={titleIsHeading}
            style={styles.title}
          >
            {title}
          </Typography.HeadingXSOpenSans>
          {openDetails ? <CardIcon /> : null}
        </View>
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  fullwidth: { flexBasis: '90%' },
  content: { padding: 16, gap: 8, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
});
