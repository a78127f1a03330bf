export { AccessibleWarningInfoContent } from './accessible';
export { WarningInfoScreen, type WarningInfoScreenProps } from './detail';
export { fetchWarningInfo, warningInfoKey } from './fetchWarningInfo';
export { AccessibleWarningsScreen } from './list';
export { useWarningInfo, type WarningInfoState } from './useWarningInfo';
