export {
  crashReporter,
  createMemoryCrashReporter,
  type CrashRecord,
  type CrashReporter,
  type MemoryCrashReporter,
} from './crashReporter';
