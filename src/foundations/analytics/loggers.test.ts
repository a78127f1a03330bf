/*
 * Checks the names and parameters that the loggers send, read back from the web analytics
 * service's list of logged events. Each test calls a logger and inspects that list at once,
 * without awaiting, so it relies on the event being listed by the time the logger returns. The
 * list is shared by the whole file and emptied before each test. Tests of a single event look at
 * the last entry, while tests of order or of silence compare the whole list.
 */
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { makeTestLocation } from '@/testing';
import type { Warning } from '@/model';

import { analyticsEvents } from './analyticsEvents';
import { logAppBlockLinkPressed, logAppBlockShown } from './appBlockLoggers';
import { logEditedLocation, logLocationSearchClosed, logLocationSelected } from './locationLoggers';
import { logBasicEvent } from './logBasicEvent';
import {
  logPollenNotificationReceived,
  logWarningNotificationTapped,
} from './notificationLoggers';
import { logAppForegrounded, logScreen, logSearchQuery } from './serviceEventLoggers';
import { logAffectedAreasToggled, logOpenWarning } from './warningLoggers';

/**
 * The base place for the tests below; a test that needs another region spreads it into a new
 * object, so this one stays unchanged.
 */
const exeter = makeTestLocation({ type: 'Cities and towns', warningTag: 'sw-devon', pollenTag: 'sw' });

/**
 * The cast allows a partial warning: the warning loggers read just these three fields.
 */
const warning = {
  id: 'w-1',
  severity: 'amber',
  types: ['Rain', 'Wind'],
} as Warning;

// Without this, events of earlier tests would stay in the list and break the checks that compare
// it whole, such as the one that expects no event at all.
beforeEach(() => clearLoggedEvents());

/**
 * Gives undefined when nothing was logged, so a logger that sends nothing fails the comparison
 * instead of throwing here.
 */
function lastEvent() {
  return getLoggedEvents().at(-1);
}

describe('logBasicEvent', () => {
  it('sends the entry with the screen name', () => {
    logBasicEvent(analyticsEvents.Home_OpenLocationsPressed, 'Home');
    expect(lastEvent()).toEqual({ name: 'open_locations_pressed', parameters: { screen: 'Home' } });
  });

  it('sends the entry without a screen name on a route that has none', () => {
    logBasicEvent(analyticsEvents.Home_OpenLocationsPressed, undefined);
    expect(lastEvent()).toEqual({ name: 'open_locations_pressed', parameters: {} });
  });
});

describe('place loggers', () => {
  // One row for each source in `locationSelectedEvents`; the parameters are the same for all four,
  // so only the event name tells the sources apart.
  it.each([
    ['search', 'location_selected_from_search'],
    ['saved', 'location_selected_from_saved'],
    ['recent', 'location_selected_from_recents'],
    ['current', 'location_selected_from_current'],
  ] as const)('logLocationSelected from %p sends %p', (source, name) => {
    logLocationSelected(exeter, source);
    expect(lastEvent()).toEqual({
      name,
      parameters: {
        screen: 'Locations',
        name: 'Exeter',
        geohash: 'gcj8ww',
        region: 'sw',
        type: 'Cities and towns',
      },
    });
  });

  it('leaves out a region the place does not have', () => {
    logLocationSelected({ ...exeter, region: null }, 'search');
    // Checks that the key itself is gone: a region sent as null would still count as a property
    // and fail here.
    expect(lastEvent()?.parameters).not.toHaveProperty('region');
  });

  // Covers both ways of having no severity, false and undefined, which must send the same 'off'.
  // The pollen choice is left undefined in every row and must arrive as false.
  it.each([
    [false, 'off'],
    [undefined, 'off'],
    ['yellow', 'yellow'],
  ] as const)('logEditedLocation with severity %p sends %p', (severity, sent) => {
    logEditedLocation(exeter, severity, undefined);
    expect(lastEvent()).toEqual({
      name: 'save_location_settings_pressed',
      parameters: expect.objectContaining({
        screen: 'Location settings',
        minWarningSeverity: sent,
        pollenNotifications: false,
      }),
    });
  });

  it('logLocationSearchClosed counts as not cancelled unless told', () => {
    // Called with no argument on purpose, so that the default value is what gets sent.
    logLocationSearchClosed();
    expect(lastEvent()).toEqual({
      name: 'location_search_closed',
      parameters: { cancelled: false },
    });
  });
});

