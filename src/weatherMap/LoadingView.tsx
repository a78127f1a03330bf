import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/foundations/ui';

/** Renders a centred spinner over the whole screen. */
export function LoadingView() {
  return (
    <View style={styles.fill} testID="map-loading-view">
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
