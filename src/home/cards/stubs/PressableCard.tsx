import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsEvent } from '@/foundations/analytics';
import { Typography } from '@/foundations/theme';
import { Card, CardIcon } from '@/foundations/ui';

export type PressableCardProps = {
  title: string;
  accessibilityLabel: string;
  testID: string;
  analytics: AnalyticsEvent;
  onPress: () => void;
  /** Drawn at the end of the title line; the chevron unless given. */
  mark?: ReactNode;
  /** Whether the title has the header role (default true). */
  titleIsHeader?: boolean;
  children?: ReactNode;
};

/** A card that leads away from the forecast: one button element with a title line and its mark. */
export function PressableCard({
  title,
  accessibilityLabel,
  testID,
  analytics,
  onPress,
  mark,
  titleIsHeader = true,
  children,
}: PressableCardProps) {
  return (
    <Card
      backgroundToken="bgTransparent50"
      style={styles.card}
      pressableStyle={styles.content}
      onPress={onPress}
      analytics={analytics}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.header}>
        <Typography.HeadingXSOpenSans accessibilityRole={titleIsHeader ? 'header' : undefined} style={styles.title}>
          {title}
        </Typography.HeadingXSOpenSans>
        {mark ?? <CardIcon />}
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  content: { padding: 16, gap: 8, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
});
