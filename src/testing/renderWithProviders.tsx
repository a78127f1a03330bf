// Renders a component or hook under test inside the app's providers: a fresh store, a query
// client that does not retry, the unit choices and a safe-area frame.
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { UnitPreferences } from '@/model';
import {
  rootReducer,
  setTemperatureUnit,
  setTideWaveHeightUnit,
  setVisibilityUnit,
  setWindSpeedUnit,
  type RootState,
} from '@/shell/store';

export type TestFrame = { width: number; height: number };

export type TestInsets = { top: number; left: number; right: number; bottom: number };

export type TestProviderOptions = {
  /** Unit choices over the defaults. */
  units?: Partial<UnitPreferences>;
  /** Store members the test starts from (the units are merged with `units`). */
  state?: Partial<RootState>;
  /** The window the safe-area frame reports; a phone's by default. */
  frame?: TestFrame;
  /** The safe-area insets; none by default. */
  insets?: TestInsets;
  /** A store the test prepared; `units` and `state` are then left unused. */
  store?: TestStore;
  queryClient?: QueryClient;
};

export type TestStore = ReturnType<typeof createTestStore>;

/** A store with the app's reducers, starting from `state` over the initial state. */
export function createTestStore(state: Partial<RootState> = {}) {
  return configureStore({ reducer: rootReducer, preloadedState: state as RootState });
}

/** A query client that fails at once and keeps what it fetched for the whole test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

function testProviders({
  units = {},
  state = {},
  frame = { width: 390, height: 844 },
  insets = { top: 0, left: 0, right: 0, bottom: 0 },
  store: prepared,
  queryClient,
}: TestProviderOptions) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const store = prepared ?? createTestStore({ ...state, units: { ...initial.units, ...state.units, ...units } });
  const client = queryClient ?? createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...frame }, insets }}>
          {children}
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
  /** Changes the unit choices the way the settings screen does. */
  const setUnits = (changed: Partial<UnitPreferences>) => {
    if (changed.temperature) store.dispatch(setTemperatureUnit(changed.temperature));
    if (changed.windSpeed) store.dispatch(setWindSpeedUnit(changed.windSpeed));
    if (changed.visibility) store.dispatch(setVisibilityUnit(changed.visibility));
    if (changed.tideWaveHeight) store.dispatch(setTideWaveHeightUnit(changed.tideWaveHeight));
  };
  return { store, queryClient: client, setUnits, wrapper };
}

/** Renders `element` with the providers; gives the store, query client and `setUnits` with the result. */
export function renderWithProviders(element: ReactElement, options: TestProviderOptions = {}) {
  const { wrapper, ...providers } = testProviders(options);
  return { ...providers, ...render(element, { wrapper }) };
}

/** Runs `hook` with the providers; gives the store, query client and `setUnits` with the result. */
export function renderHookWithProviders<T, Props = unknown>(
  hook: (props: Props) => T,
  { initialProps, ...options }: TestProviderOptions & { initialProps?: Props } = {},
) {
  const { wrapper, ...providers } = testProviders(options);
  return { ...providers, ...renderHook(hook, { wrapper, initialProps }) };
}
