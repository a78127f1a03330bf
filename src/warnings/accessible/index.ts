export { AccessibleWarningInfoContent } from './AccessibleWarningInfoContent';
