import { AccessibleWarningInfoContent } from '@/warnings/accessible';

export { ErrorBoundary } from '@/shell/errors';

/** "/accessibleWarningInfo": one warning, laid out for screen-reader users. */
export default function AccessibleWarningInfo() {
  return <AccessibleWarningInfoContent />;
}
