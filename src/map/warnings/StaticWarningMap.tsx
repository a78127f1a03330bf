import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Camera, MapView } from '@/platform/map';
import type { MapWarning, WarningInfo } from '@/model';

import { getMapStyle } from '../getMapStyle';

import { calculateGeometryBounds, toCameraBounds } from './calculateGeometryBounds';
import { WarningsLayer } from './WarningsLayer';

/** The still map of one warning: its areas and labels, the camera fitted around them. */
export function StaticWarningMap({ warning: info }: { warning: WarningInfo }) {
  const { id, severity, headline, validFrom, validTo, types, regions } = info.warning;
  const geometry = info.geometry;
  const mapStyle = useMemo(() => getMapStyle(), []);
  const warnings = useMemo<MapWarning[]>(
    () => [{ id, severity, headline, validFrom, validTo, types, regions, geometry: geometry ?? [] }],
    [id, severity, headline, validFrom, validTo, types, regions, geometry],
  );
  const bounds = useMemo(() => toCameraBounds(calculateGeometryBounds(geometry ?? [], 0.5)), [geometry]);

  return (
    <View
      style={styles.frame}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <MapView
        mapStyle={mapStyle}
        style={StyleSheet.absoluteFill}
        testID="static-warning-map"
        zoomEnabled={false}
        scrollEnabled={false}
        attribution={false}
        logo={false}
      >
        <Camera bounds={bounds} />
        <WarningsLayer warnings={warnings} staticMap visible />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 164, width: '100%', overflow: 'hidden' },
});
