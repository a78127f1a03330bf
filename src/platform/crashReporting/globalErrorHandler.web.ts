import type { CrashReporter } from './types';

let installed = false;

/** Records every uncaught error and unhandled promise rejection of the page with the crash reporter, once installed. */
export function installGlobalErrorHandler(reporter: CrashReporter): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event) => reporter.recordError(event.error ?? event.message, 'UNCAUGHT_ERROR'));
  window.addEventListener('unhandledrejection', (event) => reporter.recordError(event.reason, 'UNHANDLED_REJECTION'));
}
