import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { MapView } from '@/platform/map';

import { getMapStyle } from './getMapStyle';

export type StillMapProps = {
  testID: string;
  children: ReactNode;
  /** Whether the frame takes no touches at all. */
  ignoresTouches?: boolean;
  rounded?: boolean;
};

/** Renders a map that cannot be moved or zoomed, hidden from assistive technology, in a 164-high frame. */
export function StillMap({ testID, children, ignoresTouches = false, rounded = false }: StillMapProps) {
  const mapStyle = useMemo(() => getMapStyle(), []);
  const pointerEvents: ViewProps['pointerEvents'] = ignoresTouches ? 'none' : undefined;
  return (
    <View
      style={[styles.frame, rounded && styles.rounded]}
      pointerEvents={pointerEvents}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <MapView
        mapStyle={mapStyle}
        style={StyleSheet.absoluteFill}
        testID={testID}
        zoomEnabled={false}
        scrollEnabled={false}
        attribution={false}
        logo={false}
      >
        {children}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 164, width: '100%', overflow: 'hidden' },
  rounded: { borderRadius: 6 },
});
