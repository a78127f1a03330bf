import { StyleSheet, View } from 'react-native';

import { getCompassBearing } from '@/foundations/symbols';

import { BeachDrawing, WaveArrowDrawing, WindArrowDrawing } from './drawings';

/** The turn of the beach drawing: the normal's degrees, or none when the normal is missing or not a number. */
export function beachTurn(beachNormal: string | null | undefined): number {
  if (beachNormal === null || beachNormal === undefined || beachNormal.trim() === '') return 0;
  const degrees = Number(beachNormal);
  return Number.isFinite(degrees) ? degrees : 0;
}

const turned = (degrees: number) => ({ transform: [{ rotate: `${degrees}deg` }] });

/** The wind over the beach: the beach turned by its normal, the wind arrow by the wind's bearing. */
export function BeachWindDirection({ beachNormal, direction }: { beachNormal: string | null; direction: string | null }) {
  return (
    <View style={styles.box} testID="beach-wind-direction">
      <View style={[styles.beach, turned(beachTurn(beachNormal))]} testID="beach-drawing">
        <BeachDrawing width={48} height={48} />
      </View>
      <View style={[styles.windArrow, turned(getCompassBearing(direction))]}>
        <WindArrowDrawing width={16} height={18} />
      </View>
    </View>
  );
}

/** The waves' direction over the beach: the wave arrow by its bearing, the beach above it by its normal. */
export function WaveDirectionIcon({ direction, beachNormal }: { direction: string | null; beachNormal: string | null }) {
  return (
    <View style={styles.box} testID="wave-direction-icon">
      <View style={styles.layer}>
        <View style={[styles.full, turned(getCompassBearing(direction))]}>
          <WaveArrowDrawing width={48} height={48} />
        </View>
        <View style={[styles.full, styles.over, turned(beachTurn(beachNormal))]} testID="beach-drawing">
          <BeachDrawing width={48} height={48} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  beach: { position: 'absolute', width: 48, height: 48, left: -8, top: -8 },
  windArrow: { width: 16, height: 18 },
  layer: { position: 'absolute', width: 48, height: 48, left: -8, top: -8 },
  full: { position: 'absolute', width: 48, height: 48, left: 0, top: 0 },
  over: { opacity: 0.5 },
});
