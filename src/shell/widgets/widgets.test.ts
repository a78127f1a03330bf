/*
 * Covers the path from a forecast document to the widgets, along with tap links and the location
 * permission flow. Builders supply a small three-day document that single tests override where
 * needed. The pushes go to an in-memory widgets module that records its calls, and the permission
 * flow gets scripted services, so neither needs a device.
 */
import type { ForecastDay, ForecastHour, HomescreenData } from '@/model';
import { createMemoryWidgets } from '@/platform/widgets';
import { makeCurrentLocation } from '@/shell/places';
import { createWarning } from '@/shell/warnings';

import { convertToWarningData, convertToWidgetData } from './convertToWidgetData';
import { runWidgetLocationFlow, type WidgetLocationFlowServices } from './runWidgetLocationFlow';
import { updateWidgets } from './updateWidgets';
import { readWidgetTapLink } from './widgetTapLink';

/**
 * The end equals the start because these tests look only at start times.
 */
const hour = (startsAt: string): ForecastHour => ({
  startsAt,
  endsAt: startsAt,
  summary: 'Sunny',
  weatherSymbol: 1,
  temperature: 12,
  probOfPrecipitation: 10,
});

const day = (date: string, hours: string[]): ForecastDay => ({
  date,
  summary: 'Sunny',
  hourly: hours.map(hour),
  maxTemperature: 14,
  minTemperature: null,
  weatherSymbol: 1,
});

const site = { ...makeCurrentLocation(), name: 'Exeter', geohash: 'gcj2x9', area: 'Exeter', timeZone: 'Europe/London' };

/**
 * The middle day has no hours, which shows that a day can appear in the daily list while adding
 * nothing to the hourly one. Overrides are spread last and so replace whole fields.
 */
function document(overrides: Partial<HomescreenData> = {}): HomescreenData {
  return {
    site,
    daily: [
      day('2026-12-25', ['2026-12-25T08:00:00Z', '2026-12-25T09:00:00Z']),
      day('2026-12-26', []),
      day('2026-12-27', ['2026-12-27T00:00:00Z']),
    ],
    warnings: null,
    ...overrides,
  };
}

