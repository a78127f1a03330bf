import { AccessibleWarningsScreen } from '@/warnings';

/** "/accessibleWarnings": every warning of the weather map, listed for screen-reader users. */
export default function AccessibleWarnings() {
  return <AccessibleWarningsScreen />;
}
