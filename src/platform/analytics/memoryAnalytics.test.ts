/*
 * Exercises the in-memory analytics service through its public methods, with a new instance per
 * test so that events and the collection switch start afresh. The convenience loggers go through
 * the same recording step as `logEvent`, which gives them their event names.
 */
import { createMemoryAnalytics } from './memoryAnalytics';

describe('createMemoryAnalytics', () => {
  it('records events with their defined parameters, oldest first', async () => {
    const analytics = createMemoryAnalytics({ printToConsole: false });
    await analytics.logEvent('daily_tab_pressed', { date_selected: '2025-03-31' });
    // The undefined `screen_name` is filtered out on recording, leaving `screen_class` as the only
    // parameter.
    await analytics.logScreenView({ screen_name: undefined, screen_class: 'Home' });
    await analytics.logAppOpen();
    expect(analytics.getLoggedEvents()).toEqual([
      { name: 'daily_tab_pressed', parameters: { date_selected: '2025-03-31' } },
      { name: 'screen_view', parameters: { screen_class: 'Home' } },
      { name: 'app_open', parameters: {} },
    ]);
    analytics.clearEvents();
    expect(analytics.getLoggedEvents()).toEqual([]);
  });

  it('prints each event to the console when asked', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const analytics = createMemoryAnalytics({ printToConsole: true });
    await analytics.logSearch({ search_term: 'Exeter' });
    expect(log).toHaveBeenCalledWith('[Analytics]', 'search', { search_term: 'Exeter' });
    log.mockRestore();
  });

  // The switch is only stored and read back: the first test's events are recorded while it is
  // still off.
  it('keeps collection off until it is switched on', async () => {
    const analytics = createMemoryAnalytics({ printToConsole: false });
    expect(analytics.isCollectionEnabled()).toBe(false);
    await analytics.setAnalyticsCollectionEnabled(true);
    expect(analytics.isCollectionEnabled()).toBe(true);
  });
});
