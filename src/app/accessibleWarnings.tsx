import { AccessibleWarningsScreen } from '@/warnings/list';

export { ErrorBoundary } from '@/shell/errors';

/** "/accessibleWarnings": every warning of the weather map, listed for screen-reader users. */
export default function AccessibleWarnings() {
  return <AccessibleWarningsScreen />;
}
