/*
 * Mounts an element under a Redux store and a safe-area provider, both filled from the options,
 * and returns the render result.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { unitsSlice, type UnitPreferences } from '@/shell/store';

export type TestFrame = { width: number; height: number };

/** Renders with the units store and a safe-area frame, as the home screen's providers give them. */
export function renderWithProviders(
  element: ReactElement,
  { units = {}, frame = { width: 390, height: 844 } }: { units?: Partial<UnitPreferences>; frame?: TestFrame } = {},
) {
  // Each call builds its own store, so no state leaks between tests; the given units override the
  // slice's initial ones field by field.
  const store = configureStore({
    reducer: { units: unitsSlice.reducer },
    preloadedState: { units: { ...unitsSlice.getInitialState(), ...units } },
  });
  // The initial metrics let the children render without waiting for a native measurement.
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, ...frame }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        {element}
      </SafeAreaProvider>
    </Provider>,
  );
}
