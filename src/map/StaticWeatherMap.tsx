import { decode } from 'ngeohash';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Camera, MapView, type LngLat } from '@/platform/map';

import { CoastlineNamesOverlay } from './CoastlineNamesOverlay';
import { getMapStyle } from './getMapStyle';
import { getMapURL, type CloudAndRainPicture } from './getMapURL';
import { MapDataLayer } from './MapDataLayer';

export type StaticWeatherMapProps = { geohash: string; map: CloudAndRainPicture };

/** A still map around a place with the day's cloud-and-rain picture. */
export function StaticWeatherMap({ geohash, map }: StaticWeatherMapProps) {
  const centre = useMemo<LngLat>(() => {
    const { longitude, latitude } = decode(geohash);
    return [longitude, latitude];
  }, [geohash]);
  const mapStyle = useMemo(() => getMapStyle(), []);

  return (
    <View
      style={styles.frame}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <MapView
        mapStyle={mapStyle}
        style={StyleSheet.absoluteFill}
        testID="static-weather-map"
        zoomEnabled={false}
        scrollEnabled={false}
        attribution={false}
        logo={false}
      >
        <Camera center={centre} zoom={6} />
        <MapDataLayer url={getMapURL(map)} visible transparent={false} />
        <CoastlineNamesOverlay visible />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 164, width: '100%', overflow: 'hidden', borderRadius: 6 },
});
