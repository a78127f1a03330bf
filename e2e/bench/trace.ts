// Records a Chromium performance trace of one cold load of a production web export and prints
// when each request went out and came back and which main-thread tasks ran, to find what the
// first draw waits for. Usage, after `npm run bench` has built bench-dist:
//   CHROMIUM_PATH=/usr/bin/chromium npx tsx e2e/bench/trace.ts [path] [selector-or-text]
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { startFixtureServer } from '../../dev/server';
import { startWebServer } from '../../dev/webServer';
import { probeDraws, readDraw } from './drawProbe';

/**
 * Trace timestamps and durations are in microseconds, so the code below divides by 1000 before it
 * prints milliseconds. Not every event has a duration, hence the zero defaults.
 */
type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown>; [key: string]: unknown };
};

/**
 * Joined straight onto the server's address, so a path given on the command line must start with a
 * slash.
 */
const path = process.argv[2] ?? '/?geohash=gcj2x9';
const waitFor = process.argv[3] ?? '[data-testid="summary-section"]';
const dist = process.env.BENCH_DIST ?? 'bench-dist';

async function main() {
  const backend = await startFixtureServer({ port: Number(process.env.BENCH_FIXTURE_PORT ?? 8807), quiet: true });
  const web = await startWebServer({ dir: dist, port: Number(process.env.BENCH_WEB_PORT ?? 8808) });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/London', viewport: { width: 390, height: 844 } });
    await probeDraws(context, waitFor);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const events: TraceEvent[] = [];
    // Events arrive in batches while the trace is reported, so both listeners are attached before
    // tracing starts; a completion event that came before its listener would leave the wait below
    // hanging.
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.start', {
      traceConfig: {
        includedCategories: ['devtools.timeline', 'loading', 'blink.user_timing', 'v8.execute', 'disabled-by-default-devtools.timeline'],
      },
      transferMode: 'ReportEvents',
    });
    await page.goto(`${web.url}${path}`);
    const drawn = await readDraw(page);
    // A short tail, so that work just after the target's first frame is still recorded.
    await page.waitForTimeout(300);
    await cdp.send('Tracing.end');
    // Ending the trace only asks for the data. The batches come after it, and the events are
    // complete only once this promise resolves.
    await done;
    writeFileSync(process.env.TRACE_OUT ?? 'trace.json', JSON.stringify({ traceEvents: events }));

    // Time zero is the first navigation event, or else the first request. With neither it is 0 and
    // raw timestamps are printed.
    const navigation = events.find((event) => event.name === 'navigationStart') ?? events.find((event) => event.name === 'ResourceSendRequest');
    const zero = navigation?.ts ?? 0;
    // For example, a zero of 5000000 and a timestamp of 5123400 give 123.4, printed as 123 padded
    // to five characters.
    const ms = (ts: number) => ((ts - zero) / 1000).toFixed(0).padStart(5);
    // The process that sent the first request counts as the page's renderer; tasks and scripts of
    // other processes are left out.
    const rendererPid = events.find((event) => event.name === 'ResourceSendRequest')?.pid;
    const lines: { ts: number; text: string }[] = [];
    // The finish event is matched to its address by request id, so an address is known only if its
    // request event was met earlier in the loop; otherwise a question mark is printed.
    const urls = new Map<string, string>();
    for (const event of events) {
      const data = event.args?.data;
      if (event.name === 'ResourceSendRequest' && data) {
        urls.set(String(data.requestId), String(data.url));
        lines.push({ ts: event.ts, text: `request  ${String(data.url).replace(web.url, '').replace(backend.url, '[api]').slice(0, 90)} (${String(data.priority)})` });
      }
      if (event.name === 'ResourceFinish' && data) {
        const url = urls.get(String(data.requestId)) ?? '?';
        lines.push({ ts: event.ts, text: `finished ${url.replace(web.url, '').replace(backend.url, '[api]').slice(0, 90)}` });
      }
      // Only tasks longer than 15 ms are listed, and below only script work longer than 10 ms,
      // indented because it runs inside a task.
      if (event.pid === rendererPid && event.name === 'RunTask' && (event.dur ?? 0) > 15000) {
        lines.push({ ts: event.ts, text: `task     ${((event.dur ?? 0) / 1000).toFixed(0)} ms` });
      }
      if (event.pid === rendererPid && (event.name === 'EvaluateScript' || event.name === 'v8.compile' || event.name === 'FunctionCall') && (event.dur ?? 0) > 10000) {
        const url = String(data?.url ?? data?.functionName ?? '');
        lines.push({ ts: event.ts, text: `  ${event.name} ${((event.dur ?? 0) / 1000).toFixed(0)} ms ${url.replace(web.url, '').slice(0, 80)}` });
      }
      // Marks carry the prefix "bench: ", whose seven characters are cut off for printing.
      if (event.cat.includes('blink.user_timing') && event.name.startsWith('bench: ')) {
        lines.push({ ts: event.ts, text: `mark     ${event.name.slice(7)}` });
      }
      if (event.name === 'firstContentfulPaint' || event.name === 'firstPaint' || event.name === 'largestContentfulPaint::Candidate') {
        lines.push({ ts: event.ts, text: `paint    ${event.name}` });
      }
    }
    // Batches need not be in time order. Sorting by start time also puts a task above the scripts
    // that began within it.
    lines.sort((a, b) => a.ts - b.ts);
    for (const line of lines) if (line.ts >= zero) console.log(`${ms(line.ts)} ms  ${line.text}`);
    console.log(`in the DOM at ${drawn.inDom} ms, its next frame at ${drawn.drawn} ms (as the bench sees it)`);
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
