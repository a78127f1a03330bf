/*
 * Draws the service message in a plain strip, or nothing at all when there is no text to show.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography, useThemeColor } from '@/foundations/theme';
import type { ServiceStatus } from '@/model';

export type ServiceStatusBannerProps = {
  serviceStatus: ServiceStatus | null | undefined;
};

/** The backend's service message, shown as received when it has more than white space. */
export function ServiceStatusBanner({ serviceStatus }: ServiceStatusBannerProps) {
  // Both hooks run before the early return because React needs the same hooks in the same order on
  // every render, and a message can come or go between renders.
  const backgroundColor = useThemeColor('textStaticWhite');
  const insets = useSafeAreaInsets();
  const message = serviceStatus?.message;
  // The type check covers a missing status as well as a null message. Trimming is used only for
  // the test; the text is drawn with its own spaces.
  if (typeof message !== 'string' || message.trim() === '') {
    return null;
  }
  return (
    <View
      testID="service-status-banner"
      style={[styles.banner, { backgroundColor, marginLeft: insets.left, marginRight: insets.right }]}
    >
      <Typography.BodyS colorToken="textStaticBlack">{message}</Typography.BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: 'auto', alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 8 },
});
