import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The web's gesture handlers need no root of their own, so the gesture root is a plain view and the
 * gesture library stays out of the first download (the sheets bring it along).
 */
export function GestureRoot({ style, ...props }: ViewProps) {
  return <View style={style ?? styles.root} {...props} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
