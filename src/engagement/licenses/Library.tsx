/*
 * Draws one package as a pressable row, memoised so that a row whose record is the same object
 * need not be drawn again when the list around it changes; filterLibraries passes the same records
 * on, which keeps this working.
 */
import { Link } from 'expo-router';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Chevron, Pressable } from '@/foundations/ui';

import type { LibraryLicense } from './LibraryLicense';

/** One row of the licence list, a link to the package's licence (its name goes encoded in the path). */
export const Library = memo(function Library({ library }: { library: LibraryLicense }) {
  const chevron = useThemeColor('fgSecondary');
  return (
    <Link href={{ pathname: '/ack/[name]', params: { name: library.name } }} push asChild>
      <Pressable
        analytics={analyticsEvents.Licenses_ViewLibraryPressed}
        accessibilityRole="link"
        accessibilityLabel={library.name}
        testID={`library-${library.name}`}
        style={styles.row}
      >
        <Typography.BodyS colorToken="fgPrimary" style={styles.name}>
          {library.name}
        </Typography.BodyS>
        <Chevron width={16} height={16} fill={chevron} />
      </Pressable>
    </Link>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1 },
});
