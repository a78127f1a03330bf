// In the browser the map has no font glyphs to draw symbol text with, so the spots' names and
// values are views pinned to the map, shown from each spot's zoom on.
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColor } from '@/foundations/theme';
import { MarkerView } from '@/platform/map';

import { formatSpotValue } from './mapSymbols';
import type { SpotValueMarkersProps } from './SpotValueMarkers';

export const SPOT_TEXT_ON_MAP = false;

export function SpotValueMarkers({ dataSpots, unit, zoom, visible }: SpotValueMarkersProps) {
  const black = useThemeColor('textStaticBlack');
  const white = useThemeColor('textStaticWhite');
  if (!visible) return null;
  return (
    <>
      {dataSpots
        .filter((spot) => zoom >= spot.zoom)
        .map((spot) => (
          <MarkerView key={spot.name} id={`spot_${spot.name}`} lngLat={[spot.longitude, spot.latitude]} anchor="left">
            <View style={styles.spot} pointerEvents="none" testID={`spot-${spot.name}`}>
              <Text style={[styles.value, { color: black }]}>{formatSpotValue(spot.value, unit)}</Text>
              <Text style={[styles.name, { color: black, textShadowColor: white }]}>{spot.name}</Text>
            </View>
          </MarkerView>
        ))}
    </>
  );
}

const styles = StyleSheet.create({
  spot: { flexDirection: 'column', alignItems: 'flex-start', marginTop: -25, marginLeft: -8 },
  value: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    textAlign: 'center',
    lineHeight: 28,
    fontSize: 14,
    fontFamily: 'OpenSans-Regular',
  },
  name: { fontSize: 14, fontFamily: 'OpenSans-Regular', textShadowRadius: 2, marginLeft: 14 },
});
