// `npm start`: builds the web export, starts the fixture backend and serves the app.
import { spawn } from 'node:child_process';

import { ensureDependencies, exportWeb, root, step } from './setup.mjs';

const FIXTURE_PORT = process.env.FIXTURE_PORT ?? '8787';
const WEB_PORT = process.env.WEB_PORT ?? '8080';
const backendURL = process.env.EXPO_PUBLIC_BACKEND_URL ?? `http://127.0.0.1:${FIXTURE_PORT}`;

ensureDependencies();
exportWeb('dist', backendURL);
step('Serving');
const child = spawn('npx', ['tsx', 'dev/serve.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, FIXTURE_PORT, WEB_PORT, WEB_DIST: 'dist' },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code) => process.exit(code ?? 0));
