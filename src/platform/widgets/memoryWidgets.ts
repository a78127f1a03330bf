import type { CVWidgetsModule } from './types';

export type WidgetCall = {
  [Name in keyof CVWidgetsModule]: { operation: Name; args: Parameters<CVWidgetsModule[Name]> };
}[keyof CVWidgetsModule];

export type MemoryWidgets = CVWidgetsModule & {
  /** Every call the module was given, oldest first. */
  calls(): WidgetCall[];
  clear(): void;
  /** Makes the next call of `operation` fail. */
  failNext(operation: keyof CVWidgetsModule): void;
};

/**
 * The widget module of builds without native widgets (web, tests): it keeps what it was
 * given, so tests and the development page can read it.
 */
export function createMemoryWidgets(): MemoryWidgets {
  let calls: WidgetCall[] = [];
  const failing = new Set<keyof CVWidgetsModule>();
  const record =
    <Name extends keyof CVWidgetsModule>(operation: Name) =>
    async (...args: Parameters<CVWidgetsModule[Name]>): Promise<void> => {
      calls.push({ operation, args } as WidgetCall);
      if (failing.delete(operation)) throw new Error(`${operation} failed`);
    };
  return {
    setSavedLocations: record('setSavedLocations'),
    setForecastData: record('setForecastData'),
    setWarningsData: record('setWarningsData'),
    setCurrentLocationForecast: record('setCurrentLocationForecast'),
    setCurrentLocationBackgroundTaskStatus: record('setCurrentLocationBackgroundTaskStatus'),
    finishAndroidWidgetConfiguration: record('finishAndroidWidgetConfiguration'),
    calls: () => [...calls],
    clear: () => {
      calls = [];
      failing.clear();
    },
    failNext: (operation) => failing.add(operation),
  };
}
