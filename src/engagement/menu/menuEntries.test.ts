/*
 * Checks menuRows without rendering anything: which titles appear for which flags, in what order,
 * and which entries carry an analytics event. Each test starts from off, where no flagged row
 * shows, and turns on the flags it needs. Titles are compared as whole lists, so a row too many
 * fails as well as a missing one.
 */
import { menuRows, type MenuFlags } from './menuEntries';

const off: MenuFlags = { fourteenDayForecast: false, ukForecast: false, regionalForecast: false, unitPreferences: false };
const titles = (flags: Partial<MenuFlags>) => menuRows({ ...off, ...flags }).map((row) => row.title);

/**
 * Written out as shown text and not taken from uiText, so a changed text or order in the menu
 * fails here.
 */
const ALWAYS = [
  'Mountain forecasts',
  'Settings',
  'Location sharing',
  'Privacy',
  'Legal',
  'Accessibility statement',
  'Open source licenses',
];

describe('menuRows', () => {
  it('shows the fixed entries and both headings with every flag off', () => {
    expect(titles({})).toEqual(ALWAYS);
  });

  it.each([
    ['fourteenDayForecast', '8 to 14 day forecast', 0],
    ['ukForecast', 'UK forecast', 0],
    ['regionalForecast', 'Regional forecasts', 0],
    ['unitPreferences', 'Units', 2],
  ] as const)('%s adds "%s" in its place', (flag, title, index) => {
    // Copied first, because splice changes an array in place and the cases share ALWAYS. Index 2,
    // for example, puts "Units" after "Mountain forecasts" and "Settings".
    const expected = [...ALWAYS];
    expected.splice(index, 0, title);
    expect(titles({ [flag]: true })).toEqual(expected);
  });

  it('orders every entry with all flags on', () => {
    expect(
      titles({ fourteenDayForecast: true, ukForecast: true, regionalForecast: true, unitPreferences: true }),
    ).toEqual([
      '8 to 14 day forecast',
      'UK forecast',
      'Regional forecasts',
      'Mountain forecasts',
      'Settings',
      'Units',
      'Location sharing',
      'Privacy',
      'Legal',
      'Accessibility statement',
      'Open source licenses',
    ]);
  });

  it('logs nothing on the outlook row itself, and a catalogue event on the others', () => {
    const rows = menuRows({ ...off, fourteenDayForecast: true });
    // flatMap drops the headings and narrows the type in one go, so analyticsEvent can be read
    // from what is left.
    const entries = rows.flatMap((row) => (row.kind === 'entry' ? [row] : []));
    expect(entries[0].analyticsEvent).toBe(false);
    expect(entries.slice(1).map((row) => row.analyticsEvent && row.analyticsEvent.name)).toEqual([
      'open_mountain_forecasts_pressed',
      'manage_current_location_pressed',
      'open_privacy_pressed',
      'open_accessibility_statement_pressed',
      'open_ack_pressed',
    ]);
  });
});
