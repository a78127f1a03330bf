/*
 * Tests the key rule on small made-up catalogues, then holds the app's real catalogue to its size,
 * its name format and the uniqueness of its names.
 */
import { analyticsEvents } from './analyticsEvents';
import { defineEventCatalogue, validateEventKeys } from './defineEventCatalogue';

const entry = { name: 'some_event', behaviour: 'Something happened.', parameters: {} };

describe('event catalogue keys', () => {
  it.each(['HomeDailyTabPressed', 'search', ''])('rejects the key %p', (key) => {
    // Given an Error, `toThrow` compares the whole message; the plain string in the next test need
    // only be contained in it.
    expect(() => validateEventKeys([key])).toThrow(
      new Error(`Event ${key} should be of form ScreenName_EventName`),
    );
  });

  it('stops building a catalogue that holds a malformed key', () => {
    expect(() => defineEventCatalogue({ Home_Fine: entry, Broken: entry })).toThrow(
      'Event Broken should be of form ScreenName_EventName',
    );
  });

  it('accepts keys with one or more underscores', () => {
    const catalogue = { Home_DailyTabPressed: entry, Fourteen_Day_Forecast_Day_Nav_Pressed: entry };
    // `toBe` checks identity: the very same object must come back, not a copy.
    expect(defineEventCatalogue(catalogue)).toBe(catalogue);
  });
});

describe('analyticsEvents', () => {
  const entries = Object.entries(analyticsEvents);

  it('holds every event of the app', () => {
    // Adding or removing an event means changing this count too.
    expect(entries).toHaveLength(110);
  });

  it('sends lower-case names with underscores', () => {
    // Runs of lower-case letters or digits joined by single underscores: `days_8_14_pressed`
    // passes, but a leading, trailing or doubled underscore fails.
    const malformed = entries.filter(([, event]) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(event.name));
    expect(malformed).toEqual([]);
  });

  it('gives the events their wire names', () => {
    expect(analyticsEvents.Home_DailyTabPressed.name).toBe('daily_tab_pressed');
    expect(analyticsEvents.Locations_Search.name).toBe('search');
    expect(analyticsEvents.Menu_Fourteen_Day_Forecast_Pressed.name).toBe('days_8_14_pressed');
    expect(analyticsEvents.Home_RefreshForecastButtonPressed.name).toBe('refresh_pressed');
  });

  it('uses each wire name once', () => {
    const names = entries.map(([, event]) => event.name);
    // A set drops duplicates, so two entries sharing a name would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});
