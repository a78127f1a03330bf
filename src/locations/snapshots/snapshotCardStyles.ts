/*
 * Outer margins shared by the forecast and message cards.
 */
import { StyleSheet } from 'react-native';

export const snapshotCardStyles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 4 },
});
