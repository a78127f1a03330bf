import { StyleSheet } from 'react-native';

import { toIssuedTextFormat } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { useNow } from '@/foundations/ui';

export type ForecastIssuedProps = {
  issuedAt: string;
  timeZone: string;
};

/** How long ago the forecast was issued, moving on with its own minute clock. */
export function ForecastIssued({ issuedAt, timeZone }: ForecastIssuedProps) {
  const now = useNow();
  return (
    <Typography.BodyS testID="forecast-issued" style={styles.issued}>
      {`${uiText.issuedAt} ${toIssuedTextFormat(issuedAt, now, timeZone)}`}
    </Typography.BodyS>
  );
}

const styles = StyleSheet.create({
  issued: { paddingHorizontal: 16 },
});
