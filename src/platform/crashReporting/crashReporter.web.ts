import { createMemoryCrashReporter, type MemoryCrashReporter } from './memoryCrashReporter';

/** The web build has no crash reporting service: reports stay in memory, where tests read them. */
export const crashReporter: MemoryCrashReporter = createMemoryCrashReporter();
