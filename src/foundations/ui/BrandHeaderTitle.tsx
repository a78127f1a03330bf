/*
 * Stacks a heading, announced to screen readers as a header, above a decorative bar that they
 * skip, and fixes the spacing within and around the pair.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/foundations/theme';

import { BrandLine } from './BrandLine';

export type BrandHeaderTitleProps = {
  title: string;
};

/** The title of a brand screen over the brand line. */
export function BrandHeaderTitle({ title }: BrandHeaderTitleProps) {
  return (
    <View style={styles.column}>
      <Typography.HeadingXLBrand accessibilityRole="header">{title}</Typography.HeadingXLBrand>
      <BrandLine />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingVertical: 12, marginVertical: 24 },
});
