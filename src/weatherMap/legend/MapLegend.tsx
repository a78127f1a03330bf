import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logWeatherMapLegendOpened } from '@/foundations/analytics';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Chevron, Pane, Pressable, useFontScale } from '@/foundations/ui';

import type { LayerKey } from '../layerRules';

import { getMapLegend, type LegendDefinition, type LegendItem, type LegendSection } from './legends';

/** Renders the closed legend: the lightest band's name, a strip of every colour, the heaviest band's name. */
export function LegendSummary({ legend }: { legend: LegendDefinition }) {
  const frame = useThemeColor('fgPrimary');
  const items = legend.sections.flatMap((section) => section.items);
  return (
    <View style={styles.summary}>
      <Typography.BodyS>{legend.sections[0]?.type}</Typography.BodyS>
      <View style={[styles.strip, { borderColor: frame }]}>
        {items.map((item) => (
          <View key={item.label} style={[styles.pip, { backgroundColor: item.color }]} />
        ))}
      </View>
      <Typography.BodyS>{legend.sections[legend.sections.length - 1]?.type}</Typography.BodyS>
    </View>
  );
}

export function LegendDetailsHeader({ legend }: { legend: LegendDefinition }) {
  return (
    <View style={styles.detailsHeader}>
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
      <Typography.BodyS>{item.label}</Typography.BodyS>
    </View>
  );
}

export function LegendDetailsSection({ section }: { section: LegendSection }) {
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const stacked = width / fontScale < 320;
  const items = (
    <View style={[styles.column, styles.items]}>
      {section.items.map((item) => (
        <LegendDetailsRow key={item.label} item={item} />
      ))}
    </View>
  );
  const name = (
    <View style={styles.column}>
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

/** Renders the open legend: every band with its colours and ranges. */
export function MapLegendDetails({ legend }: { legend: LegendDefinition }) {
  const { height } = useWindowDimensions();
  const divider = useThemeColor('fgPrimary');
  return (
    <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.details} testID="map-legend-details">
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
        style={styles.header}
        testID="map-legend-toggle"
      >
        <View style={styles.headerContent}>
          {open ? <LegendDetailsHeader legend={legend} /> : <LegendSummary legend={legend} />}
        </View>
        <View style={styles.chevron}>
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
  summary: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1, flexDirection: 'row', height: 14, borderWidth: 1, marginHorizontal: 8 },
  pip: { flex: 1, maxWidth: 400, height: 12 },
  detailsHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  details: { padding: 16 },
  section: { marginBottom: 12 },
  sideBySide: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  column: { width: 140, marginRight: 48 },
  items: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 2 },
  rowPip: { width: 56, height: 20, borderWidth: 1, marginRight: 16 },
  divider: { height: 1, marginBottom: 12 },
});
