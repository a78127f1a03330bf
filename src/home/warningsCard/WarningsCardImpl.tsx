/*
 * Chooses the form of the warnings section by the length of the list and draws the shared shell
 * around it: the opaque backing, the rounded clipping and a heading for screen readers. The place
 * and the open handler pass through unchanged to the card or the pager.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenReaderHeader } from '@/foundations/symbols';
import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';
import { borderRadius, Pane } from '@/foundations/ui';
import type { Location, Warning } from '@/model';

import { WarningCard } from './WarningCard';
import { WarningsPager } from './WarningsPager';

export type WarningsCardImplProps = {
  warnings: Warning[];
  location: Location;
  onWarningOpen: (warning: Warning) => void;
};

/** Nothing for no warnings, one card for one, a pager for more. */
export function WarningsCardImpl({ warnings, location, onWarningOpen }: WarningsCardImplProps) {
  // The panes' see-through colour sits on the screen's own, so the animation never shows through.
  const backing = useThemeColor('bgMainContainer');
  // Returning after the colour hook keeps the hook order the same when the list turns empty or
  // fills again.
  if (warnings.length === 0) {
    return null;
  }
  const single = warnings.length === 1;
  return (
    <View testID="warnings-card" style={[styles.container, { backgroundColor: backing }, single ? styles.single : null]}>
      <View>
        <ScreenReaderHeader label={uiText.warnings} />
      </View>
      {single ? (
        <Pane backgroundToken="bgTransparent70" style={styles.square}>
          <WarningCard warning={warnings[0]} location={location} onWarningOpen={onWarningOpen} />
        </Pane>
      ) : (
        <WarningsPager warnings={warnings} location={location} onWarningOpen={onWarningOpen} />
      )}
    </View>
  );
}

/**
 * The container clips its content to the rounded corners, so the panes inside have square ones.
 * Its side margins of 16 are the 32 that the pager takes off the window width.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16, borderRadius, overflow: 'hidden' },
  single: { marginBottom: 16 },
  square: { borderRadius: 0 },
});
