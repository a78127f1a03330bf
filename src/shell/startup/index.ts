// The root layout and what it mounts.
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
