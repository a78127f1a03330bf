// The fixture backend for development and tests: serves the screen documents, map pictures and
// pages the app asks for, with live times, and fails requests on demand.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { join } from 'node:path';

import { DEMO_FLAGS } from './demoFlags';
import { DEFAULT_SLOW_DELAY, FaultBook, isFaultMode, parseFaultRequest, type FaultMode } from './faults';
import {
  forecastVideoPlaylist,
  fourteenDayOutlook,
  FORECAST_REGIONS,
  pressureVideo,
  regionalForecast,
  ukForecast,
  weatherMapTimesteps,
  type WeatherMapOptions,
} from './fixtures/documents';
import { homescreenData, locationSnapshot } from './fixtures/forecast';
import { findPlace, searchPlaces } from './fixtures/placeIndex';
import { warningInfo } from './fixtures/warnings';
import { mapImage, posterImage } from './mapImages';

/**
 * An entry is logged on arrival and filled in afterwards, so a log read in the meantime shows it
 * without `status` or `body`.
 */
export type RequestLogEntry = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** ISO 8601 time the request arrived. */
  time: string;
  /** The status answered; absent while pending or when the connection was dropped. */
  status?: number;
  /** The JSON body of a survey answer that reached the backend. */
  body?: unknown;
};

export type FixtureServerOptions = {
  port?: number;
  /** The clock of the documents; the system clock when absent. */
  now?: () => Date;
  /** Leaves out the console line per request. */
  quiet?: boolean;
  /** The remote flags served at first and after a reset; none when absent. */
  flags?: Record<string, unknown>;
};

export type RunningFixtureServer = { url: string; close: () => Promise<void> };

/**
 * A complete answer, built first and written in one go by `send`. The faults that must not finish
 * an answer bypass this type.
 */
type Answer = { status: number; body: string | Buffer; contentType: string };

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
const MAX_BODY = 1_000_000;
const SCREEN = '/api/app/screen';
// The short forecast video made by dev/video/makeVideo.sh: one four-second HLS segment beside its playlist.
const STREAM = '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:4\n#EXT-X-MEDIA-SEQUENCE:0\n#EXT-X-PLAYLIST-TYPE:VOD\n#EXTINF:4.000000,\nsegment0.ts\n#EXT-X-ENDLIST\n';
/**
 * Maps exact request paths to files on disk, so `videoFile` gets its names from this table and not
 * from the request. Both videos share one segment file.
 */
const VIDEO_FILES: Record<string, { file: string; contentType: string }> = {
  '/video/uk-forecast/segment0.ts': { file: 'segment0.mpegts', contentType: 'video/mp2t' },
  '/video/pressure/segment0.ts': { file: 'segment0.mpegts', contentType: 'video/mp2t' },
  '/video/uk-forecast/video.mp4': { file: 'video.mp4', contentType: 'video/mp4' },
};
/**
 * Shared by all servers in the process and kept until it ends, so a changed video file needs a
 * restart.
 */
const videoFiles = new Map<string, Buffer>();

/** A file of the fixture video, read once. */
function videoFile(name: string): Buffer {
  const read = videoFiles.get(name) ?? readFileSync(join(__dirname, 'video', name));
  videoFiles.set(name, read);
  return read;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
};

const SURVEY_MEMBERS = ['rating', 'platform', 'version', 'location', 'geohash', 'feedback', 'abTestExperimentName', 'abTestGroup'];

function json(status: number, value: unknown): Answer {
  return { status, body: JSON.stringify(value), contentType: JSON_TYPE };
}

function message(status: number, text: string): Answer {
  return json(status, { message: text });
}

