import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * In the browser a button's name comes from its content: the spoken sentence stands in it,
 * invisible, and the shown content is hidden from screen readers, so what is read is the
 * sentence and no label contradicts the visible text.
 */
export function spokenLabelProps(_label: string) {
  return {};
}

export function SpokenContent({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <Text style={styles.hidden}>{label}</Text>
      <View aria-hidden>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
