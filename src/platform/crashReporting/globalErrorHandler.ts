import type { CrashReporter } from './types';

type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
};

let installed = false;

/**
 * Records every uncaught error and unhandled promise rejection with the crash reporter. The
 * previous global handler still runs after the record (in a release build it ends the app on a
 * fatal error, in development it shows the error). Installed once; later calls do nothing.
 */
export function installGlobalErrorHandler(reporter: CrashReporter): void {
  if (installed) return;
  installed = true;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    try {
      reporter.recordError(error, isFatal ? 'UNCAUGHT_FATAL' : 'UNCAUGHT_ERROR');
    } finally {
      previous(error, isFatal);
    }
  });
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled(id, rejection) {
      reporter.recordError(rejection, 'UNHANDLED_REJECTION');
      console.warn(`Possible unhandled promise rejection (id: ${id}):`, rejection);
    },
    onHandled: () => undefined,
  });
}
