// npm start: build the web version when it is missing or stale, then serve it
// with the sample content server. Everything it starts stops with it: on
// Ctrl-C, on SIGINT / SIGTERM / SIGHUP to this process, and when the npm
// process that ran it goes away.
//
// Each set of build settings (the base URL, every EXPO_PUBLIC_ value) has its
// own folder under dist/, and a build is made in a fresh folder that replaces
// the old one only once complete: a second `npm start` on another port, or
// with another setting, never changes what a running one serves. Old builds
// are pruned by the rule in startBuilds.mjs, which keeps every one in use.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildEnv, buildWeb, newestSourceTime, root } from './lib.mjs';
import { isStale, preflightProblems, publicSettings, settingsKey } from './preflight.mjs';
import { MARK_EVERY_MS, markUsed, pruneBuilds } from './startBuilds.mjs';

const problems = preflightProblems(root);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}

const port = Number(process.env.PORT ?? 8080);
const baseUrl = process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? `http://127.0.0.1:${port}/`;
const settings = publicSettings(buildEnv(baseUrl));
const distRoot = path.join(root, 'dist');
const dist = path.join(distRoot, `web-${settingsKey(settings)}`);
const infoFile = path.join(dist, '.build-info.json');

/** What is running now, to be stopped with us. */
let current = null;
let stopping = false;

function stop(signal = 'SIGTERM', code = 0) {
  if (stopping) return;
  stopping = true;
  if (current) current.stop(signal);
  // Give the children a moment to close their sockets, then go regardless.
  setTimeout(() => process.exit(code), 1500).unref();
  if (!current) process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal, 0));
// A signal sent to npm alone does not always reach us: follow our parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM', 0);
}, 1000).unref();

// Marked before it is looked at, so that another start's pruning leaves it be.
markUsed(dist);
let info = null;
try {
  info = JSON.parse(fs.readFileSync(infoFile, 'utf8'));
} catch {
  // no build yet for these settings, or an unreadable record: build
}
if (isStale(info, settings, newestSourceTime())) {
  console.log(`Building the web version for ${baseUrl} (the first build takes about half a minute)…`);
  const started = Date.now();
  const ticker = setInterval(() => {
    console.log(`  still building… ${Math.round((Date.now() - started) / 1000)} s`);
  }, 10_000);
  fs.mkdirSync(distRoot, { recursive: true });
  const fresh = fs.mkdtempSync(path.join(distRoot, '.building-'));
  try {
    await buildWeb(fresh, baseUrl, {
      // Expo lists every asset it wrote: the progress lines are enough here.
      onLine: (line) => {
        if (!/^(assets|node_modules)\//.test(line)) console.log(`  ${line}`);
      },
      onChild: (child) => (current = child),
    });
    replaceFolder(fresh, dist);
  } catch (error) {
    clearInterval(ticker);
    fs.rmSync(fresh, { recursive: true, force: true });
    if (!stopping) {
      console.error(`The web build failed: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    }
  }
  clearInterval(ticker);
  current = null;
  if (stopping) process.exit(0);
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
} else {
  console.log('The web version is up to date.');
}

markUsed(dist);
setInterval(() => markUsed(dist), MARK_EVERY_MS).unref();
try {
  const removed = pruneBuilds(distRoot, dist);
  if (removed.length > 0)
    console.log(`Removed ${removed.length} old build${removed.length > 1 ? 's' : ''} from dist/.`);
} catch (error) {
  console.warn(`Old builds could not be pruned: ${error instanceof Error ? error.message : String(error)}`);
}

/** Puts the complete build `fresh` in place of `target`, the old one moved aside first. */
function replaceFolder(fresh, target) {
  const old = `${fresh}-old`;
  if (fs.existsSync(target)) fs.renameSync(target, old);
  fs.renameSync(fresh, target);
  fs.rmSync(old, { recursive: true, force: true });
}

// One node process with tsx loaded, so a signal to it stops the server itself.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'sample-server/src/main.ts', '--port', String(port), '--dist', dist],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);
current = { stop: (signal) => server.kill(signal) };
let announced = false;
server.stdout.setEncoding('utf8');
server.stdout.on('data', (text) => {
  process.stdout.write(text);
  if (!announced && text.includes('Sample content server:')) {
    announced = true;
    console.log(
      `\nOpen the app at ${baseUrl.startsWith(`http://127.0.0.1:${port}`) ? `http://127.0.0.1:${port}/` : `http://127.0.0.1:${port}/ (content from ${baseUrl})`}`,
    );
    console.log('Press Ctrl-C to stop.');
  }
});
server.on('close', (code) => process.exit(stopping ? 0 : (code ?? 0)));
