/*
 * Draws a pressable row that folds a warning's regions and their areas in and out, and decides
 * from the warning's data whether such a row belongs on the page. The open state lives in the
 * component alone, so each mount starts closed. The component does not repeat the data test, so a
 * caller asks the predicate first and renders the row only on true.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAffectedAreasToggled } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Chevron, Pressable } from '@/foundations/ui';
import type { Warning } from '@/model';

const SCREEN = 'Warning';

/** "View all affected areas", which opens the list of the warning's regions and their areas. */
export function AffectedAreasToggle({ warning }: { warning: Warning }) {
  const [expanded, setExpanded] = useState(false);
  const brand = useThemeColor('fgBrand');
  const border = useThemeColor('borderPrimary');

  // Both lines read the value of the current render, so the event reports the state being entered:
  // the first press logs true and opens the list, the second logs false and closes it.
  const toggle = () => {
    logAffectedAreasToggled(!expanded, warning, SCREEN);
    setExpanded(!expanded);
  };

  // Keys join the name with the index, so two regions or areas of the same name stay distinct. A
  // region without subRegions falls back to an empty list and shows its heading alone.
  return (
    <View style={[styles.section, { borderColor: border }]}>
      <Pressable
        analytics={false}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={uiText.viewAllAffectedAreas}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        testID="affected-areas-toggle"
        style={styles.row}
      >
        <Typography.BoldM colorToken="fgBrand" style={styles.title}>
          {uiText.viewAllAffectedAreas}
        </Typography.BoldM>
        <Chevron width={24} height={24} fill={brand} style={{ transform: [{ rotate: expanded ? '270deg' : '90deg' }] }} />
      </Pressable>
      {expanded ? (
        <View testID="affected-areas-list" style={styles.list}>
          {warning.regions.map((region, index) => (
            <View key={`${region.name}-${index}`} style={styles.region}>
              <Typography.HeadingS accessibilityRole="header">{region.name}</Typography.HeadingS>
              {(region.subRegions ?? []).map((area, areaIndex) => (
                <Typography.BodyS key={`${area}-${areaIndex}`}>{`•  ${area}`}</Typography.BodyS>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Whether the warning has an affected-areas section: a first region with a list of areas. */
export function hasAffectedAreas(warning: Warning): boolean {
  // The length test comes first, so index 0 is never read from an empty list. An empty subRegions
  // array still counts as a list and gives true.
  return warning.regions.length > 0 && warning.regions[0].subRegions !== undefined;
}

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 12, gap: 8, borderRadius: 0 },
  title: { flex: 1 },
  list: { gap: 16, paddingBottom: 16 },
  region: { gap: 4 },
});