function page(title: string): Answer {
  // Only letters, digits, spaces and hyphens are kept, so the title can go into the HTML without
  // escaping.
  const safe = title.replace(/[^A-Za-z0-9 -]/g, '');
  return {
    status: 200,
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${safe}</title></head><body><h1>${safe}</h1><p>Corvane Weather development page.</p></body></html>`,
    contentType: HTML_TYPE,
  };
}

/**
 * The excluded modes need control over timing or the connection and are dealt with in `handle`.
 * The switch covers the remaining ones, so under strict type checks a new fault mode must be given
 * a case here or be excluded.
 */
function faultAnswer(mode: Exclude<FaultMode, 'slow' | 'drop' | 'hang' | 'stall'>): Answer {
  switch (mode) {
    case '500':
      return message(500, 'Fixture server error');
    case '404html':
      return { status: 404, body: '<!doctype html><html><body><h1>404 Not Found</h1></body></html>', contentType: HTML_TYPE };
    case 'badjson':
      return { status: 200, body: '{"site": {"name": "Broken', contentType: JSON_TYPE };
    case '502empty':
      return message(502, '');
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counts bytes as they arrive, so an oversized body is given up early instead of being
      // gathered whole. The promise is rejected first; later events can no longer change its
      // outcome.
      if (size > MAX_BODY) {
        reject(new Error('Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded after joining, because a character of several bytes may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Returns a tagged result because `null` is itself valid JSON and could not signal a failure.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Gives the first problem found, or undefined for a complete answer. The type check has to come
 * before the rating check, whose cast relies on it. The pattern is anchored at both ends, so `5`
 * passes while `0` and `10` do not.
 */
function surveyProblem(body: unknown): string | undefined {
  if (!isRecord(body)) return 'The survey answer must be a JSON object';
  const missing = SURVEY_MEMBERS.filter((member) => typeof body[member] !== 'string');
  if (missing.length > 0) return `Missing or non-text members: ${missing.join(', ')}`;
  if (!/^[1-5]$/.test(body.rating as string)) return 'rating must be "1" to "5"';
  return undefined;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Starts the fixture backend on 127.0.0.1; port 0 takes a free port. */
export function startFixtureServer(options: FixtureServerOptions = {}): Promise<RunningFixtureServer> {
  const now = options.now ?? (() => new Date());
  const faults = new FaultBook();
  let requests: RequestLogEntry[] = [];
  // Kept apart from `flags` so that a reset can return to it. This works because flags are
  // replaced as a whole and not changed in place.
  const initialFlags = options.flags ?? {};
  let flags: Record<string, unknown> = initialFlags;
  let weatherMap: WeatherMapOptions = { dataSpots: true };
  let ownUrl = '';

  // Addresses inside documents use the host the client asked for, so a client that reaches the
  // backend under another name can open them. A missing Host header, or one with unexpected
  // characters, falls back to the server's own address.
  function baseUrlOf(req: IncomingMessage): string {
    const host = req.headers.host;
    return host && /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? `http://${host}` : ownUrl;
  }

  function screenDocument(path: string, query: URLSearchParams, baseUrl: string): Answer {
    // The clock is read once per document, so all its times are reckoned from the same moment.
    const at = now();
    // Shared by the routes that describe one place: no geohash gives 400, an unknown one 404, and
    // `build` runs only with a place that was found.
    const geohashDocument = (build: (place: NonNullable<ReturnType<typeof findPlace>>) => unknown): Answer => {
      const geohash = query.get('geohash');
      if (!geohash) return message(400, 'Missing query parameter geohash');
      const place = findPlace(geohash);
      return place ? json(200, build(place)) : message(404, 'Location not found');
    };
    switch (path) {
      case `${SCREEN}/home`:
        return geohashDocument((place) => homescreenData(place, at));
      case `${SCREEN}/locations`: {
        // A fixture place may carry a failure text, which makes its snapshot answer 503 while its
        // other documents still work.
        const failure = findPlace(query.get('geohash') ?? '')?.snapshotFailure;
        if (failure) return message(503, failure);
        return geohashDocument((place) => locationSnapshot(place, at));
      }
      case `${SCREEN}/fourteen-day-forecast`:
        return geohashDocument((place) => fourteenDayOutlook(place, at));
      case `${SCREEN}/search`:
        return json(200, searchPlaces(query.get('searchTerm') ?? ''));
      case `${SCREEN}/warning`: {
        const info = warningInfo(query.get('id') ?? '', at);
        return info ? json(200, info) : message(404, 'Warning not found');
      }
      case `${SCREEN}/regional-forecast/regions`:
        return json(200, { regions: FORECAST_REGIONS });
      case `${SCREEN}/regional-forecast`: {
        const forecast = regionalForecast(query.get('regionCode') ?? '', at);
        return forecast ? json(200, forecast) : message(404, 'Region not found');
      }
      case `${SCREEN}/uk-forecast`:
        return json(200, ukForecast(at));
      case `${SCREEN}/pressureVideo`:
        return json(200, pressureVideo(baseUrl));
    }
    if (path.startsWith(`${SCREEN}/weather-map/`)) {
      // A badly encoded layer name makes `decodeURIComponent` throw, which `handle` turns into a
      // 500.
      const steps = weatherMapTimesteps(decodeURIComponent(path.slice(`${SCREEN}/weather-map/`.length)), at, baseUrl, weatherMap);
      return steps ? json(200, steps) : message(404, 'Map layer not found');
    }
    return message(404, `Not found: ${path}`);
  }

  async function control(req: IncomingMessage, path: string): Promise<Answer> {
    const route = `${req.method} ${path}`;
    // A function rather than a value, so the body is read only by the routes that need one.
    const body = async () => parseJson(await readBody(req));
    switch (route) {
      case 'GET /__control/faults':
        return json(200, faults.list());
      case 'POST /__control/faults': {
        const parsed = await body();
        // `parseFaultRequest` gives either a rule or a text saying what is wrong, so a string here
        // means a refusal.
        const rule = parsed.ok ? parseFaultRequest(parsed.value) : 'Body must be JSON';
        if (typeof rule === 'string') return message(400, rule);
        faults.add(rule);
        return json(200, faults.list());
      }
      case 'DELETE /__control/faults':
        faults.clear();
        return json(200, []);
      case 'GET /__control/requests':
        return json(200, requests);
      case 'DELETE /__control/requests':
        requests = [];
        return json(200, []);
      case 'GET /__control/flags':
        return json(200, flags);
      case 'PUT /__control/flags': {
        const parsed = await body();
        if (!parsed.ok || !isRecord(parsed.value)) return message(400, 'Flags must be a JSON object');
        flags = parsed.value;
        return json(200, flags);
      }
      case 'PUT /__control/weather-map': {
        const parsed = await body();
        if (!parsed.ok || !isRecord(parsed.value)) return message(400, 'Options must be a JSON object');
        // Data spots stay on unless the member is exactly `false`; an empty object therefore turns
        // them back on.
        weatherMap = { dataSpots: parsed.value.dataSpots !== false };
        return json(200, weatherMap);
      }
      case 'POST /__control/reset':
        // Puts back all four things the control routes can change. State added to them later must
        // be reset here too, or it would leak from one test to the next.
        faults.clear();
        requests = [];
        flags = initialFlags;
        weatherMap = { dataSpots: true };
        return json(200, {});
    }
    return message(404, `Not found: ${route}`);
  }

  async function answer(req: IncomingMessage, url: URL, entry: RequestLogEntry): Promise<Answer> {
    const path = url.pathname;
    // Comes before the method check below, because this is the one app route that takes a POST.
    if (path === `${SCREEN}/survey/accuracy`) {
      if (req.method !== 'POST') return message(405, 'Use POST');
      const parsed = parseJson(await readBody(req));
      // Stored before it is checked, so the request log also shows the survey answers that were
      // refused.
      if (parsed.ok) entry.body = parsed.value;
      const problem = parsed.ok ? surveyProblem(parsed.value) : 'Body must be JSON';
      return problem ? message(400, problem) : json(200, {});
    }
    if (req.method !== 'GET') return message(405, 'Use GET');
    if (path.startsWith(`${SCREEN}/`)) return screenDocument(path, url.searchParams, baseUrlOf(req));
    if (path === '/dev/remote-config') return json(200, flags);
    if (/^\/video\/v1\/accounts\/[^/]+\/playlists\/[^/]+$/.test(path)) return json(200, forecastVideoPlaylist(baseUrlOf(req)));
    if (path === '/video/poster.png' || path === '/video/uk-forecast/poster.png') {
      return { status: 200, body: posterImage(), contentType: 'image/png' };
    }
    if (path === '/video/uk-forecast/master.m3u8' || path === '/video/pressure/playlist.m3u8') {
      return { status: 200, body: STREAM, contentType: 'application/vnd.apple.mpegurl' };
    }
    const video = VIDEO_FILES[path];
    if (video) return { status: 200, body: videoFile(video.file), contentType: video.contentType };
    if (path.startsWith('/maps/')) {
      const image = mapImage(path);
      return image ? { status: 200, body: image, contentType: 'image/png' } : message(404, 'No such map picture');
    }
    const pageName = /^\/pages\/([A-Za-z0-9-]+)(\/[A-Za-z0-9-]+)*$/.exec(path);
    // The title comes from the first part of the path: `/pages/uk-forecast/today` gives "uk
    // forecast".
    if (pageName) return page(pageName[1].replace(/-/g, ' '));
    return message(404, `Not found: ${path}`);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    const isControl = url.pathname.startsWith('/__control/');
    const entry: RequestLogEntry = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      time: new Date(started).toISOString(),
    };
    // Logged before any answer, so held and dropped requests appear too. Control requests and
    // preflights are left out, which keeps the log to what the app asked for.
    if (!isControl && method !== 'OPTIONS') requests.push(entry);
    const logLine = (outcome: string) => {
      if (!options.quiet) console.log(`${method} ${url.pathname}${url.search} ${outcome} ${Date.now() - started}ms`);
    };

    const send = (result: Answer) => {
      // Set before the answer goes out, so a client that reads the log right afterwards finds the
      // status there.
      entry.status = result.status;
      res.writeHead(result.status, { ...CORS_HEADERS, 'Content-Type': result.contentType, 'Cache-Control': 'no-store' });
      res.end(result.body);
      logLine(String(result.status));
    };

    // Preflights are answered ahead of the faults, so they neither fail nor use up a counted rule.
    if (method === 'OPTIONS') {
      entry.status = 204;
      res.writeHead(204, CORS_HEADERS);
      res.end();
      logLine('204');
      return;
    }
    try {
      // Control requests skip the faults, so a rule with a broad prefix cannot block the request
      // that would clear it.
      if (isControl) {
        send(await control(req, url.pathname));
        return;
      }
      const queryFault = url.searchParams.get('fault');
      // A fault in the query wins, and `take` is then not called, so no counted rule is used up. A
      // `delay` that is not a number becomes NaN and is replaced by the default further down.
      const rule = isFaultMode(queryFault)
        ? { mode: queryFault, delay: Number(url.searchParams.get('delay') ?? DEFAULT_SLOW_DELAY) }
        : faults.take(url.pathname);
      if (rule?.mode === 'drop') {
        // Cuts the connection without a header, which leaves the log entry without a status.
        req.socket.destroy();
        logLine('dropped');
        return;
      }
      if (rule?.mode === 'hang') {
        // The connection stays open and no answer is ever sent (until the server closes).
        logLine('held');
        return;
      }
      if (rule?.mode === 'stall') {
        // The headers and the first bytes of a body go out; the rest never follows.
        entry.status = 200;
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
        res.write('{"site": {"name": "Exe');
        logLine('stalled');
        return;
      }
      if (rule?.mode === 'slow') await delay(Number.isFinite(rule.delay) ? rule.delay : DEFAULT_SLOW_DELAY);
      // After its wait, `slow` gets the ordinary answer; the other modes left at this point
      // replace it, and the route is not run.
      send(rule && rule.mode !== 'slow' ? faultAnswer(rule.mode) : await answer(req, url, entry));
    } catch (error) {
      // Once headers are out a second set would throw, and on a destroyed response there is nobody
      // to answer, so the error goes no further in those cases.
      if (!res.headersSent && !res.destroyed) send(message(500, error instanceof Error ? error.message : 'Fixture failure'));
    }
  }

  const server = createServer((req, res) => {
    void handle(req, res);
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported by this event and not by an exception, so without it the
    // start would never settle.
    server.once('error', reject);
    server.listen(options.port ?? 8787, '127.0.0.1', () => {
      const address = server.address();
      // With port 0 the number is known only once the server listens, so the address is read here,
      // before the promise resolves.
      const port = typeof address === 'object' && address ? address.port : options.port;
      ownUrl = `http://127.0.0.1:${port}`;
      resolve({
        url: ownUrl,
        close: () =>
          new Promise((done) => {
            // `close` waits for open connections to end, and hanging or stalled ones never do by
            // themselves, so they are cut.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

// Runs when the file is started directly; importing it, as the tests do, starts nothing.
if (require.main === module) {
  startFixtureServer({ port: Number(process.env.FIXTURE_PORT ?? 8787), flags: DEMO_FLAGS }).then(
    (server) => console.log(`Fixture backend listening on ${server.url}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
