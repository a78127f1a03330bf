import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The platform sheets' own host, laid over the whole of the `SheetHost` it belongs to. */
export function SheetLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' } });
