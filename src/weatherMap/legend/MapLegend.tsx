import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logWeatherMapLegendOpened } from '@/foundations/analytics';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Chevron, Pane, Pressable, useFontScale } from '@/foundations/ui';

import type { LayerKey } from '../layerRules';

import { getMapLegend, type LegendDefinition, type LegendItem, type LegendSection } from './legends';

/** Below this width (in text points) the legend's parts stack rather than stand side by side. */
const NARROW = 320;

function useNarrowWindow(): boolean {
  const { width } = useWindowDimensions();
  return width / useFontScale() < NARROW;
}

/** Renders the closed legend: the lightest band's name, a strip of every colour, the heaviest band's name. */
export function LegendSummary({ legend }: { legend: LegendDefinition }) {
  const frame = useThemeColor('fgPrimary');
  const narrow = useNarrowWindow();
  const items = legend.sections.flatMap((section) => section.items);
  const lightest = <Typography.BodyS>{legend.sections[0]?.type}</Typography.BodyS>;
  const heaviest = <Typography.BodyS>{legend.sections[legend.sections.length - 1]?.type}</Typography.BodyS>;
  const strip = (
    <View style={[styles.strip, narrow && styles.wholeStrip, { borderColor: frame }]} testID="legend-strip">
      {items.map((item) => (
        <View key={item.label} style={[styles.pip, { backgroundColor: item.color }]} />
      ))}
    </View>
  );
  // On a narrow screen the names stand over the ends of a strip of the whole width.
  if (narrow) {
    return (
      <View>
        <View style={styles.names}>
          {lightest}
          {heaviest}
        </View>
        {strip}
      </View>
    );
  }
  return (
    <View style={styles.summary}>
      {lightest}
      {strip}
      {heaviest}
    </View>
  );
}

export function LegendDetailsHeader({ legend }: { legend: LegendDefinition }) {
  return (
    <View style={[styles.detailsHeader, useNarrowWindow() && styles.stackedHeader]}>
      <Typography.HeadingXSOpenSans accessibilityRole="header">{legend.label}</Typography.HeadingXSOpenSans>
      <Typography.BodyS>{legend.unit}</Typography.BodyS>
    </View>
  );
}

export function LegendDetailsRow({ item }: { item: LegendItem }) {
  const border = useThemeColor('fgPrimary');
  return (
    <View style={styles.row}>
      <View style={[styles.rowPip, { backgroundColor: item.color, borderColor: border }]} />
      <Typography.BodyS style={styles.rowLabel}>{item.label}</Typography.BodyS>
    </View>
  );
}

export function LegendDetailsSection({ section }: { section: LegendSection }) {
  const stacked = useNarrowWindow();
  const column = stacked ? styles.stackedColumn : styles.column;
  const items = (
    <View style={[column, styles.items]}>
      {section.items.map((item) => (
        <LegendDetailsRow key={item.label} item={item} />
      ))}
    </View>
  );
  const name = (
    <View style={column}>
      <Typography.BodyS>{section.type}</Typography.BodyS>
    </View>
  );
  return (
    <View style={[styles.section, stacked ? styles.stacked : styles.sideBySide]} testID={`legend-section-${section.type}`}>
      {stacked ? name : items}
      {stacked ? items : name}
    </View>
  );
}

/** The height the top controls and the timeline take, about, at font scale 1. */
const RESERVED_HEIGHT = 330;
const MIN_DETAILS_HEIGHT = 88;

/** Renders the open legend: every band with its colours and ranges. */
export function MapLegendDetails({ legend }: { legend: LegendDefinition }) {
  const { height } = useWindowDimensions();
  const fontScale = useFontScale();
  const divider = useThemeColor('fgPrimary');
  // Half the window, less on a short one, so that the open list leaves the timeline below uncovered.
  const maxHeight = Math.max(MIN_DETAILS_HEIGHT, Math.min(height / 2, height - RESERVED_HEIGHT * fontScale));
  return (
    <ScrollView style={{ maxHeight }} contentContainerStyle={styles.details} testID="map-legend-details">
      {legend.sections.map((section, index) => (
        <View key={section.type}>
          <LegendDetailsSection section={section} />
          {index < legend.sections.length - 1 && <View style={[styles.divider, { backgroundColor: divider }]} />}
        </View>
      ))}
    </ScrollView>
  );
}

/** Renders the legend panel of a layer, which opens and closes on a press; nothing for a layer without one. */
export function MapLegend({ mapType }: { mapType: LayerKey }) {
  // Mounted for as long as the map is open, so the open state outlasts layers without a legend.
  const [open, setOpen] = useState(false);
  const chevron = useThemeColor('fgPrimary');
  const narrow = useNarrowWindow();
  const legend = getMapLegend(mapType);
  if (!legend) return null;

  const toggle = () => {
    if (!open) logWeatherMapLegendOpened(mapType);
    setOpen(!open);
  };

  return (
    <Pane backgroundToken="bgCard" style={styles.panel} testID="map-legend">
      <Pressable
        analytics={false}
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'hide' : 'show'} ${mapType} legend`}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.header, narrow && styles.narrowHeader]}
        testID="map-legend-toggle"
      >
        <View style={styles.headerContent}>
          {open ? <LegendDetailsHeader legend={legend} /> : <LegendSummary legend={legend} />}
        </View>
        <View style={[styles.chevron, narrow && styles.narrowChevron]}>
          <Chevron width={16} height={16} fill={chevron} style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }} />
        </View>
      </Pressable>
      {open && <MapLegendDetails legend={legend} />}
    </Pane>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { minHeight: 44, paddingLeft: 16, flexDirection: 'row', alignItems: 'center', gap: 16 },
  headerContent: { flex: 1 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  narrowHeader: { gap: 4, paddingVertical: 6 },
  narrowChevron: { width: 24 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  names: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginBottom: 4 },
  strip: { flex: 1, flexDirection: 'row', height: 14, borderWidth: 1, marginHorizontal: 8 },
  wholeStrip: { flex: 0, marginHorizontal: 0 },
  pip: { flex: 1, maxWidth: 400, height: 12 },
  detailsHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stackedHeader: { flexDirection: 'column', alignItems: 'flex-start', gap: 0 },
  details: { padding: 16 },
  section: { marginBottom: 12 },
  sideBySide: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  column: { width: 140, marginRight: 48 },
  stackedColumn: { alignSelf: 'stretch' },
  items: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 2 },
  rowLabel: { flexShrink: 1 },
  rowPip: { width: 56, height: 20, borderWidth: 1, marginRight: 16 },
  divider: { height: 1, marginBottom: 12 },
});
