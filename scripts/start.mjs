// npm start: build the web version when it is missing or stale, then serve it
// with the sample content server.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, newestSourceTime, root } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const baseUrl = process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? `http://127.0.0.1:${port}/`;
const dist = path.join(root, 'dist');
const infoFile = path.join(dist, '.build-info.json');

let stale = true;
if (fs.existsSync(infoFile)) {
  const info = JSON.parse(fs.readFileSync(infoFile, 'utf8'));
  stale = info.baseUrl !== baseUrl || info.builtAt < newestSourceTime();
}
if (stale) {
  console.log('Building the web version…');
  await buildWeb(dist, baseUrl);
}

const server = spawn('npx', ['tsx', 'sample-server/src/main.ts', '--port', String(port), '--dist', dist], {
  cwd: root,
  stdio: 'inherit',
});
server.on('close', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
