/*
 * Draws a foldable panel of beach safety advice whose content depends on two separate inputs. The
 * site's `beach` record decides on the rip-current link, and the day's hourly data decides on the
 * wind and wave message, so either part can appear without the other. The link to further advice
 * needs neither and shows whenever the panel is open. One local flag drives the fold, and both
 * links open their pages in the in-app browser at addresses taken from the app configuration.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Card, Chevron, Pressable } from '@/foundations/ui';
import { openInAppBrowser } from '@/platform/browser';
import { appConfig } from '@/shell/config';

import type { CardProps } from '../CardProps';

import { AdviceDrawing } from './AdviceDrawing';
import { getSafetyMessageForRemainingHours } from './beachSafetyMessages';
import { LinkWords } from './LinkWords';

/**
 * Spoken as the hint of both links, so that a screen-reader user knows the press leaves the card.
 */
const OPENS_IN_BROWSER = 'Opens in a web browser';

/**
 * "Staying safe at the beach": folds open and shut, open at first; while open it shows the rip-current
 * link when the site reports a dangerous rip, the wind and wave message of the hours still to come and
 * the link to more advice.
 */
export function BeachSafetyAdviceCard({ beach, day }: Pick<CardProps, 'beach' | 'day'>) {
  // The fold is kept in this component only, so a card that is mounted afresh starts open again.
  const [expanded, setExpanded] = useState(true);
  const chevron = useThemeColor('fgOnColour');
  const divider = useThemeColor('fgInverse');
  // Worked out while open only, as nothing shows it when shut. It is computed again on each
  // render, so hours that have passed drop out at the next render and not at the moment they pass.
  const message = expanded ? getSafetyMessageForRemainingHours(day.hourly) : undefined;

  // The analytics event names what the press is about to do: an expanded card logs "closed". The
  // strict `=== true` leaves the rip link out for a null record as well as for false. The divider
  // colour gets the suffix 40, a hex alpha of 64/255 or about 25%, which works only while the
  // theme colour is in six-digit hex form. Within a message the wave text is drawn without a
  // check, while the wind text may be absent.
  return (
    <Card backgroundToken="bgInverse" style={[styles.card, expanded && styles.open]} testID="beach-safety-advice-card">
      <Pressable
        analytics={
          expanded ? analyticsEvents.Home_BeachSafetyAdviceCardClosed : analyticsEvents.Home_BeachSafetyAdviceCardOpened
        }
        onPress={() => setExpanded((open) => !open)}
        lightRipple
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        accessibilityLabel={`Open ${uiText.stayingSafe}`}
        testID="beach-safety-advice-toggle"
        style={styles.header}
      >
        <Typography.HeadingXSOpenSans accessibilityRole="header" colorToken="fgOnColour" style={styles.title}>
          {uiText.stayingSafe}
        </Typography.HeadingXSOpenSans>
        <Chevron width={24} height={24} fill={chevron} style={{ transform: [{ rotate: expanded ? '270deg' : '90deg' }] }} />
      </Pressable>
      {expanded ? (
        <View style={[styles.body, { borderTopColor: `${divider}40` }]} testID="beach-safety-tips-text">
          {beach?.dangerousRip === true ? (
            <Pressable
              analytics={analyticsEvents.Home_RipCurrentAdviceCardLinkOpened}
              onPress={() => openInAppBrowser(appConfig.ripCurrentsURL)}
              lightRipple
              accessibilityRole="link"
              accessibilityLabel={`${uiText.strongChanceRipCurrents}. ${uiText.whatToDoRipCurrents}`}
              accessibilityHint={OPENS_IN_BROWSER}
              testID="rip-currents-link"
              style={styles.section}
            >
              <AdviceDrawing />
              <View style={styles.texts}>
                <Typography.HeadingXSOpenSans colorToken="fgOnColour" testID="rip-current-link">
                  {uiText.strongChanceRipCurrents}
                </Typography.HeadingXSOpenSans>
                <LinkWords runs={[{ text: uiText.whatToDoRipCurrents, underline: true }]} />
              </View>
            </Pressable>
          ) : null}
          {message ? (
            <View accessible style={styles.section} testID="beach-safety-message-section">
              <AdviceDrawing />
              <View style={styles.texts}>
                <Typography.HeadingXSOpenSans accessibilityRole="header" colorToken="fgOnColour">
                  {uiText.windAndWaveSafety}
                </Typography.HeadingXSOpenSans>
                <Typography.BodyS colorToken="fgOnColour" testID="beach-safety-wave-message">
                  {message.waveMessage}
                </Typography.BodyS>
                {message.windMessage ? (
                  <Typography.BodyS colorToken="fgOnColour" testID="beach-safety-wind-message">
                    {message.windMessage}
                  </Typography.BodyS>
                ) : null}
              </View>
            </View>
          ) : null}
          <Pressable
            analytics={analyticsEvents.Home_BeachSafetyAdviceCardLinkOpened}
            onPress={() => openInAppBrowser(appConfig.beachSafetyTipsURL)}
            lightRipple
            accessibilityRole="link"
            accessibilityLabel={`${uiText.moreAdviceAboutStayingSafe} ${uiText.onOurWebsite}`}
            accessibilityHint={OPENS_IN_BROWSER}
            testID="beach-safety-tips-link"
            style={styles.link}
          >
            <LinkWords
              runs={[{ text: uiText.moreAdviceAboutStayingSafe }, { text: uiText.onOurWebsite, underline: true }]}
            />
          </Pressable>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `open` lets the card grow only while expanded, so a shut card keeps to the height of its header.
 * In a section, `texts` takes the width left beside the drawing, which makes long messages wrap
 * there instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  open: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: 16 },
  title: { flexShrink: 1 },
  body: {
    marginHorizontal: 16,
    paddingVertical: 16,
    gap: 16,
    borderTopWidth: 1,
  },
  section: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  link: { paddingVertical: 4 },
});
