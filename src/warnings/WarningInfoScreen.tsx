import { Stack } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleCase } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button, LoadingIndicator, Pane } from '@/foundations/ui';
import { WarningCardHeader, WARNING_ZONE } from '@/home/warningsCard';
import type { WarningInfo } from '@/shell/warnings';

import { useWarningInfo } from './useWarningInfo';
import { WARNING_TITLE, warningScreenTitle } from './warningTitle';

export type WarningInfoScreenProps = {
  id: string;
  /** The place's name as the card formats it; the "Location:" line shows only with one. */
  location?: string;
};

function titledOrUnknown(text: string | null | undefined): string {
  return text ? titleCase(text.toLowerCase()) : 'unknown';
}

function WarningDetails({ info, location }: { info: WarningInfo; location?: string }) {
  const { warning } = info;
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
      {info.furtherDetails ? <Typography.BodyS>{info.furtherDetails}</Typography.BodyS> : null}
      {info.whatShouldIDo ? <Typography.BodyS>{info.whatShouldIDo}</Typography.BodyS> : null}
    </View>
  );
}

/** The detail screen of one warning: its header, headline, place and likelihood and impact. */
export function WarningInfoScreen({ id, location }: WarningInfoScreenProps) {
  const insets = useSafeAreaInsets();
  const state = useWarningInfo(id);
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

const styles = StyleSheet.create({
  screen: { flex: 1, borderRadius: 0 },
  details: { gap: 8, padding: 16 },
  header: { margin: 0 },
  centred: { padding: 32, gap: 16, alignItems: 'center' },
});
