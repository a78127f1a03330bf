/*
 * Loads one warning and lays it out for screen-reader users. The id passes down from the route to
 * Content, which fetches the document and shows a spinner, an error text or the warning. The title
 * travels the other way: Content derives it from the loaded warning and reports it to the outer
 * component, whose state feeds the native header. Opening the warning is logged from Content as
 * well, once there is a warning to log.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Card, CorvaneLogo, LoadingIndicator, Pane } from '@/foundations/ui';
import type { WarningInfo } from '@/model';

import { RegionList } from '../list/RegionList';
import { TextBlock } from '../parts/TextBlock';
import { ViewMoreDetailsButton } from '../parts/ViewMoreDetailsButton';
import { WarningMetadata } from '../parts/WarningMetadata';
import { WarningSummary } from '../parts/WarningSummary';
import { useOpenWarningEvent } from '../useOpenWarningEvent';
import { useWarningInfo } from '../useWarningInfo';
import { warningBackgroundToken } from '../warningColours';
import { WARNING_TITLE, warningScreenTitle } from '../warningTitle';
import { WARNING_SCREEN_ZONE } from '../warningScreenZone';

import { AccessibleWarningInfoCardHeader } from './AccessibleWarningInfoCardHeader';

/**
 * Sent with both the opening event and the details button's event, so changing it changes the
 * logged screen name.
 */
const SCREEN = 'Accessible warning info';

/** The warning laid out for screen-reader users, every block its own element. */
export function ContentImpl({ info }: { info: WarningInfo }) {
  // The further details go to their block whatever they hold, while the advice block, heading
  // included, is left out when there is no text.
  const { warning } = info;
  return (
    <Pane testID="accessible-warning-info" style={styles.column}>
      <Card backgroundToken="bgCard">
        <AccessibleWarningInfoCardHeader warning={warning} timeZone={WARNING_SCREEN_ZONE} />
      </Card>
      <WarningSummary warning={warning} warningBackground={warningBackgroundToken(warning.severity)} accessibleLayout />
      <TextBlock
        heading={uiText.furtherDetails}
        text={info.furtherDetails}
        headingStyle="HeadingXSOpenSans"
        textToken="fgPrimary"
        testID="further-details"
      />
      {info.whatShouldIDo ? (
        <TextBlock
          heading={uiText.whatShouldIDo}
          text={info.whatShouldIDo}
          headingStyle="HeadingXSOpenSans"
          textToken="fgPrimary"
          testID="what-should-i-do"
        />
      ) : null}
      <AffectedAreasList info={info} />
      <View style={styles.button}>
        <ViewMoreDetailsButton info={info} screen={SCREEN} />
      </View>
      <WarningMetadata warning={warning} issuedStyle="HeadingXSOpenSans" updatedStyle="HeadingS" textToken="fgPrimary" />
      <View style={styles.logo}>
        <CorvaneLogo />
      </View>
    </Pane>
  );
}

/** "Affected areas" and every region with its areas, always open. */
function AffectedAreasList({ info }: { info: WarningInfo }) {
  // The colour depends on the theme and is joined in at render time; the border widths stay in the
  // fixed styles.
  const border = useThemeColor('borderSecondary');
  return (
    <View testID="affected-areas-section" style={[styles.areas, { borderColor: border }]}>
      <Typography.HeadingS accessibilityRole="header" colorToken="fgPrimary">
        {uiText.affectedAreas}
      </Typography.HeadingS>
      <View style={styles.regions}>
        <RegionList warningRegions={info.warning.regions} />
      </View>
    </View>
  );
}

export type ContentProps = {
  id: string;
  /**
   * Should keep its identity between renders, as a state setter does, because a new function makes
   * the title effect run again.
   */
  updateTitle?: (title: string) => void;
};

/** Loads the warning's document and renders the spinner, the error text or the warning. */
export function Content({ id, updateTitle }: ContentProps) {
  const state = useWarningInfo(id);
  // Stays undefined until the document is there, which holds back both the title and the opening
  // event.
  const warning = state.status === 'success' ? state.data.warning : undefined;
  const title = warning ? warningScreenTitle(warning) : undefined;

  // Reported from an effect because React does not allow a component to set another's state while
  // rendering. Without a title nothing is reported, so the parent keeps the one it has.
  useEffect(() => {
    if (title) updateTitle?.(title);
  }, [title, updateTitle]);
  // Called ahead of the switch, since hooks must run in the same order in every state, including
  // those that return early.
  useOpenWarningEvent(SCREEN, warning);

  switch (state.status) {
    case 'loading':
      return <LoadingIndicator testID="loading" colorToken="fgPrimary" />;
    case 'error':
      return (
        <Typography.BodyS testID="error" colorToken="fgPrimary" style={styles.error}>
          {state.message}
        </Typography.BodyS>
      );
    case 'success':
      return <ContentImpl info={state.data} />;
  }
}

/** The screen-reader warning screen of the route's `id`, titled by the warning once at hand. */
export function AccessibleWarningInfoContent() {
  // A parameter repeated in the address arrives as an array. Only a single string is passed on as
  // the id, so Content receives a string in every case.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // The side insets are added to the usual 16, so an inset of 44 gives a padding of 60.
  const insets = useSafeAreaInsets();
  // The general title shows until Content reports one such as "Red warning of RAIN, wind"; if the
  // first load fails, it stays.
  const [title, setTitle] = useState(WARNING_TITLE);

  return (
    <Pane testID="accessible-warning-info-screen" style={styles.screen}>
      <Stack.Screen options={{ title }} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }]}
      >
        <Content id={typeof id === 'string' ? id : ''} updateTitle={setTitle} />
      </ScrollView>
    </Pane>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, borderRadius: 0 },
  content: { paddingTop: 24, paddingBottom: 24 },
  column: { gap: 24 },
  areas: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 16, gap: 12 },
  regions: { paddingLeft: 12 },
  button: { marginBottom: 16 },
  logo: { alignItems: 'center' },
  error: { textAlign: 'center' },
});
