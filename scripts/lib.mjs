// Helpers shared by the start and e2e scripts.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addCompileHints } from './compileHints.mjs';
import { publicSettings } from './preflight.mjs';

export { copyBuildForPort, freePort, freePorts } from './walkBuilds.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export function portIsFree(port) {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

/**
 * Builds the app into `outDir` for the given content base URL: the web
 * version, and with `platforms` the phone bundles in the same export.
 * `onLine` receives Expo's output line by line as it comes (otherwise it is
 * printed only when the build fails); `onChild` gets a handle that stops the
 * build and everything it started.
 */
/** The environment of a build for `baseUrl`: the caller's, with the build's own values. */
export function buildEnv(baseUrl, env = process.env) {
  return {
    EXPO_PUBLIC_PRODUCTION_ORIGIN: new URL(baseUrl).origin,
    ...env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_CONTENT_BASE_URL: baseUrl,
  };
}

export function buildWeb(outDir, baseUrl, { platforms = ['web'], sourceMaps = false, onLine, onChild } = {}) {
  return new Promise((resolve, reject) => {
    // A source saved while the build runs may be missing from it: the build
    // counts as made from the sources as they were when it started.
    const startedAt = Date.now();
    // --clear: Metro's transform cache would otherwise keep the EXPO_PUBLIC_ values of an earlier build.
    const args = [
      'expo',
      'export',
      ...platforms.flatMap((p) => ['-p', p]),
      '--clear',
      '--output-dir',
      outDir,
    ];
    if (sourceMaps) args.push('--source-maps');
    const env = buildEnv(baseUrl);
    const child = spawn('npx', args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so that stopping it stops Metro's workers too.
      detached: true,
      env,
    });
    onChild?.({
      stop: (signal = 'SIGTERM') => {
        try {
          process.kill(-child.pid, signal);
        } catch {
          // already gone
        }
      },
    });
    let output = '';
    let pending = '';
    const collect = (d) => {
      const text = d.toString();
      output += text;
      if (!onLine) return;
      pending += text;
      const lines = pending.split(/\r?\n/);
      pending = lines.pop() ?? '';
      for (const line of lines) if (line.trim()) onLine(line.trim());
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('close', (code) => {
      if (code === 0) {
        if (platforms.includes('web')) addCompileHints(outDir);
        fs.writeFileSync(
          path.join(outDir, '.build-info.json'),
          JSON.stringify({ baseUrl, platforms, builtAt: startedAt, settings: publicSettings(env) }),
        );
        resolve();
      } else {
        if (!onLine) process.stderr.write(output);
        reject(new Error(`build failed (${code})`));
      }
    });
  });
}

/** Newest modification time of the files the web build is made from. */
export function newestSourceTime() {
  let newest = 0;
  const visit = (p) => {
    const stat = fs.statSync(p);
    if (stat.isDirectory()) {
      for (const entry of fs.readdirSync(p)) visit(path.join(p, entry));
    } else newest = Math.max(newest, stat.mtimeMs);
  };
  // Expo reads EXPO_PUBLIC_ values from .env files too.
  const envFiles = ['.env', '.env.local', '.env.production', '.env.production.local'];
  for (const p of [
    'src',
    'assets',
    'index.ts',
    'app.config.ts',
    'package-lock.json',
    'babel.config.js',
    'metro.config.js',
    ...envFiles,
  ]) {
    const full = path.join(root, p);
    if (fs.existsSync(full)) visit(full);
  }
  return newest;
}
