// Every route shows the shared error screen when it throws: each route file exports it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const APP = join(__dirname, '..', '..', 'app');

/**
 * Walks the folders recursively and keeps .ts and .tsx files except tests, so layouts are checked
 * too.
 */
function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('every route file exports the shared error boundary', () => {
  // Matches the source text, so the export must stand alone in its braces; a renamed one such as
  // HomeErrorBoundary as ErrorBoundary passes too.
  const missing = routeFiles(APP)
    .filter((file) => !/export \{ (\w+ as )?ErrorBoundary \} from '@\/shell\/errors';/.test(readFileSync(file, 'utf8')))
    .map((file) => relative(APP, file));
  expect(missing).toEqual([]);
});
