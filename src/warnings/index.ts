export { fetchWarningInfo, warningInfoKey } from './fetchWarningInfo';
export { useWarningInfo, type WarningInfoState } from './useWarningInfo';
export { WARNING_TITLE, warningScreenTitle } from './warningTitle';
export { WarningInfoScreen, type WarningInfoScreenProps } from './WarningInfoScreen';
