export { WarningInfoScreen, type WarningInfoScreenProps } from './WarningInfoScreen';
