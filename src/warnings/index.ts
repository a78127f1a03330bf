export { AccessibleWarningInfoContent } from './accessible';
export { WarningInfoScreen, type WarningInfoScreenProps } from './detail';
export { fetchWarningInfo, warningInfoKey } from './fetchWarningInfo';
export { AccessibleWarningsListButton } from './list/AccessibleWarningsListButton';
export { AccessibleWarningsScreen } from './list';
export { useWarningInfo, type WarningInfoState } from './useWarningInfo';
