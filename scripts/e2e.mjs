// Playwright against a fresh web build served by the sample server on a free
// port (or, with E2E_REUSE_BUILD=1, the one `npm run bundles` just made).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, findChromium, freePort, newestSourceTime, portIsFree, root } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found (set CHROMIUM_PATH or put chromium on PATH). Install it with:\n  apt-get install -y chromium',
  );
  process.exit(1);
}

const dist = path.join(root, process.env.E2E_DIST ?? 'dist-e2e');
const port = (await reusablePort()) ?? (await freshBuild());

/** The port of the build `npm run bundles` left in `dist`, when asked to reuse it, it is current and its port free. */
async function reusablePort() {
  if (!process.env.E2E_REUSE_BUILD) return null;
  const infoFile = path.join(dist, '.build-info.json');
  if (!fs.existsSync(infoFile)) return null;
  const { baseUrl, builtAt } = JSON.parse(fs.readFileSync(infoFile, 'utf8'));
  if (builtAt < newestSourceTime()) return null;
  const port = Number(new URL(baseUrl).port);
  if (!(await portIsFree(port))) return null;
  console.log(`Serving the web version built for ${baseUrl}`);
  return port;
}

async function freshBuild() {
  const port = await freePort();
  fs.rmSync(dist, { recursive: true, force: true });
  console.log(`Building the web version for http://127.0.0.1:${port}/ …`);
  await buildWeb(dist, `http://127.0.0.1:${port}/`);
  return port;
}

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port), E2E_DIST: dist },
});
child.on('close', (code) => process.exit(code ?? 1));
