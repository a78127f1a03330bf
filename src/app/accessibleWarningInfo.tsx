import { AccessibleWarningInfoContent } from '@/warnings';

/** "/accessibleWarningInfo": one warning, laid out for screen-reader users. */
export default function AccessibleWarningInfo() {
  return <AccessibleWarningInfoContent />;
}
