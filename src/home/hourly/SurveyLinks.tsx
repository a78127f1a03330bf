/*
 * Ends the home forecast with two buttons, each opening an address from appConfig in the in-app
 * browser under its own analytics event. It is memoised and takes no props, so a redraw of its
 * parent passes it by.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/foundations/analytics';
import { ScreenReaderHeader } from '@/foundations/symbols';
import { uiText } from '@/foundations/texts';
import { Button } from '@/foundations/ui';
import { openInAppBrowser } from '@/platform/browser';
import { appConfig } from '@/shell/config';

/** The footer of the home forecast: the feedback survey and bug report links. */
export const SurveyLinks = memo(function SurveyLinks() {
  // HourlyDaily places the footer outside its inset section, so the footer adds the side insets
  // itself. A bottom inset of 34 gives 50 of padding.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="survey-links"
      style={[
        styles.footer,
        { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right, paddingBottom: 16 + insets.bottom },
      ]}
    >
      <View>
        <ScreenReaderHeader label="Footer" />
      </View>
      <Button.SecondaryM
        block
        title={uiText.giveFeedback}
        analytics={analyticsEvents.Home_GiveFeedbackPressed}
        onPress={() => openInAppBrowser(appConfig.surveyURL)}
      />
      <Button.SecondaryM
        block
        title={uiText.reportProblem}
        analytics={analyticsEvents.Home_BugReportPressed}
        onPress={() => openInAppBrowser(appConfig.bugReportURL)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { gap: 16, paddingTop: 16 },
});
