import { StyleSheet } from 'react-native';
import { useCallback, useMemo } from 'react';

import { useShowExplainer } from '@/activeExplainer';
import { LoadingIndicator, Pane } from '@/foundations/ui';
import { useHomescreenData } from '@/forecastDocument';
import { SaveCurrentLocationPrompt } from '@/home/savePrompts';
import { isUserVisibleError } from '@/shell/backend';
import { copySavedLocation } from '@/shell/places';
import { type Location, type SavedLocation } from '@/model';
import { useAppSelector } from '@/shell/store';

import { ErrorScreen } from './ErrorScreen';
import { GeohashForecastImpl } from './GeohashForecastImpl';

export type GeohashForecastProps = {
  location: Location | SavedLocation;
  isCurrentLocation: boolean;
  /** Called after the document has been asked for again (the current position asks for a new fix). */
  onRefresh?: () => void;
};

const UNKNOWN_ERROR = 'Failed to load forecast, unknown error';

function errorMessage(error: Error | null): string {
  return isUserVisibleError(error) && error.message !== '' ? error.message : UNKNOWN_ERROR;
}

/**
 * The states of one place's forecast: the page while a document is held (also while it is
 * refetched and after a refetch failed), a spinner while the first copy loads, the error with
 * "Retry" after it failed, and the save prompt in place of an unanswered current position.
 */
export function GeohashForecast({ location, isCurrentLocation, onRefresh }: GeohashForecastProps) {
  const { data, isFetching, isError, error, isStale, dataUpdatedAt, refetch } = useHomescreenData(location.geohash);
  const saveCurrentLocationPrompted = useAppSelector((state) => state.onboarding.saveCurrentLocationPrompted);
  useShowExplainer(isCurrentLocation, data !== undefined);

  const refresh = useCallback(() => {
    void refetch();
    onRefresh?.();
  }, [refetch, onRefresh]);
  const retry = useCallback(() => void refetch(), [refetch]);
  const lastUpdatedAt = useMemo(() => (isStale ? new Date(dataUpdatedAt) : false), [isStale, dataUpdatedAt]);

  if (data) {
    if (isCurrentLocation && !saveCurrentLocationPrompted) {
      return <SaveCurrentLocationPrompt location={copySavedLocation(data.site)} />;
    }
    return (
      <GeohashForecastImpl
        savedLocation={location}
        data={data}
        isCurrentLocation={isCurrentLocation}
        lastUpdatedAt={lastUpdatedAt}
        onRefresh={refresh}
        isRefreshing={isFetching}
      />
    );
  }
  if (isFetching) {
    return (
      <Pane style={styles.centred}>
        <LoadingIndicator testID="loading" />
      </Pane>
    );
  }
  if (isError) {
    return <ErrorScreen message={errorMessage(error)} onRetry={retry} />;
  }
  return null;
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
