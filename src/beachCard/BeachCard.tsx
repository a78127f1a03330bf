import { useRouter } from 'expo-router';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { Typography } from '@/foundations/theme';
import { Card, CardIcon } from '@/foundations/ui';
import type { Location } from '@/model';
import { addRecentLocation, setSelectedLocation, useAppDispatch } from '@/shell/store';

import { beachCardTitle } from './beachCardTitle';

export type BeachCardProps = {
  beach: Location;
  style?: StyleProp<ViewStyle>;
  /** Whether the title is drawn as a card heading (default) or as body text. */
  isHeader?: boolean;
};

/**
 * The card of one beach: a press puts the beach first among the recent places, makes it the selected
 * place and returns to the home screen, which then shows its forecast.
 */
export function BeachCard({ beach, style, isHeader = true }: BeachCardProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const title = beachCardTitle(beach.name);
  const Title = isHeader ? Typography.HeadingXSOpenSans : Typography.BodyS;

  return (
    <Card
      backgroundToken="bgTransparent50"
      style={[styles.card, style]}
      pressableStyle={styles.content}
      analytics={analyticsEvents.Home_BeachCardPressed}
      onPress={() => {
        dispatch(addRecentLocation(beach));
        dispatch(setSelectedLocation(beach));
        // Back to the home screen below, never a second one on top of it.
        router.dismissTo('/');
      }}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`View ${title}`}
      testID="beach-card"
    >
      <View style={styles.row}>
        <Title accessibilityRole="header" accessible={false} style={styles.title}>
          {title}
        </Title>
        <CardIcon />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1, alignSelf: 'stretch' },
  content: { padding: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
});
