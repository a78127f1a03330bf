// After a web export: lets index.html fetch the root layout's chunk and the chunk of the route being
// opened together with the entry, instead of one after the other once the entry has run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const WEB_JS = join('_expo', 'static', 'js', 'web');
const MARK = '<!-- route preloads -->';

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

/** The inline script that starts fetching the opened route's chunk (or the not-found chunk). */
function routePreloadScript(routes) {
  const table = [...routes]
    .filter(([file]) => !file.startsWith('_') && !file.startsWith('+'))
    // Fixed names before parameters, so "/locations/edit" is not taken for "/locations/[geohash]".
    .sort(([a], [b]) => Number(a.includes('[')) - Number(b.includes('[')))
    .map(([file, chunk]) => [routePattern(file), chunk]);
  const notFound = routes.get('+not-found') ?? null;
  return (
    `<script>(function(){var r=${JSON.stringify(table)},n=${JSON.stringify(notFound)},p=location.pathname,c=n;` +
    'for(var i=0;i<r.length;i++){if(new RegExp(r[i][0]).test(p)){c=r[i][1];break}}' +
    "if(c){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=c;document.head.appendChild(l)}})()</script>"
  );
}

/** Adds the preloads to the export in `outputDir`; returns what it added, or null when the entry has no route table. */
export function addRoutePreloads(outputDir) {
  const htmlFile = join(outputDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  if (html.includes(MARK)) return null;
  const dir = join(outputDir, WEB_JS);
  const entries = readdirSync(dir).filter((name) => name.endsWith('.js') && html.includes(name));
  const routes = entries.reduce((found, name) => (found.size > 0 ? found : readRouteChunks(readFileSync(join(dir, name), 'utf8'))), new Map());
  const layout = routes.get('_layout');
  if (!layout) return null;
  const tags = `${MARK}<link rel="preload" as="script" href="${layout}" />${routePreloadScript(routes)}`;
  html = html.replace('</head>', `${tags}\n  </head>`);
  writeFileSync(htmlFile, html);
  return { layout, routes: routes.size };
}
