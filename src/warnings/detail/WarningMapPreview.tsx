/*
 * Shows a still map that works as one large button, with a smaller expand button laid over its
 * lower right corner. Both call the handler given by the caller, so the route is not known here.
 */
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Pressable } from '@/foundations/ui';
import { ExpandMapButton, StaticWarningMap } from '@/map';
import type { WarningInfo } from '@/model';

export type WarningMapPreviewProps = {
  info: WarningInfo;
  onOpenMap: () => void;
};

/** The still map of the warned area with its expand button; either opens the warnings map. */
export function WarningMapPreview({ info, onOpenMap }: WarningMapPreviewProps) {
  // The expand button is a sibling of the Pressable, not its child, so a screen reader can reach
  // it separately. Coming second, it is drawn on top.
  return (
    <View>
      <Pressable
        analytics={analyticsEvents.Warnings_WarningsMapOpened}
        onPress={onOpenMap}
        accessibilityRole="button"
        accessibilityLabel={uiText.warningMapPreviewLabel}
        testID="warning-map-preview"
        style={styles.preview}
      >
        <StaticWarningMap warning={info} />
      </Pressable>
      <View style={styles.expand}>
        <ExpandMapButton onPress={onOpenMap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { borderRadius: 0 },
  expand: { position: 'absolute', right: 10, bottom: 10 },
});
