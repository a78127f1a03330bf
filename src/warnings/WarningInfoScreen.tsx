/*
 * Shows one warning in full for an id and an optional place name. The warning hook yields a state
 * that is loading, failed or successful, and that one value decides both the native title and
 * which body the scroll view holds. On success the document passes down to the details, where
 * optional parts are drawn only when they have content. The map among them is a preview whose
 * press leads to the weather map.
 */
import { Stack, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/foundations/analytics';
import { titleCase } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button, LoadingIndicator, Pane, Pressable } from '@/foundations/ui';
import { WarningCardHeader, WARNING_ZONE } from '@/home/warningsCard';
import { ExpandMapButton, StaticWarningMap } from '@/map';
import type { WarningInfo } from '@/shell/warnings';

import { useWarningInfo } from './useWarningInfo';
import { WARNING_TITLE, warningScreenTitle } from './warningTitle';

export type WarningInfoScreenProps = {
  id: string;
  /** The place's name as the card formats it; the "Location:" line shows only with one. */
  location?: string;
};

/**
 * Null, undefined and empty text all give "unknown". Other text is lowered before title-casing, so
 * "VERY HIGH" becomes "very high" and then "Very High".
 */
function titledOrUnknown(text: string | null | undefined): string {
  return text ? titleCase(text.toLowerCase()) : 'unknown';
}

/** The still map of the warned area; a press opens the weather map's warnings layer. */
function WarningMapPreview({ info }: { info: WarningInfo }) {
  const router = useRouter();
  // Shared by the picture and the expand button. The button is laid over the picture as a sibling,
  // not nested inside the Pressable, so each has its own press handler.
  const openWarningsMap = () => router.navigate({ pathname: '/weatherMap', params: { layer: 'warnings' } });
  return (
    <View>
      <Pressable
        analytics={analyticsEvents.Warnings_WarningsMapOpened}
        onPress={openWarningsMap}
        accessibilityRole="button"
        accessibilityLabel={uiText.warningMapPreviewLabel}
        testID="warning-map-preview"
      >
        <StaticWarningMap warning={info} />
      </Pressable>
      <View style={styles.expand}>
        <ExpandMapButton onPress={openWarningsMap} />
      </View>
    </View>
  );
}

function WarningDetails({ info, location }: { info: WarningInfo; location?: string }) {
  const { warning } = info;
  // An empty location counts as none, and empty further details or advice leave no blank line. The
  // map needs a geometry, while likelihood and impact keep their lines even without a value.
  return (
    <View style={styles.details}>
      <WarningCardHeader
        warning={warning}
        timeZone={WARNING_ZONE}
        accessible
        nearby={warning.nearby}
        style={styles.header}
      />
      <Typography.BodyS>{warning.headline}</Typography.BodyS>
      {location ? <Typography.BodyS testID="warning-location">{`Location: ${location}`}</Typography.BodyS> : null}
      <Typography.BodyS>{`Likelihood: ${titledOrUnknown(warning.likelihood)}`}</Typography.BodyS>
      <Typography.BodyS>{`Impact: ${titledOrUnknown(warning.impact)}`}</Typography.BodyS>
      {info.geometry ? <WarningMapPreview info={info} /> : null}
      {info.furtherDetails ? <Typography.BodyS>{info.furtherDetails}</Typography.BodyS> : null}
      {info.whatShouldIDo ? <Typography.BodyS>{info.whatShouldIDo}</Typography.BodyS> : null}
    </View>
  );
}

/** The detail screen of one warning: its header, headline, place and likelihood and impact. */
export function WarningInfoScreen({ id, location }: WarningInfoScreenProps) {
  // Only the left and right insets are used, as padding inside the scroll view, so the content
  // clears the screen's side cut-outs while the pane still fills the full width.
  const insets = useSafeAreaInsets();
  const state = useWarningInfo(id);
  // The general title stands during loading and after a failure, since the warning can be read
  // only in the success state; a retry that succeeds then replaces it.
  const title = state.status === 'success' ? warningScreenTitle(state.data.warning) : WARNING_TITLE;

  return (
    <Pane testID="warning-info-screen" style={styles.screen}>
      <Stack.Screen options={{ title }} />
      <ScrollView contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}>
        {state.status === 'loading' ? <LoadingIndicator testID="loading" style={styles.centred} /> : null}
        {state.status === 'error' ? (
          <View style={styles.centred}>
            <Typography.BodyM testID="error">{state.error.message || 'No data'}</Typography.BodyM>
            <Button.SecondaryS block title={uiText.retry} analytics={false} onPress={state.retry} />
          </View>
        ) : null}
        {state.status === 'success' ? <WarningDetails info={state.data} location={location} /> : null}
      </ScrollView>
    </Pane>
  );
}

/**
 * The details already pad 16 on each side, so the header is given a margin of 0 to line up with
 * the texts below. The expand button is placed against the preview's own View, 10 from its right
 * and bottom edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, borderRadius: 0 },
  details: { gap: 8, padding: 16 },
  header: { margin: 0 },
  expand: { position: 'absolute', right: 10, bottom: 10 },
  centred: { padding: 32, gap: 16, alignItems: 'center' },
});
