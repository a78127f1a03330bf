import { useEffect, type ReactNode } from 'react';
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/foundations/theme';

import { HEADING_ID } from './NearbyBeachesOptions';

/**
 * On the web the sheet is a modal page: a dialog over a dimmed backdrop, closed by Escape or a click
 * on the backdrop.
 */
export function SheetFrame({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  const backdrop = useThemeColor('bgMainContainer');
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  return (
    <View style={[styles.page, { backgroundColor: `${backdrop}b3` }]}>
      <NativePressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        tabIndex={-1}
        aria-hidden
        testID="nearby-beaches-backdrop"
      />
      <View role="dialog" aria-modal aria-labelledby={HEADING_ID} style={styles.dialog}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  dialog: { width: '100%', maxWidth: 560, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
