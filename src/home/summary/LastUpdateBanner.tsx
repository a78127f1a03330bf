import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { toDate, toIssuedTextFormat, type Instant } from '@/foundations/dates';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Icon, Pressable, useNow } from '@/foundations/ui';

/** A copy older than this offers a refresh. */
const STALE_AFTER_MS = 3_600_000;

export type LastUpdateBannerProps = {
  /** When the shown copy was fetched, while it counts as stale; false otherwise. */
  lastUpdatedAt: Instant | false | null | undefined;
  timeZone: string;
  onRefresh: () => void;
};

/**
 * A refresh button that says how old the forecast is, once it is more than an hour old. Only a
 * stale copy's notice keeps a clock, so a fresh page has nothing to draw again each minute.
 */
export function LastUpdateBanner({ lastUpdatedAt, timeZone, onRefresh }: LastUpdateBannerProps) {
  if (lastUpdatedAt === false || lastUpdatedAt === null || lastUpdatedAt === undefined) {
    return null;
  }
  return <StaleCopyNotice fetchedAt={toDate(lastUpdatedAt).getTime()} timeZone={timeZone} onRefresh={onRefresh} />;
}

function StaleCopyNotice({ fetchedAt, timeZone, onRefresh }: { fetchedAt: number; timeZone: string; onRefresh: () => void }) {
  const now = useNow();
  const backgroundColor = useThemeColor('textStaticWhite');
  const iconColor = useThemeColor('textStaticBlack');
  if (!(now.getTime() - fetchedAt > STALE_AFTER_MS)) {
    return null;
  }
  const age = toIssuedTextFormat(fetchedAt, now, timeZone);
  return (
    <Pressable
      testID="last-update-banner"
      accessibilityRole="button"
      analytics={analyticsEvents.Home_RefreshForecastButtonPressed}
      onPress={onRefresh}
      style={[styles.banner, { backgroundColor }]}
    >
      <View style={styles.notice}>
        <Icon icon="refresh" size={16} color={iconColor} />
        <Typography.BodyS colorToken="textStaticBlack" style={styles.noticeText}>
          {`Last updated ${age}`}
        </Typography.BodyS>
      </View>
      <Typography.ButtonS colorToken="textStaticBlack" style={styles.refresh}>
        Refresh
      </Typography.ButtonS>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  notice: { maxWidth: '80%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  noticeText: { flexShrink: 1 },
  refresh: { textDecorationLine: 'underline' },
});
