/*
 * Draws two side-by-side buttons that swap the map between its two rain layers. The chosen layer
 * lives in the map context: a press writes it there, and the highlighted button follows when the
 * context renders this component again. Nothing is kept locally, so a layer change made elsewhere
 * shows here too.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { logWeatherMapLayerSelected } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';
import { Button, useFontScale } from '@/foundations/ui';

import { MAP_TYPES, type LayerKey } from '../layerRules';
import { useMapContext } from '../MapContext';

/** Below this width (in text points) the switch comes nearer the sides and its labels may wrap. */
const NARROW = 320;

const CHOICES: { layer: LayerKey; title: string }[] = [
  { layer: MAP_TYPES.RAIN_RADAR, title: uiText.last6Hours },
  { layer: MAP_TYPES.RAIN, title: uiText.next5Days },
];

/** Renders the switch between the last six hours' radar and the next five days' rain. */
export function RainLayerSwitch() {
  const { selectedLayer, setSelectedLayer } = useMapContext();
  const background = useThemeColor('bgTransparent20');
  const { width } = useWindowDimensions();
  // Dividing by the font scale measures the window in units of text. A 390-point window at scale 1
  // stays wide, but at scale 1.5 it counts as 260 and takes the narrow styles.
  const narrow = width / useFontScale() < NARROW;
  return (
    <View style={[styles.row, narrow && styles.narrowRow, { backgroundColor: background }]} testID="rain-layer-switch">
      {CHOICES.map(({ layer, title }) => {
        // While neither rain layer is selected, both buttons take the ghost look.
        const Look = layer === selectedLayer ? Button.SecondaryS : Button.GhostS;
        return (
          <View key={layer} style={styles.choice}>
            <Look
              title={title}
              block
              analytics={() => logWeatherMapLayerSelected(layer)}
              accessibilityState={{ selected: layer === selectedLayer }}
              onPress={() => setSelectedLayer(layer)}
              style={[styles.button, narrow && styles.narrowButton]}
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
  narrowRow: { marginHorizontal: 16 },
  choice: { flex: 1 },
  button: { borderRadius: 20 },
  narrowButton: { paddingHorizontal: 8, minWidth: 0, flexShrink: 1 },
});
