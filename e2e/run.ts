// Starts the fixture backend and a server for the web export, then runs every
// e2e/*.test.ts file with Node's test runner in Chromium, all on one test clock (e2e/support/clock.ts).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startFixtureServer } from '../dev/server';
import { startWebServer } from '../dev/webServer';
import { CLOCK_OFFSET_VARIABLE, clockOffsetFor } from './support/clock';

async function main(): Promise<number> {
  const dist = process.env.E2E_DIST ?? 'e2e-dist';
  const fixturePort = Number(process.env.E2E_FIXTURE_PORT ?? 8797);
  const webPort = Number(process.env.E2E_WEB_PORT ?? 8798);
  const offset = clockOffsetFor(new Date());
  const backend = await startFixtureServer({ port: fixturePort, quiet: true, now: () => new Date(Date.now() + offset) });
  const web = await startWebServer({ dir: dist, port: webPort });
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((pattern) => name.includes(pattern)))
    .sort()
    .map((name) => join(__dirname, name));
  try {
    // The servers live in this process, so the tests must run in a child that does not block it.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...files],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_WEB_URL: web.url, E2E_BACKEND_URL: backend.url, [CLOCK_OFFSET_VARIABLE]: String(offset) },
      },
    );
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await web.close();
    await backend.close();
  }
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
