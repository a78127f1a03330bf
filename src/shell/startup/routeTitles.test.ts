// Every route file of the app has a title the stack knows before the route's code loads.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROUTE_TITLES } from './routeTitles';

const APP = join(__dirname, '..', '..', 'app');

function routeNames(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeNames(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name) || entry.name.startsWith('_layout')) return [];
    return [relative(APP, path).replace(/\.tsx?$/, '')];
  });
}

it('titles every route, and only routes that exist', () => {
  const routes = routeNames(APP).sort();
  expect(Object.keys(ROUTE_TITLES).sort()).toEqual(routes);
  for (const route of routes) expect(ROUTE_TITLES[route]).not.toMatch(/^$|\[|\//);
});
