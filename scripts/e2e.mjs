// Playwright against a fresh web build served by the sample server on a free port.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, findChromium, freePort, root } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found (set CHROMIUM_PATH or put chromium on PATH). Install it with:\n  apt-get install -y chromium',
  );
  process.exit(1);
}

const port = await freePort();
const dist = path.join(root, process.env.E2E_DIST ?? 'dist-e2e');
fs.rmSync(dist, { recursive: true, force: true });
console.log(`Building the web version for http://127.0.0.1:${port}/ …`);
await buildWeb(dist, `http://127.0.0.1:${port}/`);

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port), E2E_DIST: dist },
});
child.on('close', (code) => process.exit(code ?? 1));
