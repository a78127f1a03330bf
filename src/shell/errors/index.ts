export { ErrorBoundary, HomeErrorBoundary, RootErrorBoundary } from './ErrorBoundary';
export { isCodeLoadError, type CodeLoadError } from './isCodeLoadError';
export { MissingRecordScreen } from './MissingRecordScreen';
export { ScreenBoundary } from './ScreenBoundary';
export { SCREEN_ERROR_TEXTS, ScreenError, type ScreenErrorProps, type ScreenErrorWayOut } from './ScreenError';
export { useWayBack, WAY_BACK_TEXT, WayBackButton, type WayBackButtonProps } from './WayBack';
