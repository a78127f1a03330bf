/*
 * Holds the menu as a constant table and picks from it the rows that apply. The order of the table
 * is the order on screen; a row with shownWhen appears only while that flag is true, and a row
 * without it does not depend on the flags. Rows hold no functions, only an action that describes
 * what a press does, so the list can be computed and compared without a screen, and MenuScreen
 * carries the action out.
 */
import { analyticsEvents, type AnalyticsEvent } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';

/** The remote switches that decide which menu entries show. */
export type MenuFlags = {
  fourteenDayForecast: boolean;
  ukForecast: boolean;
  regionalForecast: boolean;
  unitPreferences: boolean;
};

/** What pressing a menu entry does. */
export type MenuAction =
  | { type: 'fourteenDayForecast' }
  | { type: 'route'; pathname: '/menu/ukForecast' | '/menu/regionalForecasts' | '/menu/units' | '/ack' }
  | { type: 'browser'; page: 'mountainForecasts' | 'accessibilityStatement' }
  | { type: 'appSettings' }
  | { type: 'privacy' };

/**
 * kind tells the two forms apart. The key must be unique among the rows, since MenuScreen uses it
 * as the React key, for test ids and to find the first heading. An analyticsEvent of false means
 * that the row itself logs nothing.
 */
export type MenuRow =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'entry'; key: string; title: string; analyticsEvent: AnalyticsEvent | false; action: MenuAction };

/**
 * shownWhen accepts only names from MenuFlags, so a mistyped flag does not compile. The headings
 * have no flag, and both sections contain rows without one, so neither heading is left with
 * nothing below it; a section made up of flagged rows alone would lose that.
 */
const MENU_TABLE: readonly (MenuRow & { shownWhen?: keyof MenuFlags })[] = [
  {
    kind: 'entry',
    key: 'fourteenDayForecast',
    title: uiText.fourteenDayForecast,
    shownWhen: 'fourteenDayForecast',
    analyticsEvent: false,
    action: { type: 'fourteenDayForecast' },
  },
  {
    kind: 'entry',
    key: 'ukForecast',
    title: uiText.ukForecast,
    shownWhen: 'ukForecast',
    analyticsEvent: analyticsEvents.Menu_OpenUKForecastPressed,
    action: { type: 'route', pathname: '/menu/ukForecast' },
  },
  {
    kind: 'entry',
    key: 'regionalForecast',
    title: uiText.regionalForecast,
    shownWhen: 'regionalForecast',
    analyticsEvent: analyticsEvents.Menu_OpenRegionalForecastsPressed,
    action: { type: 'route', pathname: '/menu/regionalForecasts' },
  },
  {
    kind: 'entry',
    key: 'mountainForecasts',
    title: uiText.mountainForecasts,
    analyticsEvent: analyticsEvents.Menu_OpenMountainForecastsPressed,
    action: { type: 'browser', page: 'mountainForecasts' },
  },
  { kind: 'heading', key: 'settings', title: uiText.settings },
  {
    kind: 'entry',
    key: 'settingsUnits',
    title: uiText.settingsUnits,
    shownWhen: 'unitPreferences',
    analyticsEvent: analyticsEvents.Menu_OpenUnitsPressed,
    action: { type: 'route', pathname: '/menu/units' },
  },
  {
    kind: 'entry',
    key: 'settingsLocationSharing',
    title: uiText.settingsLocationSharing,
    analyticsEvent: analyticsEvents.Menu_ManageCurrentLocationPressed,
    action: { type: 'appSettings' },
  },
  {
    kind: 'entry',
    key: 'settingsPrivacy',
    title: uiText.settingsPrivacy,
    analyticsEvent: analyticsEvents.Menu_OpenPrivacyPressed,
    action: { type: 'privacy' },
  },
  { kind: 'heading', key: 'menuLegal', title: uiText.menuLegal },
  {
    kind: 'entry',
    key: 'accessibilityStatement',
    title: uiText.accessibilityStatement,
    analyticsEvent: analyticsEvents.Menu_OpenAccessibilityStatementPressed,
    action: { type: 'browser', page: 'accessibilityStatement' },
  },
  {
    kind: 'entry',
    key: 'ack',
    title: uiText.ack,
    analyticsEvent: analyticsEvents.Menu_OpenAckPressed,
    action: { type: 'route', pathname: '/ack' },
  },
];

/** The menu's rows, top to bottom, for the flags as they stand. */
export function menuRows(flags: MenuFlags): MenuRow[] {
  // The array is new but its rows are the table's own objects, so callers must not change them.
  // With every flag off, 7 of the 11 rows remain; the four flagged ones fall out.
  return MENU_TABLE.filter((row) => row.shownWhen === undefined || flags[row.shownWhen]);
}
