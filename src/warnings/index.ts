export { AccessibleWarningInfoContent } from './accessible/AccessibleWarningInfoContent';
export { WarningInfoScreen, type WarningInfoScreenProps } from './detail/WarningInfoScreen';
export { fetchWarningInfo, warningInfoKey } from './fetchWarningInfo';
export { AccessibleWarningsListButton } from './list/AccessibleWarningsListButton';
export { AccessibleWarningsScreen } from './list/AccessibleWarningsScreen';
export { useWarningInfo, type WarningInfoState } from './useWarningInfo';
