// Measures the production web build against the fixture backend, beside an empty Expo Router app
// of the same stack whose route is part of its entry (the floor of what any screen can cost) and
// the same app with its route loaded lazily; prints medians. Draws are timed inside the page.
// BENCH_START_ONLY=1 measures the start-up alone (no warm loads, minute tick or map timeline).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { clearFaults, setFault } from '../../dev/control';
import { startFixtureServer } from '../../dev/server';
import { startWebServer } from '../../dev/webServer';
import { probeDraws, readDraw, type DrawTarget } from './drawProbe';

const LOADS = Number(process.env.BENCH_LOADS ?? 20);
const START_ONLY = process.env.BENCH_START_ONLY === '1';
const PLACE = 'gcj2x9';
const SUMMARY = '[data-testid="summary-section"]';
const NOT_FOUND_TEXT = "This screen doesn't exist.";
const EMPTY_APP_TEXT = 'Empty app';
const WARM_DELAY_MS = 2000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/London', viewport: { width: 390, height: 844 } });
}

/** Milliseconds from the navigation's start to the target's first frame, in a fresh profile. */
async function timeToDraw(browser: Browser, url: string, target: DrawTarget): Promise<number> {
  const context = await newContext(browser);
  await probeDraws(context, target);
  const page = await context.newPage();
  await page.goto(url);
  const { drawn } = await readDraw(page);
  await context.close();
  return drawn;
}

/**
 * The scripts index.html fetches at start for the address `path`: its script tags, its preloads and
 * the route chunk its inline preload table picks for that address.
 */
function startScripts(html: string, path: string): Set<string> {
  const addresses = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g),
  ].map((match) => match[1]);
  const table = /var r=(\[.*?\]),n=/.exec(html);
  if (table) {
    const routes = JSON.parse(table[1]) as [string, string][];
    const route = routes.find(([pattern]) => new RegExp(pattern).test(path));
    if (route) addresses.push(route[1]);
  }
  return new Set(addresses.map((address) => basename(address)));
}

function jsSizes(dist: string) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const atStart = startScripts(html, '/');
  const initial = files.filter((name) => atStart.has(name));
  const chunks = files.filter((name) => !atStart.has(name));
  const size = (name: string) => statSync(join(dir, name)).size;
  return {
    initialBytes: initial.reduce((sum, name) => sum + size(name), 0),
    chunks: chunks.map((name) => ({ name, bytes: size(name) })).sort((a, b) => b.bytes - a.bytes),
  };
}

const TIMELINE_STEPS = 100;
const TIMELINE_LOOPS = 3;

type TimelineLoop = { longestFrame: number; slowShare: number; heapBytes: number };

/**
 * Plays the rain radar's timeline for 100 steps, three times over: the longest frame, the share of
 * frames over 50 ms and the JS heap (after a collection) at the end of each loop.
 */
