// npm test's one export: the web version for the browser walks' server on a
// free port, with the Android and iOS bundles beside it (no phone SDK here:
// bundling proves every native code path resolves and compiles), all with
// source maps; then the size check. `npm run e2e` with E2E_REUSE_BUILD=1
// serves this build instead of making its own.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, freePort, root } from './lib.mjs';

const dist = path.join(root, process.env.E2E_DIST ?? 'dist-e2e');
const baseUrl = `http://127.0.0.1:${await freePort()}/`;
fs.rmSync(dist, { recursive: true, force: true });
console.log(`Building the web, Android and iOS bundles for ${baseUrl} …`);
const started = Date.now();
await buildWeb(dist, baseUrl, { platforms: ['web', 'android', 'ios'], sourceMaps: true });
console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);

const check = spawnSync('npx', ['tsx', path.join(root, 'scripts', 'bundle-check.ts'), dist], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(check.status ?? 1);
