// Playwright against a web build served by sample servers on free ports, one
// per worker (E2E_WORKERS, default 3). The build is made once, fresh (or,
// with E2E_REUSE_BUILD=1, the one `npm run bundles` just made); each worker's
// server gets a copy of its web files made for that server's port.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  buildWeb,
  copyBuildForPort,
  findChromium,
  freePort,
  freePorts,
  newestSourceTime,
  root,
} from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found (set CHROMIUM_PATH or put chromium on PATH). Install it with:\n  apt-get install -y chromium',
  );
  process.exit(1);
}

const dist = path.join(root, process.env.E2E_DIST ?? 'dist-e2e');
const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? 3) || 1);
if (!reusableBuild()) await freshBuild();
const { baseUrl } = JSON.parse(fs.readFileSync(path.join(dist, '.build-info.json'), 'utf8'));

/** Whether the build `npm run bundles` left in `dist` may be used: asked for, and current. */
function reusableBuild() {
  if (!process.env.E2E_REUSE_BUILD) return false;
  const infoFile = path.join(dist, '.build-info.json');
  if (!fs.existsSync(infoFile)) return false;
  const { baseUrl, builtAt } = JSON.parse(fs.readFileSync(infoFile, 'utf8'));
  if (builtAt < newestSourceTime()) return false;
  console.log(`Serving the web version built for ${baseUrl}`);
  return true;
}

async function freshBuild() {
  const port = await freePort();
  fs.rmSync(dist, { recursive: true, force: true });
  console.log(`Building the web version for http://127.0.0.1:${port}/ …`);
  await buildWeb(dist, `http://127.0.0.1:${port}/`);
}

// The servers' folders sit beside the build, inside the checkout: two
// checkouts running at once never share one. Each server has a port of its
// own and never the build's, whose origin its copy must not name.
const servers = [];
const ports = await freePorts(workers, { exclude: [Number(new URL(baseUrl).port)] });
for (const [i, port] of ports.entries()) {
  const serverDist = `${dist}-w${i}`;
  copyBuildForPort(dist, serverDist, new URL(baseUrl).origin, `http://127.0.0.1:${port}`);
  servers.push({ port, dist: path.relative(root, serverDist) });
}

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_SERVERS: JSON.stringify(servers) },
});
child.on('close', (code) => process.exit(code ?? 1));
