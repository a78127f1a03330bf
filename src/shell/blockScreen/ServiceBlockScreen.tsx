/*
 * Shows a centred message that covers the app, with an optional link and an optional button below
 * it. Showing it is logged from an effect, while a link press is logged only after the address has
 * opened. The screen keeps no state of its own: the texts, the button's action and the block type
 * come from the caller, and the type also selects the logo.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAppBlockLinkPressed, logAppBlockShown } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Button, Pressable } from '@/foundations/ui';
import { isOpenableAddress, openExternalLink } from '@/platform/browser';

import { BlockLogo } from './BlockLogo';
import type { BlockType } from '@/model';

/**
 * The optional parts work in pairs. The button needs a non-empty `buttonText` and `onPress`; the
 * link needs a non-empty `urlLabel` and an openable `url`. Half a pair shows nothing.
 */
export type ServiceBlockScreenProps = {
  type: BlockType | '';
  header?: string;
  body?: string;
  buttonText?: string;
  onPress?: () => void;
  url?: string;
  urlLabel?: string;
};

/**
 * The full-screen block message of the force-update guard and the backend block rules. The link
 * shows only for an https address.
 */
export function ServiceBlockScreen({
  type,
  header = '',
  body = '',
  buttonText,
  onPress,
  url,
  urlLabel,
}: ServiceBlockScreenProps) {
  const background = useThemeColor('bgMainContainer');

  // An empty type is sent as it stands.
  const blockType = type as BlockType;

  // Runs after the first render and again when the type or header changes, so a header going from
  // "A" to "B" is logged twice. A new body or link does not log again.
  useEffect(() => {
    logAppBlockShown(blockType, header);
  }, [blockType, header]);

  // A rejected opening skips the `then` step, so a failed link never counts as a press; the error
  // ends at the console and the screen stays up.
  const openLink = (address: string) => {
    openExternalLink(address)
      .then(() => logAppBlockLinkPressed(blockType))
      .catch((error: unknown) => console.error('Failed to open link app:', error));
  };

  // The logo, header and body sit in one accessible group, read as a single label. The link and
  // button are siblings of that group, because inside it a screen reader could not focus them
  // separately.
  return (
    <View
      style={[styles.container, { backgroundColor: background }]}
      accessibilityViewIsModal
      accessibilityRole="alert"
      testID="service-block-container"
    >
      <View
        style={styles.message}
        accessible
        accessibilityLabel={`${uiText.corvaneLogo}. ${header}. ${body}`}
      >
        <View style={styles.logo}>
          <BlockLogo forceUpdate={type === 'FORCE_UPDATE'} label={uiText.corvaneLogo} />
        </View>
        <Typography.HeadingLOpenSans accessibilityRole="header" style={[styles.centred, styles.header]}>
          {header}
        </Typography.HeadingLOpenSans>
        <Typography.BodyM style={[styles.centred, styles.body]}>{body}</Typography.BodyM>
      </View>
      {isOpenableAddress(url) && urlLabel ? (
        <Pressable
          analytics={false}
          onPress={() => openLink(url)}
          accessibilityRole="link"
          accessibilityHint="Opens in browser"
          testID="block_screen_link"
          style={styles.link}
        >
          <Typography.BodyM underline>{urlLabel}</Typography.BodyM>
        </Pressable>
      ) : null}
      {buttonText && onPress ? (
        <Button.PrimaryM
          title={buttonText}
          analytics={false}
          onPress={onPress}
          block
          style={styles.button}
          testID="block_screen_button"
        />
      ) : null}
    </View>
  );
}

/**
 * The button fills the row between the side paddings of 30, up to 1000: a 400-wide window gives it
 * 340, while a 1400-wide one leaves 1340 and the cap applies.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 30, justifyContent: 'center', alignItems: 'center' },
  message: { alignItems: 'center', alignSelf: 'stretch' },
  logo: { marginBottom: 25 },
  centred: { textAlign: 'center' },
  header: { marginBottom: 12 },
  body: { marginBottom: 30 },
  link: { marginBottom: 30, alignSelf: 'center' },
  button: { width: '100%', maxWidth: 1000 },
});
