import { crashReporter } from '@/platform/crashReporting';

/** Writes one line about a stored value the restore could not use, to the console and the crash log. */
export function reportStoredProblem(problem: string): void {
  const line = `[Store] ${problem}`;
  console.warn(line);
  crashReporter.log(line);
}
