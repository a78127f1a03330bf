export { AccessibleWarningInfoContent, Content, ContentImpl } from './accessible/AccessibleWarningInfoContent';
export { AccessibleWarningInfoCardHeader } from './accessible/AccessibleWarningInfoCardHeader';
export {
  WarningInfoContent,
  WarningInfoScreen,
  type WarningInfoContentProps,
  type WarningInfoScreenProps,
} from './detail/WarningInfoScreen';
export { WarningInfoContentImpl } from './detail/WarningInfoContentImpl';
export { fetchWarningInfo, warningInfoKey } from './fetchWarningInfo';
export { AccessibleWarningsListButton } from './list/AccessibleWarningsListButton';
export { AccessibleWarningsScreen } from './list/AccessibleWarningsScreen';
export { RegionList } from './list/RegionList';
export { toWarningsListParam } from './list/warningsListParam';
export { parseWarningInfo, WarningDocumentError } from './parseWarningInfo';
export { useWarningInfo, type WarningInfoState } from './useWarningInfo';
export { WARNING_TITLE, warningScreenTitle } from './warningTitle';
