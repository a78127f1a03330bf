import { StyleSheet } from 'react-native';

import { Typography } from '@/foundations/theme';

/** The "Read more" line at the foot of a warning card. */
export function ReadMore() {
  return (
    <Typography.BodyM colorToken="fgPrimary" underline style={styles.readMore}>
      Read more
    </Typography.BodyM>
  );
}

const styles = StyleSheet.create({
  readMore: { alignSelf: 'flex-start', marginHorizontal: 16, marginBottom: 24 },
});
