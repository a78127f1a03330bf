/*
 * Shows the icon and name of the layer held in the map context beside a "Change" text, all inside
 * one button. Pressing it only calls onChangeOpen: the caller owns the sheet, changes the layer
 * and uses the ref to return screen reader focus here once the sheet closes.
 */
import type { Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import { IconText } from '@/foundations/symbols';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Pane, Pressable } from '@/foundations/ui';

import { LAYER_ICONS } from './layerIcons';
import { LAYER_NAMES } from './layerRules';
import { useMapContext } from './MapContext';

/** Renders the button that names the shown layer and opens the layer sheet. */
export function MapLayerSelect({ changeButtonRef, onChangeOpen }: { changeButtonRef: Ref<View>; onChangeOpen: () => void }) {
  const { selectedLayer } = useMapContext();
  // One name feeds both the visible text and the spoken label, so the two cannot drift apart when
  // a layer is renamed.
  const name = LAYER_NAMES[selectedLayer];
  return (
    <Pane backgroundToken="bgCard" style={styles.pane}>
      <Pressable
        ref={changeButtonRef}
        analytics={false}
        accessibilityRole="button"
        accessibilityLabel={`Current map: ${name}. Press to change map`}
        testID="change-bottom-sheet-button"
        onPress={onChangeOpen}
        style={styles.button}
      >
        <IconText
          icon={LAYER_ICONS[selectedLayer]}
          textClass={Typography.HeadingXSOpenSans}
          colorToken="fgPrimary"
          style={styles.name}
        >
          {name}
        </IconText>
        <Typography.ButtonS underline>{uiText.mapChange}</Typography.ButtonS>
      </Pressable>
    </Pane>
  );
}

/**
 * The pane's flex gives it the row width that the close button leaves over.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  button: {
    minHeight: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // On a narrow screen "Change" goes under the layer's name rather than squeezing it out.
    flexWrap: 'wrap',
    gap: 8,
  },
  name: { gap: 8, flexShrink: 1 },
});
