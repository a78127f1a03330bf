// The root layout and what it mounts. Small helpers live in their own modules, so a screen that
// needs one does not load the whole app with it: `@/shell/appVersion`, `@/shell/blockScreen`, `@/model`.
export { getAppVersion, isVersionBelow } from '@/shell/appVersion';
export {
  deriveForceUpdateStatus,
  isBlockType,
  NOT_REQUIRED,
  openStore,
  ServiceBlockScreen,
  useForceUpdateStatus,
  VALID_BLOCK_TYPES,
  type BlockType,
  type ForceUpdateStatus,
  type ServiceBlockScreenProps,
} from '@/shell/blockScreen';
export { AppContent } from './AppContent';
export { Layout } from './Layout';
export { NotFoundScreen } from './NotFoundScreen';
export { RootLayout } from './RootLayout';
export { RootStack } from './RootStack';
export { ServiceStatusGuard } from './ServiceStatusGuard';
export { StandInScreen, type StandInScreenProps } from './StandInScreen';
export { TrackScreen } from './TrackScreen';
export { useNavigationTheme } from './useNavigationTheme';
export { useSetupSystemUI } from './useSetupSystemUI';
