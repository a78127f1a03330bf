// The smallest Expo Router app: one stack, as the app's root has.
import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack />;
}