async function benchTimeline(browser: Browser, webURL: string): Promise<TimelineLoop[]> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`${webURL}/weatherMap?layer=rain-radar`);
  await page.getByTestId('rain-radar-timeline').waitFor({ timeout: 30_000 });
  await page.getByTestId('map-image-loading').waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForTimeout(3000);
  const cdp = await context.newCDPSession(page);
  const loops: TimelineLoop[] = [];
  for (let loop = 0; loop < TIMELINE_LOOPS; loop += 1) {
    // Given as text, so that the test runner's helpers stay out of the page.
    await page.evaluate(`(() => {
      const state = { frames: [], steps: 0, last: performance.now(), running: true };
      globalThis.__timelineBench = state;
      const heading = document.querySelector('[data-testid="timeline-day"]');
      new MutationObserver(() => { state.steps += 1; }).observe(heading, { attributes: true, attributeFilter: ['aria-label'] });
      requestAnimationFrame(function frame(now) {
        state.frames.push(now - state.last);
        state.last = now;
        if (state.running) requestAnimationFrame(frame);
      });
    })()`);
    await page.getByRole('button', { name: 'Play' }).click();
    await page.waitForFunction(
      (wanted) => ((globalThis as { __timelineBench?: { steps: number } }).__timelineBench?.steps ?? 0) >= wanted,
      TIMELINE_STEPS,
      { timeout: 120_000, polling: 100 },
    );
    await page.getByRole('button', { name: 'Pause' }).click();
    const frames = await page.evaluate(() => {
      const state = (globalThis as { __timelineBench?: { frames: number[]; running: boolean } }).__timelineBench!;
      state.running = false;
      return state.frames.slice(1);
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    loops.push({
      longestFrame: Math.max(...frames),
      slowShare: frames.filter((duration) => duration > 50).length / Math.max(1, frames.length),
      heapBytes: usedSize,
    });
  }
  await context.close();
  return loops;
}

async function main() {
  const dist = process.env.BENCH_DIST ?? 'bench-dist';
  const backend = await startFixtureServer({ port: Number(process.env.BENCH_FIXTURE_PORT ?? 8807), quiet: true });
  const webPort = Number(process.env.BENCH_WEB_PORT ?? 8808);
  const web = await startWebServer({ dir: dist, port: webPort });
  const emptyDist = process.env.BENCH_EMPTY_DIST ?? 'bench-dist-empty';
  // The two empty apps take any free port.
  const emptyApp = await startWebServer({ dir: emptyDist, port: 0 });
  const lazyEmptyDist = process.env.BENCH_EMPTY_LAZY_DIST ?? 'bench-dist-empty-lazy';
  const lazyEmptyApp = await startWebServer({ dir: lazyEmptyDist, port: 0 });
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run "npm run bench"');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const homeURL = `${web.url}/?geohash=${PLACE}`;
    const loads: { name: string; url: string; target: DrawTarget }[] = [
      { name: 'home', url: homeURL, target: SUMMARY },
      { name: 'notFound', url: `${web.url}/bench-missing-route`, target: NOT_FOUND_TEXT },
      { name: 'floor', url: emptyApp.url, target: EMPTY_APP_TEXT },
      { name: 'lazyFloor', url: lazyEmptyApp.url, target: EMPTY_APP_TEXT },
    ];
    // Rounds alternate, each one in the opposite order of the one before, so a machine that slows
    // down or speeds up during the run weighs on every measure alike.
    const times = new Map(loads.map((load) => [load.name, [] as number[]]));
    for (let round = 0; round < LOADS; round += 1) {
      const order = round % 2 === 0 ? loads : [...loads].reverse();
      for (const load of order) times.get(load.name)!.push(await timeToDraw(browser, load.url, load.target));
    }
    const [cold, baseline, empty, lazyEmpty] = loads.map((load) => times.get(load.name)!);
    const paired = (values: number[], floors: number[]) => median(values.map((value, round) => value / floors[round]));

    const sizes = jsSizes(dist);
    const emptySizes = jsSizes(emptyDist);
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const ratio = (value: number, floor: number) => (value / floor).toFixed(2);
    console.log(`rounds of alternating cold loads: ${LOADS}; times from the navigation's start to the first frame after the target entered the DOM, taken in the page`);
    console.log(`home (summary drawn), median: ${median(cold)} ms`);
    console.log(`not-found screen, median: ${median(baseline)} ms`);
    console.log(`floor: empty Expo Router app with its route in the entry (first text), median: ${median(empty)} ms`);
    console.log(`empty Expo Router app with its route loaded lazily (first text), median: ${median(lazyEmpty)} ms`);
    console.log(`home / floor: ${ratio(median(cold), median(empty))}, paired median ${paired(cold, empty).toFixed(2)} (target <= 2.0, goal 1.5)`);
    console.log(`not-found / floor: ${ratio(median(baseline), median(empty))}, paired median ${paired(baseline, empty).toFixed(2)} (target <= 1.25)`);
    console.log(`lazy empty app / floor: ${ratio(median(lazyEmpty), median(empty))}, paired median ${paired(lazyEmpty, empty).toFixed(2)}`);
    console.log(`initial JS: ${mb(sizes.initialBytes)}; the floor's: ${mb(emptySizes.initialBytes)}; initial JS / floor's: ${ratio(sizes.initialBytes, emptySizes.initialBytes)} (target <= 2.0)`);
    for (const chunk of sizes.chunks) console.log(`  chunk ${chunk.name}: ${(chunk.bytes / 1024).toFixed(1)} KB`);
    if (sizes.chunks.length === 0) console.log('  (no route chunks: one bundle)');
    if (START_ONLY) return;

    // Warm: a profile that has shown the place once, reloaded while the backend answers 2 s late.
    const warm: number[] = [];
    let warmBeforeAnswer = 0;
    const context = await newContext(browser);
    await probeDraws(context, SUMMARY);
    const page = await context.newPage();
    await page.goto(homeURL);
    await readDraw(page);
    await page.waitForTimeout(1500);
    for (let i = 0; i < LOADS; i += 1) {
      await setFault(backend.url, { pathPrefix: '/api/app/screen/home', mode: 'slow', delay: WARM_DELAY_MS, count: 5 });
      await page.reload();
      const elapsed = (await readDraw(page)).drawn;
      warm.push(elapsed);
      if (elapsed < WARM_DELAY_MS) warmBeforeAnswer += 1;
      await clearFaults(backend.url);
      await page.waitForTimeout(WARM_DELAY_MS + 200);
    }

    const heap = await page.evaluate(
      () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
    );

    // One minute tick: page time is stepped a second at a time and the main thread's busy time
    // of each step is read. The screen clocks tick once a minute, so the ticks are the steps of
    // one phase of the minute: the phase whose three steps cost most. The median of all steps is
    // what every second costs anyway (animation frames, other timers).
    await page.clock.install();
    await page.reload();
    await page.waitForSelector(SUMMARY, { timeout: 30_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    await page.clock.runFor(10_000);
    const steps: number[] = [];
    for (let second = 0; second < 60 * 3; second += 1) {
      const before = await busy();
      await page.clock.runFor(1000);
      steps.push((await busy()) - before);
    }
    const ordinary = median(steps);
    const phaseCost = (phase: number) => steps[phase] + steps[phase + 60] + steps[phase + 120];
    const tickPhase = Array.from({ length: 60 }, (_, phase) => phase).reduce((best, phase) =>
      phaseCost(phase) > phaseCost(best) ? phase : best,
    );
    const tickSteps = [steps[tickPhase], steps[tickPhase + 60], steps[tickPhase + 120]];
    await context.close();

    const timeline = await benchTimeline(browser, web.url);

    const tickMedian = Math.max(0, median(tickSteps) - ordinary);
    console.log(`warm home with the backend ${WARM_DELAY_MS} ms late, median: ${median(warm)} ms; drawn before the answer in ${warmBeforeAnswer} of ${LOADS}`);
    const mapChunk = sizes.chunks.find((chunk) => chunk.name.startsWith('maplibre-gl-'));
    const mapWorker = join(dist, 'maplibre-gl-worker.mjs');
    console.log(
      mapChunk
        ? `map library chunk (loaded when a map is first drawn): ${(mapChunk.bytes / 1024).toFixed(1)} KB, its worker ${(statSync(mapWorker).size / 1024).toFixed(1)} KB`
        : 'map library chunk: not found',
    );
    console.log(`JS heap after the home screen settles: ${mb(heap)}`);
    console.log(
      `one minute tick: ${tickMedian.toFixed(1)} ms of main-thread work over an ordinary second (${ordinary.toFixed(1)} ms), median of 3 ticks (target <= 8 ms)`,
    );
    timeline.forEach((loop, index) =>
      console.log(
        `weather map timeline, rain radar, loop ${index + 1} of ${TIMELINE_STEPS} steps: longest frame ${loop.longestFrame.toFixed(1)} ms, frames over 50 ms ${(loop.slowShare * 100).toFixed(1)} % (target: none), JS heap ${mb(loop.heapBytes)}`,
      ),
    );
    const heaps = timeline.map((loop) => loop.heapBytes);
    console.log(
      `weather map timeline heap spread over the loops: ${(((Math.max(...heaps) - Math.min(...heaps)) / Math.min(...heaps)) * 100).toFixed(1)} % (target: within 10 %)`,
    );
  } finally {
    await browser.close();
    await web.close();
    await emptyApp.close();
    await lazyEmptyApp.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
