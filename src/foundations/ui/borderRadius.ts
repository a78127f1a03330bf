import { StyleSheet } from 'react-native';

/** The app's corner radius. */
export const borderRadius = 6;

/** A ready style holding the app's corner radius. */
export const borderRadiusStyle = StyleSheet.create({ borderRadius: { borderRadius } }).borderRadius;
