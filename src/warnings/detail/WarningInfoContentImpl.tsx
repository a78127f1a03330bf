/*
 * Lays out an already loaded warning as one column, from the header card and summary down to the
 * metadata and the logo. It keeps no state and fetches nothing: what it shows comes from the info
 * document, with the place name passed beside it. Tests on the data drop the optional blocks, and
 * the map preview and the all-warnings button share one handler that opens the warnings map.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Button, Card, CorvaneLogo } from '@/foundations/ui';
import { WarningCardHeader } from '@/warningCardHeader';
import type { WarningInfo } from '@/model';

import { openWarningsMap } from '../openWarningsMap';
import { TextBlock } from '../parts/TextBlock';
import { ViewMoreDetailsButton } from '../parts/ViewMoreDetailsButton';
import { WarningMetadata } from '../parts/WarningMetadata';
import { WarningSummary } from '../parts/WarningSummary';
import { warningBackgroundToken } from '../warningColours';
import { WARNING_SCREEN_ZONE } from '../warningScreenZone';

import { AffectedAreasToggle, hasAffectedAreas } from './AffectedAreasToggle';
import { WarningMapPreview } from './WarningMapPreview';

export type WarningInfoContentImplProps = {
  info: WarningInfo;
  location?: string;
  /**
   * Travels as an ordinary prop, not as React's ref, and lands on the outermost View, so its
   * holder gets the whole column.
   */
  forwardedRef?: Ref<View>;
};

/**
 * The blocks of a loaded warning, top to bottom. Each block and button is its own element for
 * the screen reader; the column itself is none, so nothing inside it is hidden.
 */
export function WarningInfoContentImpl({ info, location, forwardedRef }: WarningInfoContentImplProps) {
  const { warning } = info;
  // Three blocks depend on the data: no geometry drops the map preview, a missing or empty
  // whatShouldIDo drops its text, and the areas row needs hasAffectedAreas. The further details
  // are passed on without such a test.
  return (
    <View ref={forwardedRef} testID="warning-info-content" style={styles.column}>
      <Card style={styles.headerCard} backgroundToken="bgCard">
        <WarningCardHeader
          warning={warning}
          timeZone={WARNING_SCREEN_ZONE}
          accessible
          nearby={warning.nearby}
          style={warning.nearby ? styles.nearbyHeader : styles.header}
        />
      </Card>
      <WarningSummary warning={warning} warningBackground={warningBackgroundToken(warning.severity)} location={location} />
      {info.geometry ? <WarningMapPreview info={info} onOpenMap={openWarningsMap} /> : null}
      <View style={styles.texts}>
        <TextBlock heading={uiText.furtherDetails} text={info.furtherDetails} testID="further-details" />
        {info.whatShouldIDo ? (
          <TextBlock heading={uiText.whatShouldIDo} text={info.whatShouldIDo} testID="what-should-i-do" />
        ) : null}
        {hasAffectedAreas(warning) ? <AffectedAreasToggle warning={warning} /> : null}
        <ViewMoreDetailsButton info={info} screen="Warning" />
        <Button.SecondaryM
          block
          title={uiText.viewAllWeatherWarnings}
          testID="view-all-warnings"
          analytics={analyticsEvents.Warnings_WarningsMapOpened}
          onPress={openWarningsMap}
        />
        <WarningMetadata warning={warning} />
        <View style={styles.logo}>
          <CorvaneLogo />
        </View>
      </View>
    </View>
  );
}

/**
 * Spacing comes from the gaps of column and texts, so a block left out as null leaves no double
 * space. The side padding of 16 belongs to texts, which lets the header card, summary and map run
 * to the column's edges.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 24 },
  headerCard: { borderRadius: 0 },
  header: { margin: 0 },
  nearbyHeader: { margin: 0, padding: 0 },
  texts: { gap: 24, paddingHorizontal: 16 },
  logo: { alignItems: 'center', paddingTop: 8 },
});
