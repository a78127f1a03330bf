import type { ReactNode } from 'react';
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/foundations/theme';

import { useEscapeKey } from './useEscapeKey';

export type ModalPageFrameProps = {
  children: ReactNode;
  onClose: () => void;
} & ({ label: string; labelledBy?: undefined } | { labelledBy: string; label?: undefined });

/**
 * On the web a sheet route is a modal page: a dialog at the bottom over a dimmed backdrop, closed
 * by Escape or a click on the backdrop.
 */
export function ModalPageFrame({ children, onClose, label, labelledBy }: ModalPageFrameProps) {
  const backdrop = useThemeColor('bgMainContainer');
  useEscapeKey(onClose);
  return (
    <View style={[styles.page, { backgroundColor: `${backdrop}b3` }]}>
      <NativePressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        tabIndex={-1}
        aria-hidden
        testID="modal-page-backdrop"
      />
      <View role="dialog" aria-modal aria-label={label} aria-labelledby={labelledBy} style={styles.dialog}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  dialog: { width: '100%', maxWidth: 560, maxHeight: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
