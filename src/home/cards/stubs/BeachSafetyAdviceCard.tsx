/*
 * Draws a foldable card whose single piece of state decides four things together: the logged
 * event, the spoken expanded state, the chevron's angle and whether the body exists. The header
 * toggles that state. The link in the body opens the configured advice page in the in-app browser
 * and leaves the state alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Card, Chevron, Pressable } from '@/foundations/ui';
import { openInAppBrowser } from '@/platform/browser';
import { appConfig } from '@/shell/config';

/**
 * The address is read from the config at the moment of the press, not when the card renders.
 */
function openBeachSafetyPage() {
  openInAppBrowser(appConfig.beachSafetyTipsURL);
}

/** "Staying safe at the beach": folds open and shut, open at first, with the link to the safety advice page. */
export function BeachSafetyAdviceCard() {
  // Held in the component only, so a card that is unmounted and mounted again starts open.
  const [expanded, setExpanded] = useState(true);
  const chevron = useThemeColor('fgSecondary');

  // The header's event is picked from the state before the press: an open card logs the closed
  // event, since the press is about to shut it. Folding removes the link from the tree instead of
  // hiding it, so a screen reader can't reach it while the card is shut.
  return (
    <Card backgroundToken="bgTransparent50" style={styles.card} testID="beach-safety-advice-card">
      <Pressable
        analytics={
          expanded ? analyticsEvents.Home_BeachSafetyAdviceCardClosed : analyticsEvents.Home_BeachSafetyAdviceCardOpened
        }
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={uiText.stayingSafe}
        testID="beach-safety-advice-toggle"
        style={styles.header}
      >
        <Typography.HeadingXSOpenSans accessibilityRole="header" style={styles.title}>
          {uiText.stayingSafe}
        </Typography.HeadingXSOpenSans>
        <Chevron width={24} height={24} fill={chevron} style={{ transform: [{ rotate: expanded ? '270deg' : '90deg' }] }} />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <Pressable
            analytics={analyticsEvents.Home_BeachSafetyAdviceCardLinkOpened}
            onPress={openBeachSafetyPage}
            accessibilityRole="link"
            accessibilityLabel={`${uiText.moreAdviceAboutStayingSafe} ${uiText.onOurWebsite}`}
            testID="beach-safety-advice-link"
          >
            <Typography.BodyS>
              {`${uiText.moreAdviceAboutStayingSafe} `}
              <Typography.BodyS underline>{uiText.onOurWebsite}</Typography.BodyS>
            </Typography.BodyS>
          </Pressable>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: 16 },
  title: { flexShrink: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
