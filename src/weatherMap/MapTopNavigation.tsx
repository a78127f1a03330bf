/*
 * Lays the map's controls over its top edge in two rows: the layer button with close, then the
 * legend with the warnings list bar. The layer comes from the map context and the warning data
 * from the screen, and together they decide whether the bar appears. Opening the sheet is passed
 * up through onChangeOpen, while closing the map is handled here.
 */
import { useRouter } from 'expo-router';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavButton } from '@/foundations/ui';
import type { MapTimestep } from '@/model';

import { AccessibleWarningsListButton } from './AccessibleWarningsListButton';
import { MAP_TYPES } from './layerRules';
import { MapLayerSelect } from './MapLayerSelect';
import { useMapContext } from './MapContext';
import { MapLegend } from './legend/MapLegend';

export type MapTopNavigationProps = {
  changeButtonRef: Ref<View>;
  onChangeOpen: () => void;
  /**
   * WeatherMapScreen passes undefined while another layer is selected or the document has not
   * arrived.
   */
  warningData: readonly MapTimestep[] | undefined;
};

/** Renders the controls over the top of the map: layer select, close, legend and the warnings list. */
export function MapTopNavigation({ changeButtonRef, onChangeOpen, warningData }: MapTopNavigationProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { selectedLayer } = useMapContext();
  // One step with a warning is enough: steps holding undefined, 0 and 2 warnings give true, while
  // missing data or only empty steps give false.
  const showList =
    selectedLayer === MAP_TYPES.WARNINGS && (warningData ?? []).some((step) => (step.warnings?.length ?? 0) > 0);

  const close = () => {
    // A map opened with no screen behind it has nothing to go back to, so the home route takes its
    // place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // With box-none the overlay's empty parts let touches through to the map, and only the controls
  // take them.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.overlay, { paddingTop: insets.top + 8, paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }]}
    >
      <View style={styles.row} pointerEvents="box-none">
        <MapLayerSelect changeButtonRef={changeButtonRef} onChangeOpen={onChangeOpen} />
        <NavButton icon="close" title="Close" analytics={false} background="placeholder" size={20} onPress={close} testID="map-close" />
      </View>
      <View style={styles.row} pointerEvents="box-none">
        <MapLegend mapType={selectedLayer} />
        {showList && warningData && (
          <View style={styles.listButton}>
            <AccessibleWarningsListButton warningData={[...warningData]} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, gap: 4 },
  row: { flexDirection: 'row', gap: 4, alignItems: 'flex-start' },
  listButton: { flex: 1 },
});
