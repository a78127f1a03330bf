import type { ErrorBoundaryProps } from 'expo-router';

import { ScreenError } from './ScreenError';

/** A route's error boundary (its `ErrorBoundary` export): the message with "Retry" and "Back". */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return <ScreenError error={error} retry={() => void retry()} wayOut="back" />;
}

/** The home route's error boundary: "Retry" and "Cancel", which opens the locations, as its other errors. */
export function HomeErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return <ScreenError error={error} retry={() => void retry()} wayOut="cancelToLocations" />;
}

/** The root layout's error boundary: drawn without the app's providers and stack, so "Retry" only. */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return <ScreenError error={error} retry={() => void retry()} wayOut="none" />;
}
