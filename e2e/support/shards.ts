// Splits the browser test files into shards of about the same running time, gives each shard its
// own ports, and copies the web export for a shard's backend.
import { cpSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { extname, join } from 'node:path';

/** Rough seconds each file took in a run of four shards (e2e/durations.json); a file not listed counts as the median. */
export type Durations = Record<string, number>;

export type Shard = { index: number; files: string[]; seconds: number };

export function readDurations(path: string): Durations {
  try {
    const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, number] => typeof entry[1] === 'number'),
    );
  } catch {
    return {};
  }
}

/**
 * The shard count: E2E_SHARDS when set, else one shard for every two cores past the two left to the
 * builds still running beside them, at most four.
 */
export function shardCount(setting: string | undefined, fileCount: number): number {
  const wanted = setting ? Number(setting) : Math.max(1, Math.min(4, Math.floor((availableParallelism() - 2) / 2)));
  if (!Number.isInteger(wanted) || wanted < 1) throw new Error(`E2E_SHARDS must be a whole number from 1 up, not "${setting}"`);
  return Math.max(1, Math.min(wanted, fileCount));
}

/** Deals the files out longest first, each to the shard with the least time so far; each shard keeps name order. */
export function splitIntoShards(files: string[], count: number, durations: Durations): Shard[] {
  const known = Object.values(durations).sort((a, b) => a - b);
  const fallback = known.length > 0 ? known[Math.floor(known.length / 2)] : 30;
  const secondsOf = (file: string) => durations[file] ?? fallback;
  const shards: Shard[] = Array.from({ length: count }, (_, index) => ({ index, files: [], seconds: 0 }));
  const longestFirst = [...files].sort((a, b) => secondsOf(b) - secondsOf(a) || a.localeCompare(b));
  for (const file of longestFirst) {
    const lightest = shards.reduce((best, shard) => (shard.seconds < best.seconds ? shard : best));
    lightest.files.push(file);
    lightest.seconds += secondsOf(file);
  }
  for (const shard of shards) shard.files.sort();
  return shards;
}

/**
 * The ports of shard `index`: the base ports for the first shard, then two up for each next one.
 * The backend's port keeps its digit count, so a copied export keeps the length of its texts.
 */
export function shardPorts(fixtureBase: number, webBase: number, count: number): { fixture: number; web: number }[] {
  const ports = Array.from({ length: count }, (_, index) => ({ fixture: fixtureBase + 2 * index, web: webBase + 2 * index }));
  const all = ports.flatMap(({ fixture, web }) => [fixture, web]);
  if (new Set(all).size !== all.length) {
    throw new Error(`the shards' ports overlap (${all.join(', ')}): set E2E_WEB_PORT to E2E_FIXTURE_PORT + 1`);
  }
  const digits = String(fixtureBase).length;
  const uneven = ports.find(({ fixture }) => String(fixture).length !== digits || fixture > 65535);
  if (uneven) throw new Error(`shard backend port ${uneven.fixture} has not the ${digits} digits of ${fixtureBase}`);
  return ports;
}

const TEXT_FILES = new Set(['.html', '.js', '.mjs', '.map', '.json', '.css', '.txt']);

function textFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return textFilesUnder(path);
    return TEXT_FILES.has(extname(name)) ? [path] : [];
  });
}

/**
 * Copies the export in `dist` to `target` with every `from` address (the backend it was built
 * for) replaced by `to`, which must be as long, so the source maps still line up.
 */
export function copyExportFor(dist: string, target: string, from: string, to: string): void {
  if (from.length !== to.length) throw new Error(`${to} is not as long as ${from}`);
  cpSync(dist, target, { recursive: true });
  let replaced = 0;
  for (const path of textFilesUnder(target)) {
    const text = readFileSync(path, 'utf8');
    if (!text.includes(from)) continue;
    writeFileSync(path, text.replaceAll(from, to));
    replaced += 1;
  }
  if (replaced === 0) throw new Error(`the web export in ${dist} does not name its backend ${from}: build it for that address`);
}
