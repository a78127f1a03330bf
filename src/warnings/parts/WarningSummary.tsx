import { StyleSheet } from 'react-native';

import { Typography, useThemeColor, type ThemeColorToken } from '@/foundations/theme';
import { Pane } from '@/foundations/ui';
import { formatWarningTypes } from '@/foundations/units';
import type { Warning } from '@/model';

import { summaryHeading, titledOrUnknown } from '../warningTitle';

import { TextInfoRow } from './TextInfoRow';

export type WarningSummaryProps = {
  warning: Warning;
  /** The colour of the top border: the severity's colour token. */
  warningBackground: ThemeColorToken;
  /** The place's name; its "Location" row shows only when given and non-empty. */
  location?: string;
  /** The screen-reader layout: a smaller heading and every text in the primary colour. */
  accessibleLayout?: boolean;
};

/** The heading, headline, place, likelihood and impact of a warning, read as one element. */
export function WarningSummary({ warning, warningBackground, location, accessibleLayout = false }: WarningSummaryProps) {
  const borderColor = useThemeColor(warningBackground);
  const Heading = accessibleLayout ? Typography.HeadingS : Typography.BoldL;
  const titleStyle = accessibleLayout ? 'HeadingXSOpenSans' : 'BoldS';
  const textToken = accessibleLayout ? 'fgPrimary' : undefined;
  const titleRole = accessibleLayout ? 'text' : undefined;
  return (
    <Pane
      testID="warning-summary"
      backgroundToken="bgCard"
      accessible
      style={[styles.summary, { borderTopColor: borderColor }]}
    >
      <Heading accessibilityRole={accessibleLayout ? 'header' : undefined} colorToken={textToken}>
        {summaryHeading(warning, formatWarningTypes(warning.types))}
      </Heading>
      <Typography.BodyS colorToken={textToken}>{warning.headline}</Typography.BodyS>
      {location && !accessibleLayout ? (
        <TextInfoRow title="Location" info={location} testID="warning-location" />
      ) : null}
      <TextInfoRow
        title="Likelihood"
        info={titledOrUnknown(warning.likelihood)}
        titleStyle={titleStyle}
        titleRole={titleRole}
      />
      <TextInfoRow title="Impact" info={titledOrUnknown(warning.impact)} titleStyle={titleStyle} titleRole={titleRole} />
    </Pane>
  );
}

const styles = StyleSheet.create({
  summary: { borderRadius: 0, borderTopWidth: 4, padding: 16, gap: 8 },
});
