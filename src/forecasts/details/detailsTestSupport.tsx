/*
 * Renders a details component inside the store, query cache and safe-area providers it needs. Each
 * call makes a new store, so unit choices do not pass between tests, and returns the store and
 * client next to the usual render results.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  rootReducer,
  setTemperatureUnit,
  setTideWaveHeightUnit,
  setVisibilityUnit,
  setWindSpeedUnit,
  type UnitPreferences,
} from '@/shell/store';

/**
 * Given as initial metrics so that the provider draws its children at once instead of waiting for
 * a native measurement.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a further-details piece with the store's unit choices and a document cache of its own. */
export function renderDetails(element: ReactElement, units: Partial<UnitPreferences> = {}, queryClient?: QueryClient) {
  const store = configureStore({ reducer: rootReducer });
  // Only the units passed in are dispatched; the others keep the reducer's initial values.
  if (units.temperature) store.dispatch(setTemperatureUnit(units.temperature));
  if (units.windSpeed) store.dispatch(setWindSpeedUnit(units.windSpeed));
  if (units.visibility) store.dispatch(setVisibilityUnit(units.visibility));
  if (units.tideWaveHeight) store.dispatch(setTideWaveHeightUnit(units.tideWaveHeight));
  const client =
    queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={safeArea}>{child}</SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(wrap(element));
  // rerender comes after the spread to replace the library's own: it wraps the next element in the
  // same store and client, so their state survives.
  return { store, queryClient: client, ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
