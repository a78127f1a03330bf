import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Chevron, Pressable } from '@/foundations/ui';

import type { LibraryLicense } from './LibraryLicense';

/** One row of the licence list; it opens the package's licence. */
export const Library = memo(function Library({ library }: { library: LibraryLicense }) {
  const router = useRouter();
  const chevron = useThemeColor('fgSecondary');
  return (
    <Pressable
      analytics={analyticsEvents.Licenses_ViewLibraryPressed}
      accessibilityRole="link"
      accessibilityLabel={library.name}
      testID={`library-${library.name}`}
      onPress={() => router.push({ pathname: '/ack/[name]', params: { name: library.name } })}
      style={styles.row}
    >
      <Typography.BodyS colorToken="fgPrimary" style={styles.name}>
        {library.name}
      </Typography.BodyS>
      <Chevron width={16} height={16} fill={chevron} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1 },
});
