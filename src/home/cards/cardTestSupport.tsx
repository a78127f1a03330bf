import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ForecastDay, ForecastHour } from '@/home/document';
import type { Location } from '@/shell/places';
import { makeTestLocation } from '@/model/placeFixtures';
import { rootReducer, setVisibilityUnit, setWindSpeedUnit, type UnitPreferences } from '@/shell/store';

/** A site in London whose zone is on summer time in the test days. */
export function makeLocation(overrides: Partial<Location> = {}): Location {
  return makeTestLocation({ area: 'Camden', geohash: 'gcpvj0', name: 'London', region: 'se', ...overrides });
}

/** An hour starting at the given UTC time, one hour long. */
export function makeHour(startsAt: string, overrides: Partial<ForecastHour> = {}): ForecastHour {
  const end = new Date(new Date(startsAt).getTime() + 3_600_000).toISOString().replace('.000Z', 'Z');
  return { startsAt, endsAt: end, summary: '', ...overrides };
}

export function makeDay(date: string, hourly: ForecastHour[], overrides: Partial<ForecastDay> = {}): ForecastDay {
  return { date, hourly, summary: '', ...overrides };
}

/** Renders a card with the store's unit choices. */
export function renderWithUnits(element: ReactElement, units: Partial<UnitPreferences> = {}) {
  const store = configureStore({ reducer: rootReducer });
  if (units.visibility) store.dispatch(setVisibilityUnit(units.visibility));
  if (units.windSpeed) store.dispatch(setWindSpeedUnit(units.windSpeed));
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}
