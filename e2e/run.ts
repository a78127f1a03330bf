// Runs the e2e/*.test.ts files (all, or those whose names hold one of the arguments) with Node's
// test runner in Chromium, all on one test clock (e2e/support/clock.ts). The files are split into
// shards (E2E_SHARDS, by default one for every two cores, at most four); each shard has its own
// fixture backend and web server, serving a copy of the export pointed at that backend, and runs
// its files one after another, each file in a process of its own.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFixtureServer } from '../dev/server';
import { startWebServer } from '../dev/webServer';
import { CLOCK_OFFSET_VARIABLE, clockOffsetFor } from './support/clock';
import { copyExportFor, readDurations, shardCount, shardPorts, splitIntoShards, type Shard } from './support/shards';

/**
 * Here `shard` counts from one, as in the printed labels, while `shard.index` counts from zero;
 * summarise adds one when it matches them.
 */
type FileResult = { file: string; shard: number; ok: boolean; seconds: number; counts: Map<string, number> };

const COUNTED = ['tests', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];

/** The closing counts of one file's spec report ("ℹ pass 12"). */
function countsOf(output: string): Map<string, number> {
  const counts = new Map<string, number>();
  // The m flag makes ^ and $ match at each line. "ℹ pass 12" gives pass → 12, a count with a
  // decimal point doesn't match, and names outside COUNTED are dropped.
  for (const match of output.matchAll(/^ℹ (\w+) (\d+)$/gm)) {
    if (COUNTED.includes(match[1])) counts.set(match[1], Number(match[2]));
  }
  return counts;
}

/** Runs one test file in its own process; with `live` its report goes straight out, else it is printed whole at the end. */
function runFile(file: string, env: NodeJS.ProcessEnv, label: string, live: boolean): Promise<{ ok: boolean; output: string }> {
  // A failing file resolves with `ok` false rather than rejecting, so runShard goes on to the next
  // file.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', join('e2e', file)], {
      cwd: join(__dirname, '..'),
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    const take = (stream: NodeJS.WriteStream) => (chunk: Buffer) => {
      chunks.push(chunk);
      if (live) stream.write(chunk);
    };
    child.stdout.on('data', take(process.stdout));
    child.stderr.on('data', take(process.stderr));
    // Waits for close rather than exit, since output may still be in the pipes when the process
    // exits.
    child.on('close', (code, signal) => {
      // Joining the chunks before decoding keeps a multi-byte character whole when it is split
      // between two of them, such as the ℹ that countsOf looks for.
      const output = Buffer.concat(chunks).toString('utf8');
      const ok = code === 0;
      if (!live) {
        // A process ended by a signal has no exit code, so the signal is named instead: "FAILED
        // (SIGKILL)" as against "FAILED (exit 1)".
        const verdict = ok ? 'passed' : `FAILED (${signal ?? `exit ${code}`})`;
        process.stdout.write(`\n--- ${label}: e2e/${file} ---\n${output}--- ${label}: e2e/${file} ${verdict} ---\n`);
      }
      resolve({ ok, output });
    });
  });
}

async function runShard(
  shard: Shard,
  options: { dist: string; fixturePort: number; webPort: number; offset: number; label: string; live: boolean },
): Promise<FileResult[]> {
  // The backend starts first and closes last. The nested finally blocks close it even when the web
  // server fails to start.
  const backend = await startFixtureServer({
    port: options.fixturePort,
    quiet: true,
    // Being a function, this lets the backend's clock run on with real time, shifted by the same
    // offset that the test processes get through their environment.
    now: () => new Date(Date.now() + options.offset),
  });
  const results: FileResult[] = [];
  try {
    const web = await startWebServer({ dir: options.dist, port: options.webPort });
    try {
      const env = {
        ...process.env,
        E2E_WEB_URL: web.url,
        E2E_BACKEND_URL: backend.url,
        [CLOCK_OFFSET_VARIABLE]: String(options.offset),
      };
      // One file at a time, because the files of a shard share one backend, and tests reset it and
      // change its flags.
      for (const file of shard.files) {
        const started = Date.now();
        const { ok, output } = await runFile(file, env, options.label, options.live);
        const seconds = Math.round((Date.now() - started) / 1000);
        results.push({ file, shard: shard.index + 1, ok, seconds, counts: countsOf(output) });
      }
    } finally {
      await web.close();
    }
  } finally {
    await backend.close();
  }
  return results;
}

