// `npm run dev`: the fixture backend plus Expo's development server (web, phones through Expo Go).
import { spawn } from 'node:child_process';

import { ensureDependencies, root } from './setup.mjs';

const FIXTURE_PORT = process.env.FIXTURE_PORT ?? '8787';
ensureDependencies();
/**
 * With FIXTURE_PORT=9000 the app's default backend address uses port 9000 too, unless
 * EXPO_PUBLIC_BACKEND_URL is already set.
 */
const env = {
  ...process.env,
  FIXTURE_PORT,
  EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL ?? `http://127.0.0.1:${FIXTURE_PORT}`,
};
const children = [
  spawn('npx', ['tsx', 'dev/server.ts'], { cwd: root, stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit', env }),
];
const stop = (signal) => children.forEach((child) => child.kill(signal));
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
// Whichever child exits first stops the other and ends the script with its own code; a child
// killed by a signal reports null, which becomes 0.
for (const child of children) child.on('exit', (code) => {
  stop('SIGTERM');
  process.exit(code ?? 0);
});