describe('widget records', () => {
  it('carry every day and hour of the document, past ones included', () => {
    // The chosen now lies on the second day, so the hours of the 25th are already past and must
    // still be carried. Its 123 milliseconds are expected to vanish from the written date.
    const data = convertToWidgetData(document(), new Date('2026-12-26T10:00:00.123Z'));
    expect(data.dataDate).toBe('2026-12-26T10:00:00Z');
    expect(data.daily.map((entry) => entry.date)).toEqual(['2026-12-25', '2026-12-26', '2026-12-27']);
    expect(data.daily[0].minTemperature).toBeNull();
    expect(data.hourly.map((entry) => entry.startsAt)).toEqual([
      '2026-12-25T08:00:00Z',
      '2026-12-25T09:00:00Z',
      '2026-12-27T00:00:00Z',
    ]);
  });

  it('give no warning level to any day when the document has no warnings', () => {
    expect(convertToWarningData(document()).warnings.map((entry) => entry.maxWarningSeverity)).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("mark a day with its first warning in the list's order, expired ones counting", () => {
    // The yellow overlaps both the 25th and the 26th, the red only the 26th. On the 26th both
    // match, and the yellow wins by standing first although the red is more severe. Nothing
    // reaches the 27th, so it stays null.
    const warnings = [
      createWarning({ severity: 'yellow', validFrom: '2026-12-25T06:00:00Z', validTo: '2026-12-26T12:00:00Z' }),
      createWarning({ id: 'red', severity: 'red', validFrom: '2026-12-26T06:00:00Z', validTo: '2026-12-26T09:00:00Z' }),
    ];
    const levels = convertToWarningData(document({ warnings })).warnings.map((entry) => entry.maxWarningSeverity);
    expect(levels).toEqual(['yellow', 'yellow', null]);
  });
});

describe('updateWidgets', () => {
  // The order is part of the check: for the current position the success status comes last, after
  // both forecast and warnings were accepted.
  it.each([
    [true, ['setCurrentLocationForecast', 'setWarningsData', 'setCurrentLocationBackgroundTaskStatus']],
    [false, ['setForecastData', 'setWarningsData']],
  ])('current position %s hands over %j keyed by the site', async (isCurrentLocation, operations) => {
    const widgets = createMemoryWidgets();
    await updateWidgets(document(), isCurrentLocation, widgets);
    expect(widgets.calls().map((call) => call.operation)).toEqual(operations);
    // Warnings are stored under the geohash in either case, so this check holds for both rows.
    const keyed = widgets.calls().find((call) => call.operation === 'setWarningsData');
    expect(keyed?.args[0]).toBe('gcj2x9');
  });

  it('stops at a failing call without reporting it', async () => {
    const widgets = createMemoryWidgets();
    // The failing call is still recorded, so a list with just that one entry shows that neither
    // the warnings nor the success status followed it.
    widgets.failNext('setCurrentLocationForecast');
    await expect(updateWidgets(document(), true, widgets)).resolves.toBeUndefined();
    expect(widgets.calls().map((call) => call.operation)).toEqual(['setCurrentLocationForecast']);
  });
});

describe('readWidgetTapLink', () => {
  // Three rows give null for different reasons: another source value, a start that matches no
  // bundle id, and no query at all.
  it.each([
    ['uk.corvane.weather.widgets://open?source=widget_tap&widget_type=daily&widget_size=small', { widgetType: 'daily', widgetSize: 'small' }],
    ['uk.corvane.weather.widgets://open?source=other&widget_type=daily', null],
    ['https://elsewhere.example/?source=widget_tap&widget_type=daily', null],
    ['uk.corvane.weather.widgets://open', null],
  ])('%s', (link, tap) => {
    expect(readWidgetTapLink(link)).toEqual(tap);
  });
});

describe('runWidgetLocationFlow', () => {
  const granted = { granted: true, canAskAgain: true };
  // Still allows a prompt, so the flow takes the request path and not the settings.
  const refused = { granted: false, canAskAgain: true };

  // With no overrides every permission is granted, so a test names only the answers it changes.
  // The returned alerts array fills while the flow runs and should be read after it ends.
  function services(overrides: Partial<WidgetLocationFlowServices>) {
    const alerts: string[] = [];
    const all: WidgetLocationFlowServices = {
      getForeground: async () => granted,
      requestForeground: async () => granted,
      getBackground: async () => granted,
      requestBackground: async () => granted,
      openSettings: async () => undefined,
      showAlert: async (_title, message) => {
        alerts.push(message);
      },
      ...overrides,
    };
    return { all, alerts };
  }

  it('finishes at once without an alert when both permissions are granted', async () => {
    const { all, alerts } = services({});
    await expect(runWidgetLocationFlow(all)).resolves.toBe(true);
    expect(alerts).toEqual([]);
  });

  // No foreground alert came before, so the background alert has to carry both texts, joined by a
  // blank line. The default request then grants the permission.
  it('explains both permissions in one alert when only the background one is missing', async () => {
    const { all, alerts } = services({ getBackground: async () => refused });
    await expect(runWidgetLocationFlow(all)).resolves.toBe(true);
    expect(alerts).toEqual([
      "You need to share location so the widget can show the forecast where you are\n\nLocation sharing needs to be set to 'Allow all the time' so the widget can update when you are not using the app",
    ]);
  });

  it('asks twice when the foreground permission is granted in the flow', async () => {
    const { all, alerts } = services({ getForeground: async () => refused, getBackground: async () => refused });
    await expect(runWidgetLocationFlow(all)).resolves.toBe(true);
    expect(alerts).toHaveLength(2);
    // The second alert leaves out the first explanation, which the user has just read.
    expect(alerts[1]).toBe(
      "Location sharing needs to be set to 'Allow all the time' so the widget can update when you are not using the app",
    );
  });

  it('ends without an answer when the foreground permission is refused, after the settings when it may not ask', async () => {
    const openSettings = jest.fn(async () => undefined);
    const { all, alerts } = services({
      // This answer also serves the second read after the settings, so the permission is still
      // missing there. The flow ends before it looks at the background permission, which is why
      // only one alert appears.
      getForeground: async () => ({ granted: false, canAskAgain: false }),
      openSettings,
    });
    await expect(runWidgetLocationFlow(all)).resolves.toBe(false);
    expect(openSettings).toHaveBeenCalled();
    expect(alerts).toHaveLength(1);
  });
});
