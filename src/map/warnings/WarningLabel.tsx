/*
 * Draws one warning label as a marker on the map and reports its size to the layer that owns all
 * the labels. The size goes up through onWarningMarkerLayout, and a corrected position comes back
 * in finalLabelPositions; until then the label stands at the position its feature carries. The
 * component is memoised, so it renders again only when a prop or its own state or context changes.
 */
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { logWeatherMapWarningLabelPressed } from '@/foundations/analytics';
import { titleCase } from '@/foundations/dates';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Chevron, Pressable } from '@/foundations/ui';
import { MarkerView } from '@/platform/map';

import { mapLayers } from '../mapLayers';

import type { FinalLabelPositions } from './labelPlacement';
import type { SeverityColours } from './useSeverityColours';
import type { WarningLabelFeature } from './warningFeatures';

export type WarningLabelProps = {
  label: WarningLabelFeature;
  /**
   * Positions of all labels by label id, not just this one's, so a new object renders every label
   * again.
   */
  finalLabelPositions: FinalLabelPositions;
  colors: SeverityColours;
  /** Given a label id, the handler that records the label's size. */
  onWarningMarkerLayout: (id: string) => (event: LayoutChangeEvent) => void;
  staticMap: boolean;
  visible: boolean;
};

/**
 * Narrows the text to a key of the colour table. The match is exact and in lower case; any other
 * severity gets no background colour but still shows its text.
 */
function isKnownSeverity(severity: string): severity is keyof SeverityColours {
  return severity === 'yellow' || severity === 'amber' || severity === 'red';
}

/** One warning's label, pinned to its polygon; a touch opens the weather map (still map) or the warning. */
export const WarningLabel = memo(function WarningLabel({
  label,
  finalLabelPositions,
  colors,
  onWarningMarkerLayout,
  staticMap,
  visible,
}: WarningLabelProps) {
  const router = useRouter();
  // Width of the bordered box as last laid out. It is 0 before the first layout, when no limit is
  // set; afterwards it caps the pressable's width, so the touch area is no wider than the box.
  const [boxWidth, setBoxWidth] = useState(0);
  const border = useThemeColor('fgOnColour');
  const card = useThemeColor('bgCard');
  const typeColour = useThemeColor('fgPrimary');
  const { id, warningId, severity, type, labelPosition } = label.properties;
  const known = isKnownSeverity(severity);

  // The press is logged before navigating. Analytics is switched off on the Pressable below, so
  // this call is what records it, with the warning's id and not the label's.
  const open = () => {
    logWeatherMapWarningLabelPressed(warningId, severity, type);
    if (staticMap) router.navigate({ pathname: '/weatherMap', params: { layer: 'warnings' } });
    else router.navigate({ pathname: '/accessibleWarningInfo', params: { id: warningId } });
  };

  // The label's id and not the warning's names the marker, since one warning can have several
  // areas with a label each.
  return (
    <MarkerView
      id={`${mapLayers.WARNINGS_LAYER}_${id}`}
      lngLat={finalLabelPositions[id]?.position ?? labelPosition}
      allowOverlap={false}
    >
      <Pressable
        analytics={false}
        onPressIn={open}
        accessible={false}
        importantForAccessibility="no"
        accessibilityRole="none"
        focusable={false}
        // The labels sit in the map, which is hidden from screen readers: neither announced nor a tab stop.
        tabIndex={-1}
        style={[boxWidth > 0 ? { maxWidth: boxWidth } : null, !visible && styles.hidden]}
      >
        <View testID={`warning-label-${id}`} style={styles.frame} onLayout={onWarningMarkerLayout(id)}>
          <View
            style={[styles.box, { borderColor: border, backgroundColor: card }]}
            onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
          >
            <View style={[styles.severity, known ? { backgroundColor: colors[severity] } : null]}>
              <Typography.HeadingXSOpenSans
                testID={`warning-label-${id}-severity`}
                colorToken={severity === 'red' ? 'fgPrimary' : 'fgOnColour'}
                style={styles.centred}
              >
                {titleCase(severity)}
              </Typography.HeadingXSOpenSans>
            </View>
            <View style={styles.type}>
              <Typography.HeadingXSOpenSans testID={`warning-label-${id}-type`}>{type}</Typography.HeadingXSOpenSans>
              <Chevron width={12} height={12} fill={typeColour} />
            </View>
          </View>
        </View>
      </Pressable>
    </MarkerView>
  );
});

/**
 * The frame is the part whose size is reported, so placement reckons with at least 44 points of
 * height even for a 32-point box, which then has 6 points free above and below. The hidden style
 * takes a label out of the layout but leaves it mounted.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  frame: { minHeight: 44, justifyContent: 'center' },
  box: { minHeight: 32, borderWidth: 2, flexDirection: 'row', alignItems: 'stretch' },
  severity: { minWidth: 72, padding: 4, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  type: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
});
