/*
 * Draws a pressable row with the number of areas a warning affects and, while it is open, the list
 * of those areas beneath it. The open state belongs to the mounted row and starts closed. A press
 * logs the coming state and then flips it, which turns the chevron, squares the row's bottom
 * corners and mounts RegionList. The count and the list both come from `warning.regions`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAffectedAreasToggled } from '@/foundations/analytics';
import { Typography, useThemeColor } from '@/foundations/theme';
import { borderRadius, Chevron, Pane, Pressable } from '@/foundations/ui';

import { warningBorderToken } from '../warningColours';

import { affectedAreasText, countAffectedAreas } from './countAffectedAreas';
import { RegionList } from './RegionList';
import type { ListedWarning } from '@/shell/warnings/warningsListParam';

const SCREEN = 'Accessible Warnings';

/** The count of a warning's affected areas under its card, which opens the list of them. */
export default function AffectedAreas({ warning }: { warning: ListedWarning }) {
  const [expanded, setExpanded] = useState(false);
  const line = useThemeColor(warningBorderToken(warning.severity));
  const chevron = useThemeColor('fgSecondary');
  // Two regions with 3 and 2 areas give 5, and a region without areas adds 0. An area named under
  // two regions counts twice, as the lengths are simply added. The text is also the button's
  // spoken label.
  const text = affectedAreasText(countAffectedAreas(warning.regions));

  const toggle = () => {
    // `expanded` keeps this render's value throughout the handler, so the event carries the state
    // the row is about to have: true for the press that opens it.
    logAffectedAreasToggled(!expanded, warning, SCREEN);
    setExpanded(!expanded);
  };

  return (
    <View style={[styles.frame, { borderBottomColor: line }]}>
      <Pressable
        analytics={false}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        testID="affected-areas"
        style={[styles.title, expanded ? styles.squareBottom : styles.roundBottom]}
      >
        <Pane backgroundToken="bgCard" style={[styles.titleRow, expanded ? styles.squareBottom : styles.roundBottom]}>
          <Typography.BodyS colorToken="fgSecondary" style={styles.count}>
            {text}
          </Typography.BodyS>
          <Chevron
            width={24}
            height={24}
            fill={chevron}
            style={{ transform: [{ rotate: expanded ? '270deg' : '90deg' }] }}
          />
        </Pane>
      </Pressable>
      {expanded ? (
        <Pane backgroundToken="bgCard" style={styles.list}>
          <RegionList warningRegions={warning.regions} />
        </Pane>
      ) : null}
    </View>
  );
}

/**
 * The row's bottom corners are round only while it is closed; when open, the list continues
 * straight below it and the frame's hidden overflow clips the whole to rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderBottomWidth: 2,
    borderBottomLeftRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
    overflow: 'hidden',
  },
  title: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  roundBottom: { borderBottomLeftRadius: borderRadius, borderBottomRightRadius: borderRadius },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  count: { flex: 1 },
  list: { borderRadius: 0, paddingHorizontal: 12, paddingBottom: 12 },
});
