import * as Crashlytics from '@react-native-firebase/crashlytics';

import { installGlobalErrorHandler } from './globalErrorHandler';
import type { CrashReporter } from './types';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({ instance: 'crashlytics' }),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));

const CRASHLYTICS = { instance: 'crashlytics' };

function loadReporter(): CrashReporter {
  return jest.requireActual<typeof import('./crashReporter')>('./crashReporter').createCrashlyticsReporter();
}

describe('crash reports through Crashlytics', () => {
  it('sends records with their context, attributes, log lines and the collection switch', () => {
    const reporter = loadReporter();
    reporter.recordError('HTTP 500', 'HTTP_FAIL - 500');
    reporter.setAttribute('failed_request_url', 'https://backend.example/api');
    reporter.log('[RemoteConfig] cacheAge: 12s');
    reporter.setCollectionEnabled(true);
    expect(Crashlytics.recordError).toHaveBeenCalledWith(CRASHLYTICS, new Error('HTTP 500'), 'HTTP_FAIL - 500');
    expect(Crashlytics.setAttribute).toHaveBeenCalledWith(CRASHLYTICS, 'failed_request_url', 'https://backend.example/api');
    expect(Crashlytics.log).toHaveBeenCalledWith(CRASHLYTICS, '[RemoteConfig] cacheAge: 12s');
    expect(Crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(CRASHLYTICS, true);
  });

  it('receives an uncaught error through the global handler', () => {
    const previous = jest.fn();
    let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
    jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(previous);
    jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation((next) => {
      handler = next;
    });
    installGlobalErrorHandler(loadReporter());
    const error = new TypeError('undefined is not a function');
    handler(error, true);
    expect(Crashlytics.recordError).toHaveBeenCalledWith(CRASHLYTICS, error, 'UNCAUGHT_FATAL');
    expect(previous).toHaveBeenCalledWith(error, true);
  });
});