async function main(): Promise<number> {
  const dist = process.env.E2E_DIST ?? 'e2e-dist';
  const fixtureBase = Number(process.env.E2E_FIXTURE_PORT ?? 8797);
  const webBase = Number(process.env.E2E_WEB_PORT ?? 8798);
  const offset = clockOffsetFor(new Date());
  // Each argument is a plain part of a file name: `screens` matches screensAxePhone.test.ts but
  // not screenViews.test.ts. Several arguments widen the choice, and none at all selects every
  // test file.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((pattern) => name.includes(pattern)))
    .sort();
  if (files.length === 0) {
    console.error(`no end-to-end test file matches ${only.join(', ')}`);
    return 1;
  }
  const count = shardCount(process.env.E2E_SHARDS, files.length);
  const shards = splitIntoShards(files, count, readDurations(join(__dirname, 'durations.json')));
  const ports = shardPorts(fixtureBase, webBase, count);
  // A single shard can stream its report as it comes; the reports of several would mix, so each is
  // held back until its file ends.
  const live = count === 1;
  const builtFor = `http://127.0.0.1:${fixtureBase}`;
  const copies = count > 1 ? mkdtempSync(join(tmpdir(), 'corvane-e2e-')) : undefined;
  try {
    for (const shard of shards) {
      console.log(`shard ${shard.index + 1}/${count} (ports ${ports[shard.index].fixture}, ${ports[shard.index].web}; about ${Math.round(shard.seconds)}s): ${shard.files.join(' ')}`);
    }
    const results = (
      await Promise.all(
        shards.map((shard) => {
          const { fixture, web } = ports[shard.index];
          let shardDist = dist;
          // The first shard serves the export as it is, which relies on its fixture port being the
          // base port named in `builtFor`. The others get a copy that points at their own backend.
          if (copies && shard.index > 0) {
            shardDist = join(copies, `shard-${shard.index + 1}`);
            copyExportFor(dist, shardDist, builtFor, `http://127.0.0.1:${fixture}`);
          }
          const label = `shard ${shard.index + 1}/${count}`;
          return runShard(shard, { dist: shardDist, fixturePort: fixture, webPort: web, offset, label, live });
        }),
      )
    ).flat();
    return summarise(results, shards);
  } finally {
    if (copies) rmSync(copies, { recursive: true, force: true });
  }
}

function summarise(results: FileResult[], shards: Shard[]): number {
  console.log('\n=== End-to-end files ===');
  // Sorts a copy, slowest file first, because sort would reorder `results` itself.
  for (const { file, shard, ok, seconds } of [...results].sort((a, b) => b.seconds - a.seconds)) {
    console.log(`${ok ? 'PASS' : 'FAIL'}  e2e/${file} (shard ${shard}, ${seconds}s)`);
  }
  for (const shard of shards) {
    const seconds = results.filter((result) => result.shard === shard.index + 1).reduce((sum, result) => sum + result.seconds, 0);
    console.log(`shard ${shard.index + 1}: ${shard.files.length} files, ${seconds}s`);
  }
  // A file that ended without its closing counts adds zero here, so the exit status rests on each
  // file's `ok` and not on these totals.
  const total = (name: string) => results.reduce((sum, result) => sum + (result.counts.get(name) ?? 0), 0);
  const failedFiles = results.filter((result) => !result.ok);
  for (const { file, shard } of failedFiles) console.log(`failed: e2e/${file} (shard ${shard})`);
  console.log(`files: ${results.length - failedFiles.length} passed, ${failedFiles.length} failed`);
  console.log(`tests: ${total('pass')} passed, ${total('fail') + total('cancelled')} failed, ${total('skipped') + total('todo')} skipped`);
  return failedFiles.length === 0 ? 0 : 1;
}

// Status 1 covers a failed file, arguments that match no file, and an error in the runner itself.
main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
