/*
 * Lays out two equal columns, each a caption, a large value and an optional description. It does
 * no formatting: callers hand over finished strings with their units, such as "87%" or "1013mb".
 */
import { StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';

export type HighLowColumnsProps = {
  high: string;
  low: string;
  /**
   * Null, undefined and an empty text all leave the description line out.
   */
  highDescription?: string | null;
  lowDescription?: string | null;
  /**
   * Only undefined brings in the default caption; an empty text would be drawn as given.
   */
  highCaption?: string;
  lowCaption?: string;
};

function Column({ caption, value, description }: { caption: string; value: string; description?: string | null }) {
  return (
    <View style={styles.column}>
      <Typography.BodyS>{caption}</Typography.BodyS>
      <Typography.HeadingM>{value}</Typography.HeadingM>
      {description ? <Typography.BodyXS>{description}</Typography.BodyXS> : null}
    </View>
  );
}

/** The day's high at the left and low at the right, each under its caption ("Daily high", "Daily low" unless given). */
export function HighLowColumns({
  high,
  low,
  highDescription,
  lowDescription,
  highCaption = uiText.dailyHigh,
  lowCaption = uiText.dailyLow,
}: HighLowColumnsProps) {
  return (
    <View style={styles.row}>
      <Column caption={highCaption} value={high} description={highDescription} />
      <Column caption={lowCaption} value={low} description={lowDescription} />
    </View>
  );
}

/**
 * Equal flex gives both columns the same width, however long their texts are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 2 },
});
