/*
 * Draws each region's name as a heading with its areas as bulleted rows, in the order given. Keys
 * join the name with its index, so two regions or areas of the same name stay distinct.
 */
import { StyleSheet, View } from 'react-native';

import { Typography, useThemeColor } from '@/foundations/theme';
import type { WarningRegion } from '@/model';

export type RegionListProps = {
  /**
   * Only these two members are needed, so a listed warning's regions fit as well. A region without
   * `subRegions` shows its name alone.
   */
  warningRegions: Pick<WarningRegion, 'name' | 'subRegions'>[];
};

/** The regions of a warning, each one element with its areas, each area ending in a full stop. */
export function RegionList({ warningRegions }: RegionListProps) {
  const bullet = useThemeColor('bgInverse');
  return (
    <View testID="region-list" style={styles.list}>
      {warningRegions.map((region, index) => (
        <View key={`${region.name}-${index}`} accessible style={styles.region}>
          <Typography.HeadingXSOpenSans accessibilityRole="header" colorToken="fgPrimary">
            {region.name}
          </Typography.HeadingXSOpenSans>
          {(region.subRegions ?? []).map((area, areaIndex) => (
            <View key={`${area}-${areaIndex}`} style={styles.row}>
              <View style={[styles.bullet, { backgroundColor: bullet }]} />
              <Typography.BodyS colorToken="fgPrimary" accessibilityLabel={`${area}.`}>
                {area}
              </Typography.BodyS>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet is a plain 4 by 4 view, not a character, so it adds nothing to the spoken text.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  region: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bullet: { width: 4, height: 4 },
});
