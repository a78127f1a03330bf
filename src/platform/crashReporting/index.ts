export { crashReporter } from './crashReporter';
export { installGlobalErrorHandler } from './globalErrorHandler';
export type { CrashRecord, CrashReporter } from './types';
