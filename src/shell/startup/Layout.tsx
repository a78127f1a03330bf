import { RootLayout } from './RootLayout';
import { RootStack } from './RootStack';
import { TrackScreen } from './TrackScreen';

/** The root route's layout: the providers around screen tracking and the root stack. */
export function Layout() {
  return (
    <RootLayout>
      <TrackScreen />
      <RootStack />
    </RootLayout>
  );
}
