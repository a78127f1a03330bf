import { StyleSheet, View } from 'react-native';

import { logWeatherMapLayerSelected } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';
import { Button } from '@/foundations/ui';

import { MAP_TYPES, type LayerKey } from '../layerRules';
import { useMapContext } from '../MapContext';

const CHOICES: { layer: LayerKey; title: string }[] = [
  { layer: MAP_TYPES.RAIN_RADAR, title: uiText.last6Hours },
  { layer: MAP_TYPES.RAIN, title: uiText.next5Days },
];

/** Renders the switch between the last six hours' radar and the next five days' rain. */
export function RainLayerSwitch() {
  const { selectedLayer, setSelectedLayer } = useMapContext();
  const background = useThemeColor('bgTransparent20');
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID="rain-layer-switch">
      {CHOICES.map(({ layer, title }) => {
        const Look = layer === selectedLayer ? Button.SecondaryS : Button.GhostS;
        return (
          <View key={layer} style={styles.choice}>
            <Look
              title={title}
              block
              analytics={() => logWeatherMapLayerSelected(layer)}
              accessibilityState={{ selected: layer === selectedLayer }}
              onPress={() => setSelectedLayer(layer)}
              style={styles.button}
              testID={`rain-layer-switch-${layer}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 999, padding: 4, marginHorizontal: 58, marginVertical: 12 },
  choice: { flex: 1 },
  button: { borderRadius: 20 },
});
