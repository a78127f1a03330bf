import type { AppStateStatus } from 'react-native';

import { analyticsInstance } from './analyticsInstance';
import { reportFailure } from './sendEvent';

/** The service's own screen-view event, with the name as both screen class and screen name. */
export function logScreen(screenName: string | undefined): void {
  analyticsInstance
    .logScreenView({ screen_class: screenName, screen_name: screenName })
    .catch(reportFailure('screen_view'));
}

/** The service's own app-open event, each time the app becomes active. */
export function logAppForegrounded(appState: AppStateStatus): void {
  if (appState !== 'active') return;
  analyticsInstance.logAppOpen().catch(reportFailure('app_open'));
}

/** The service's own search event, once a search term has settled. */
export function logSearchQuery(term: string): void {
  analyticsInstance.logSearch({ search_term: term }).catch(reportFailure('search'));
}
