export { AccessibleWarningsScreen } from './AccessibleWarningsScreen';
