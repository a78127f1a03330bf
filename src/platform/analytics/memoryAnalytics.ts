import type {
  AnalyticsParameters,
  AnalyticsService,
  LoggedAnalyticsEvent,
} from './types';

/**
 * The in-memory analytics service: keeps every event it is handed, whatever the collection
 * switch says, so that tests and debug tools can read what the app sent.
 */
export interface MemoryAnalyticsService extends AnalyticsService {
  getLoggedEvents(): readonly LoggedAnalyticsEvent[];
  getUserProperties(): Readonly<Record<string, string | null>>;
  isCollectionEnabled(): boolean;
  clearEvents(): void;
}

const MAX_EVENTS = 500;

type Options = {
  /** Print each event to the console as "[Analytics] <name> <params>". */
  printToConsole: boolean;
};

/** Drops parameters without a value, as the service does. */
function definedParameters(parameters: Record<string, unknown>): AnalyticsParameters {
  const result: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      result[key] = value;
    }
  }
  return result;
}

export function createMemoryAnalytics({ printToConsole }: Options): MemoryAnalyticsService {
  let events: LoggedAnalyticsEvent[] = [];
  let userProperties: Record<string, string | null> = {};
  // The service starts with collection off; consent switches it on.
  let collectionEnabled = false;

  function record(name: string, parameters: Record<string, unknown> = {}): Promise<void> {
    const entry = { name, parameters: definedParameters(parameters) };
    events.push(entry);
    if (events.length > MAX_EVENTS) events.shift();
    if (printToConsole) console.log('[Analytics]', entry.name, entry.parameters);
    return Promise.resolve();
  }

  return {
    logEvent: (name, parameters) => record(name, parameters),
    logScreenView: (parameters) => record('screen_view', parameters),
    logAppOpen: () => record('app_open'),
    logSearch: (parameters) => record('search', parameters),
    setUserProperty(name, value) {
      userProperties = { ...userProperties, [name]: value };
      return Promise.resolve();
    },
    setAnalyticsCollectionEnabled(enabled) {
      collectionEnabled = enabled;
      return Promise.resolve();
    },
    getLoggedEvents: () => events,
    getUserProperties: () => userProperties,
    isCollectionEnabled: () => collectionEnabled,
    clearEvents() {
      events = [];
    },
  };
}