describe('warning loggers', () => {
  it('logOpenWarning sends the warning fields with its types joined', () => {
    logOpenWarning('Warning', warning);
    expect(lastEvent()).toEqual({
      name: 'open_warning',
      parameters: { screen: 'Warning', id: 'w-1', severity: 'amber', types: 'Rain, Wind' },
    });
  });

  // One catalogue entry is sent by two routes: `logBasicEvent` adds only the screen, while the
  // dedicated logger adds the opened state and the warning fields. Both events stay in the list,
  // in the order of the calls.
  it('shares its name with the control shape', () => {
    logBasicEvent(analyticsEvents.Warnings_AffectedAreasToggled, 'Home');
    logAffectedAreasToggled(true, warning, 'Warning');
    const [fromControl, fromLogger] = getLoggedEvents();
    expect(fromControl).toEqual({ name: 'affected_areas_toggled', parameters: { screen: 'Home' } });
    expect(fromLogger).toEqual({
      name: 'affected_areas_toggled',
      parameters: { screen: 'Warning', opened: true, id: 'w-1', severity: 'amber', types: 'Rain, Wind' },
    });
  });
});

describe('push message loggers', () => {
  // Only 'notifsV2' is passed on. Another source and a missing one give the same result, an event
  // without `notification_source`.
  it.each([
    ['notifsV2', { notification_source: 'notifsV2' }],
    ['pinpoint', {}],
    [undefined, {}],
  ])('logPollenNotificationReceived from %p', (source, sourceParameter) => {
    logPollenNotificationReceived(source, 'wm', 'Moderate');
    expect(lastEvent()).toEqual({
      name: 'pollen_notification_received',
      parameters: { ...sourceParameter, pollenRegionId: 'wm', pollenLevel: 'Moderate' },
    });
  });

  // An empty text is a value, not an absence. The filter in `sendEvent` tests for null and
  // undefined, so a change to a truthiness test would lose this title, and with it every 0 and
  // false.
  it('logWarningNotificationTapped keeps an empty message title', () => {
    logWarningNotificationTapped('notifsV2', 'w-1', 'red', '');
    expect(lastEvent()?.parameters).toEqual({
      notification_source: 'notifsV2',
      id: 'w-1',
      severity: 'red',
      message: '',
    });
  });
});

describe('block screen loggers', () => {
  it('sends the first 100 characters of a long header', () => {
    // Ten characters repeated 25 times make 250, well over the limit, so the cut must take place.
    const header = 'abcdefghij'.repeat(25);
    logAppBlockShown('BAD_DATA_HARD', header);
    expect(lastEvent()).toEqual({
      name: 'app_block_shown',
      parameters: { block_type: 'BAD_DATA_HARD', header_text: header.slice(0, 100) },
    });
    // States the limit as a plain number, apart from the slice used in the expected value above.
    expect(lastEvent()?.parameters.header_text).toHaveLength(100);
  });

  it('sends a short header whole and the link press with the type alone', () => {
    logAppBlockShown('FORCE_UPDATE', 'Update needed');
    logAppBlockLinkPressed('FORCE_UPDATE');
    expect(getLoggedEvents()).toEqual([
      { name: 'app_block_shown', parameters: { block_type: 'FORCE_UPDATE', header_text: 'Update needed' } },
      { name: 'app_block_link_pressed', parameters: { block_type: 'FORCE_UPDATE' } },
    ]);
  });
});

describe("the service's own events", () => {
  // Compares the whole list with an empty one, since the return for states other than 'active'
  // must come before anything is logged.
  it.each(['background', 'inactive'] as const)('logAppForegrounded sends nothing for %p', (state) => {
    logAppForegrounded(state);
    expect(getLoggedEvents()).toEqual([]);
  });

  it('logAppForegrounded sends app_open when the app becomes active', () => {
    logAppForegrounded('active');
    expect(getLoggedEvents()).toEqual([{ name: 'app_open', parameters: {} }]);
  });

  it('logSearchQuery sends the search term only', () => {
    logSearchQuery('Exeter');
    expect(getLoggedEvents()).toEqual([{ name: 'search', parameters: { search_term: 'Exeter' } }]);
  });

  // A missing name still records a screen view. `toEqual` treats a key holding undefined like a
  // missing key, so the second event matches empty parameters either way.
  it('logScreen sends the name as screen class and screen name', () => {
    logScreen('Warning');
    logScreen(undefined);
    expect(getLoggedEvents()).toEqual([
      { name: 'screen_view', parameters: { screen_class: 'Warning', screen_name: 'Warning' } },
      { name: 'screen_view', parameters: {} },
    ]);
  });
});
