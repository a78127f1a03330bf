// After a web export: index.html runs the root layout's chunk and the chunk of the route being opened
// before the entry, as deferred scripts in document order. The router then finds both modules
// already defined and draws the first screen at once, instead of suspending it while it fetches them
// (a suspended first screen is revealed only after React's fallback throttle). Later routes stay lazy.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const WEB_JS = join('_expo', 'static', 'js', 'web');
const MARK = '<!-- first route chunks -->';

/** Route file (relative to the routes folder, without extension) -> chunk address, read from the entry's route table. */
export function readRouteChunks(source) {
  const routes = new Map();
  const getters = /"\.\/([^"]+)\.tsx?":\{enumerable:!0,get[^}]*?\(d\[(\d+)\],d\.paths\)/g;
  const first = getters.exec(source);
  if (first === null) return routes;
  const tableStart = source.indexOf('{"0":', first.index);
  const pathsStart = source.indexOf('"paths":{', tableStart);
  const pathsEnd = source.indexOf('}', pathsStart);
  if (tableStart < 0 || pathsStart < 0 || pathsEnd < 0) return routes;
  const ids = JSON.parse(`${source.slice(tableStart, pathsStart)}"paths":${source.slice(pathsStart + 8, pathsEnd + 1)}}`);
  getters.lastIndex = first.index;
  for (let match = getters.exec(source); match !== null && match.index < tableStart; match = getters.exec(source)) {
    const chunk = ids.paths[String(ids[match[2]])];
    if (chunk) routes.set(match[1], chunk);
  }
  return routes;
}

/** The address pattern of a route file ("locations/[geohash]/edit" -> ^/locations/[^/]+/edit$). */
function routePattern(file) {
  const parts = file.split('/').filter((part) => part !== 'index');
  const body = parts.map((part) => (/^\[.+\]$/.test(part) ? '[^/]+' : part.replace(/[.+*?^$()|{}\\]/g, '\\$&')));
  return `^/${body.join('/')}/?$`;
}

/**
 * The inline script that writes the opened route's chunk (or the not-found chunk) into the page as a
 * deferred script, so that it runs in its place in document order: after the runtime, before the entry.
 */
function routeScript(routes) {
  const table = [...routes]
    .filter(([file]) => !file.startsWith('_') && !file.startsWith('+'))
    // Fixed names before parameters, so "/locations/edit" is not taken for "/locations/[geohash]".
    .sort(([a], [b]) => Number(a.includes('[')) - Number(b.includes('[')))
    .map(([file, chunk]) => [routePattern(file), chunk]);
  const notFound = routes.get('+not-found') ?? null;
  return (
    `<script>(function(){var r=${JSON.stringify(table)},n=${JSON.stringify(notFound)},p=location.pathname,c=n;` +
    'for(var i=0;i<r.length;i++){if(new RegExp(r[i][0]).test(p)){c=r[i][1];break}}' +
    `if(c)document.write('<script src="'+c+'" defer><\\/script>')})()</script>`
  );
}

/**
 * Puts the first route chunks before the entry's script in the export in `outputDir`; returns what it
 * added, or null when the entry has no route table.
 */
export function addFirstRouteScripts(outputDir) {
  const htmlFile = join(outputDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  if (html.includes(MARK)) return null;
  const dir = join(outputDir, WEB_JS);
  const entries = readdirSync(dir).filter((name) => name.endsWith('.js') && html.includes(name));
  let entry = null;
  let routes = new Map();
  for (const name of entries) {
    routes = readRouteChunks(readFileSync(join(dir, name), 'utf8'));
    if (routes.size > 0) {
      entry = name;
      break;
    }
  }
  const layout = routes.get('_layout');
  const entryTag = entry === null ? -1 : html.lastIndexOf('<script', html.indexOf(`/${entry}"`));
  if (!layout || entryTag < 0) return null;
  const tags = `${MARK}<script src="${layout}" defer></script>${routeScript(routes)}`;
  html = `${html.slice(0, entryTag)}${tags}${html.slice(entryTag)}`;
  writeFileSync(htmlFile, html);
  return { layout, routes: routes.size };
}
