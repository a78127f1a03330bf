/*
 * Draws a scrolling panel with a fixed welcome block above a column whose title, message and main
 * button text come from the caller. The two buttons take different paths: the main one runs the
 * callback passed in, while the "not now" button runs the skip callback obtained here, so a caller
 * only decides whether it is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { BrandLine, Button } from '@/foundations/ui';
import { PageHeaderOptions } from '@/home/pageHeader';

import { HIDDEN_HEADER } from './headerOptions';
import { useSkipCurrentLocation } from './useSkipCurrentLocation';

export type CurrentLocationModalProps = {
  title: string;
  message: string;
  /** The text of the button that runs `requestCurrentLocation`. */
  button: string;
  /**
   * When left out, the main button is not drawn and `button` has no effect.
   */
  requestCurrentLocation?: () => void;
  showNotNowButton: boolean;
};

/** The welcome panel of the current-position flow, with the header hidden. */
export function CurrentLocationModal({
  title,
  message,
  button,
  requestCurrentLocation,
  showNotNowButton,
}: CurrentLocationModalProps) {
  // Taken even when the "not now" button is hidden, since a hook cannot be called conditionally.
  const skip = useSkipCurrentLocation();
  const backgroundColor = useThemeColor('bgMainContainer');

  return (
    <ScrollView style={{ backgroundColor }} contentContainerStyle={styles.content}>
      <PageHeaderOptions options={HIDDEN_HEADER} />
      <View style={styles.welcome}>
        <Typography.HeadingXLBrand accessibilityRole="header" style={styles.centred}>
          {uiText.welcomeToTheCorvane}
        </Typography.HeadingXLBrand>
        <BrandLine />
      </View>
      <View style={styles.column}>
        <Typography.HeadingLBrand accessibilityRole="header" style={styles.centred} testID="permission-required">
          {title}
        </Typography.HeadingLBrand>
        <Typography.BodyM style={styles.centred}>{message}</Typography.BodyM>
        {requestCurrentLocation ? (
          <Button.PrimaryL
            title={button}
            analytics={analyticsEvents.Locations_RequestCurrentLocationPressed}
            onPress={requestCurrentLocation}
            block
          />
        ) : null}
        {showNotNowButton ? (
          <Button.SecondaryL
            title={uiText.currentLocationPermissionSkip}
            analytics={analyticsEvents.Locations_SkipCurrentLocationPressed}
            onPress={skip}
            block
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill a tall screen yet grow past a short one and scroll. The welcome
 * block takes the spare height, which leaves the column at the bottom.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 16,
  },
  welcome: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 64, gap: 16 },
  column: { width: '100%', maxWidth: 720, gap: 16 },
  centred: { textAlign: 'center' },
});
