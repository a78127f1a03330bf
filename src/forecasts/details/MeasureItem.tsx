import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/foundations/theme';

import { ITEM_WIDTH } from './layout';

export type MeasureItemProps = {
  /** The item's whole spoken sentence, beginning "At <hour>, ". */
  label: string;
  testID?: string;
  /** Sea items may grow beyond the row's item width. */
  minWidth?: boolean;
  children: ReactNode;
};

/** The frame of one hour item of a measure row: one accessible element, content centred. */
export function MeasureItem({ label, testID, minWidth = false, children }: MeasureItemProps) {
  return (
    <View
      accessible
      focusable
      accessibilityLabel={label}
      testID={testID}
      style={[styles.item, minWidth ? styles.atLeast : styles.exact]}
    >
      {children}
    </View>
  );
}

/** The value text of a measure item. */
export function MeasureText({ children }: { children: ReactNode }) {
  return (
    <Typography.BodyS colorToken="fgPrimary" style={styles.text}>
      {children}
    </Typography.BodyS>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingHorizontal: 16, paddingBottom: 16 },
  exact: { width: ITEM_WIDTH },
  atLeast: { minWidth: ITEM_WIDTH },
  text: { textAlign: 'center' },
});
