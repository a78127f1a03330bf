import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/foundations/theme';
import { NavButton, Pane } from '@/foundations/ui';
import type { BannerAdSize } from '@/platform/adverts';
import { useScreenReaderEnabled } from '@/platform/screenReader';

import { AdPlaceholderDrawing } from './AdPlaceholderDrawing';
import { getAdvertSize } from './getAdvertSize';
import { HideAdvertDrawing } from './HideAdvertDrawing';
import { useHardwareKeyboardConnected } from './useHardwareKeyboardConnected';

const HIDE_BUTTON_SIZE = 24;
const HIDE_BUTTON_GAP = 14;

export type AdWrapperWithPlaceholderProps = {
  size: BannerAdSize;
  /** The banner, drawn over the placeholder. */
  children?: ReactNode;
  /** The hide action; absent while the unit is not open. */
  onClose?: () => void;
};

/**
 * The advert's space: a placeholder pane of the advert's size holding the banner, and a
 * hide button beside it for screen-reader and keyboard users.
 */
export function AdWrapperWithPlaceholder({ size, children, onClose }: AdWrapperWithPlaceholderProps) {
  const [width, height] = getAdvertSize(size);
  const drawingColor = useThemeColor('fgDisabled');
  const screenReaderEnabled = useScreenReaderEnabled();
  const keyboardConnected = useHardwareKeyboardConnected();
  const showHideButton = onClose !== undefined && (screenReaderEnabled || keyboardConnected);

  return (
    <View style={styles.container} testID="ad-unit">
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Pane backgroundToken="bgCard" style={[styles.pane, { width, height }]} testID="ad-placeholder">
          {/* The banner takes the whole space; the mark shows only while there is none. */}
          {children ? <View style={StyleSheet.absoluteFill}>{children}</View> : <AdPlaceholderDrawing color={drawingColor} />}
        </Pane>
      </View>
      {showHideButton ? (
        <NavButton
          title="Hide this advertisement"
          icon={HideAdvertDrawing}
          background="placeholder"
          analytics={false}
          accessible
          onPress={onClose}
          testID="ad-hide-button"
          style={[
            styles.hideButton,
            { marginLeft: width / 2 + HIDE_BUTTON_GAP - HIDE_BUTTON_SIZE / 2 },
          ]}
          pressableStyle={styles.hidePressable}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24 },
  pane: { borderRadius: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hideButton: {
    position: 'absolute',
    top: 24,
    left: '50%',
    width: HIDE_BUTTON_SIZE,
    height: HIDE_BUTTON_SIZE,
    borderRadius: 0,
  },
  hidePressable: {
    width: HIDE_BUTTON_SIZE,
    height: HIDE_BUTTON_SIZE,
    minWidth: HIDE_BUTTON_SIZE,
    minHeight: HIDE_BUTTON_SIZE,
    padding: 0,
  },
});
