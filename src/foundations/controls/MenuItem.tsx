import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { AnalyticsEvent } from '@/foundations/analytics';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Card, Chevron } from '@/foundations/ui';

export type MenuItemProps = {
  title: string;
  value?: string;
  /** Logged with the current screen name before `onPress`; false or absent logs nothing. */
  analyticsEvent?: AnalyticsEvent | false;
  onPress?: () => void;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Shows the value under the title, wrapping rather than cut: for a row too narrow for both side by side. */
  stacked?: boolean;
  /** Lets the owner move the screen reader's focus to the row. */
  ref?: Ref<View>;
};

/** A settings row: the title, an optional value at the right and a chevron. */
export function MenuItem({
  title,
  value,
  analyticsEvent = false,
  onPress,
  testID = '',
  textStyle,
  stacked = false,
  ref,
}: MenuItemProps) {
  const chevron = useThemeColor('fgPrimary');
  const texts = (
    <>
      <Typography.BodyS colorToken="fgPrimary" style={[styles.title, textStyle, stacked && styles.wholeWidth]}>
        {/* The blank keeps the visible text in step with the spoken "<title> <value>". */}
        {value ? `${title} ` : title}
      </Typography.BodyS>
      {value ? (
        <Typography.HeadingXSOpenSans
          accessibilityRole="text"
          numberOfLines={stacked ? undefined : 1}
          ellipsizeMode={stacked ? undefined : 'tail'}
          style={stacked ? styles.wholeWidth : styles.value}
        >
          {value}
        </Typography.HeadingXSOpenSans>
      ) : null}
    </>
  );
  return (
    <Card
      ref={ref}
      backgroundToken="bgCard"
      onPress={onPress}
      analytics={analyticsEvent}
      testID={testID}
      accessibilityLabel={value ? `${title} ${value}` : title}
    >
      <View style={styles.row}>
        {stacked ? <View style={styles.stack}>{texts}</View> : texts}
        <View style={styles.chevron}>
          <Chevron width={16} height={16} fill={chevron} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  stack: {
    flex: 1,
    gap: 4,
  },
  title: {
    maxWidth: '85%',
    flexShrink: 1,
  },
  wholeWidth: {
    maxWidth: '100%',
  },
  value: {
    flex: 1,
    textAlign: 'right',
  },
  chevron: {
    marginLeft: 'auto',
  },
});
