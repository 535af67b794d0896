// npm run bench: how soon each page is drawn once its answer is in, in
// Chromium with the CPU slowed 4×, over five cold loads. Not part of npm
// test: timings on a shared machine are noisy, so read the medians side by
// side from one run.
//
//   npm run bench [-- --runs 5 --rate 4 --pages home,tv --all-entries --against DIR]
//
// --all-entries offers every menu entry of the home answer (the sample
// answer switches one off), to check the figure does not grow with the menu.
// --against DIR measures another checkout of the app too (say a worktree of
// the commit before a change), its loads taking turns with these, so that
// both sets of figures come from the same run on the same machine. Its build
// is its own `dist-bench`, made there first when missing (port BENCH_PORT - 1).
// Each load reports the time from its answer to its content, from the
// navigation's start to its content (the whole cold start, the splash's and
// the home's fixed waits included), the first contentful paint, the bundle's
// evaluation and the long tasks after the answer. BENCH_PORT (18089 unless
// set) moves the served ports, for two benchmarks on one machine.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { buildWeb, findChromium, newestSourceTime, root } from './lib.mjs';

/**
 * The pages measured: the address that opens the page (a section is reached
 * through the launch payload, as a reminder opens the television page), the
 * endpoint whose answer it draws, and what shows that its content is drawn.
 */
export const PAGES = {
  home: { query: '', endpoint: 'home', content: '[data-testid^="menu-card-"][data-testid$="-picture"]' },
  tv: { query: '?payload=tv', endpoint: 'streaming-tv', content: '[data-testid="tv-live-card"]' },
  audio: { query: '?payload=audio', endpoint: 'midias-audio', content: '[data-testid="audio-cd-card"]' },
  novena: { query: '?payload=novena', endpoint: 'novenas', content: '[data-testid="novena-card"]' },
  romaria: { query: '?payload=romaria', endpoint: 'telaromaria', content: '[data-testid="romaria-page"]' },
  doar: { query: '?payload=doar', endpoint: 'doacao', content: '[data-testid="wizard-pager"]' },
  intencoes: { query: '?payload=intencoes', endpoint: 'intencao', content: '[data-testid="intencoes-page"]' },
  // The list itself opens with its card; the page's own cards show first.
  testemunho: {
    query: '?payload=testemunho',
    endpoint: 'testemunhos',
    content: '[data-testid="cartao-ler"]',
  },
  velas: { query: '?payload=velas_fe', endpoint: 'velas-fe', content: '[data-testid="vela-card"]' },
};

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const runs = Number(option('runs', '5'));
const rate = Number(option('rate', '4'));
const pageNames = option('pages', Object.keys(PAGES).join(',')).split(',');
const allEntries = args.includes('--all-entries');
const against = option('against', null);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(
    'Chromium was not found (set CHROMIUM_PATH or put chromium on PATH): apt-get install -y chromium',
  );
  process.exit(1);
}

// One fixed port, since the base URL is baked into the build: a build made
// for it is reused while the sources are older than it.
const servedPort = String(process.env.BENCH_PORT ?? 18089);
const baseUrl = `http://127.0.0.1:${servedPort}/`;
const dist = path.join(root, 'dist-bench');
const infoFile = path.join(dist, '.build-info.json');
let fresh = false;
if (fs.existsSync(infoFile)) {
  const info = JSON.parse(fs.readFileSync(infoFile, 'utf8'));
  fresh = info.baseUrl === baseUrl && info.builtAt >= newestSourceTime();
}
if (!fresh) {
  console.log('Building the web version…');
  await buildWeb(dist, baseUrl);
}

/** The sample server of a checkout, serving its build on its port. */
async function serve(checkout, build, port) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'sample-server/src/main.ts', '--port', port, '--dist', build],
    {
      cwd: checkout,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, SAMPLE_TODAY: '2026-03-18' },
    },
  );
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => String(d).includes('Sample content server') && resolve());
    child.on('close', () => reject(new Error(`the sample server of ${checkout} did not start`)));
  });
  return child;
}

const builds = [{ name: 'this', port: servedPort, server: await serve(root, dist, servedPort) }];
if (against) {
  const checkout = path.resolve(against);
  const otherPort = String(Number(servedPort) - 1);
  const otherDist = path.join(checkout, 'dist-bench');
  const otherInfo = path.join(otherDist, '.build-info.json');
  const builtFor = fs.existsSync(otherInfo) ? JSON.parse(fs.readFileSync(otherInfo, 'utf8')).baseUrl : null;
  if (builtFor !== `http://127.0.0.1:${otherPort}/`) {
    console.log(`Building ${checkout} with its own benchmark…`);
    const made = spawnSync(process.execPath, ['scripts/bench.mjs', '--runs', '0', '--pages', 'home'], {
      cwd: checkout,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BENCH_PORT: otherPort },
    });
    if (made.status !== 0 || !fs.existsSync(otherInfo)) {
      builds[0].server.kill('SIGTERM');
      console.error(`${checkout} could not be built for the benchmark.`);
      process.exit(1);
    }
  }
  builds.push({ name: 'against', port: otherPort, server: await serve(checkout, otherDist, otherPort) });
}

// In the page: the frame in which the content first stands in the document,
// and every long task.
const probe = (contentSelector) => {
  window.__bench = { longTasks: [], contentAt: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    const shown = [...document.querySelectorAll(contentSelector)].some((el) => {
      const r = el.getBoundingClientRect();
      const onScreen =
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.left < innerWidth &&
        r.bottom > 0 &&
        r.top < innerHeight;
      if (!onScreen || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      // Drawn but wholly under something else (a loading view, a page on
      // top, a clipping parent) is not shown: some point of its part within
      // the window must hit it.
      const left = Math.max(r.left, 0);
      const right = Math.min(r.right, innerWidth);
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, innerHeight);
      return [0.1, 0.5, 0.9].some((fx) =>
        [0.1, 0.5, 0.9].some((fy) => {
          const hit = document.elementFromPoint(left + (right - left) * fx, top + (bottom - top) * fy);
          return hit !== null && el.contains(hit);
        }),
      );
    });
    // The frame that holds the content is painted before the next frame
    // starts: that start is when the user can first see it.
    if (shown) requestAnimationFrame((next) => (window.__bench.contentAt = next));
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
};

async function offerEveryEntry(route) {
  const response = await route.fetch();
  const answer = await response.json();
  for (const key of ['paginas', 'paginas_ios']) {
    for (const entry of Object.values(answer[key] ?? {})) entry.status = true;
  }
  await route.fulfill({ response, json: answer });
}

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms`.padStart(8) : '     n/a');

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
let failed = false;

/** One cold load of a page from a build: its figures, or null when its content never showed. */
async function coldLoad(build, spec) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(probe, spec.content);
    if (allEntries) await page.route('**/wp-json/app/v1/home**', offerEveryEntry);
    await page.goto(`http://127.0.0.1:${build.port}/${spec.query}`);
    const drawn = await page
      .waitForFunction(() => window.__bench.contentAt !== null, null, { timeout: 60_000 })
      .then(
        () => true,
        () => false,
      );
    if (!drawn) return null;
    // Let the tasks that follow the first frame finish before reading them.
    await page.waitForTimeout(1500);
    return await page.evaluate((endpoint) => {
      const resources = performance.getEntriesByType('resource');
      const answer = resources.filter((r) => r.name.includes(`/wp-json/app/v1/${endpoint}`)).at(-1);
      const bundle = resources.find((r) => /\/_expo\/static\/js\/.*\.js/.test(r.name));
      const fcp = performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint');
      const { longTasks, contentAt } = window.__bench;
      const evalTask = bundle ? longTasks.find((t) => t.start >= bundle.responseEnd - 1) : undefined;
      const after = answer ? longTasks.filter((t) => t.start >= answer.responseEnd - 1) : [];
      return {
        answerToContent: answer && contentAt !== null ? contentAt - answer.responseEnd : NaN,
        // From the start of the navigation: the whole cold start, waits included.
        navToContent: contentAt ?? NaN,
        fcp: fcp ? fcp.startTime : NaN,
        bundleEval: evalTask ? evalTask.duration : NaN,
        longTasks: after.map((t) => Math.round(t.duration)),
        offsets: after.map((t) => Math.round(t.start - answer.responseEnd)),
      };
    }, spec.endpoint);
  } finally {
    await context.close();
  }
}

const label = (build) => (builds.length > 1 ? ` ${build.name.padEnd(7)}` : '');
try {
  for (const name of pageNames) {
    const spec = PAGES[name];
    if (!spec) throw new Error(`No page "${name}" in the benchmark (${Object.keys(PAGES).join(', ')}).`);
    console.log(
      `\n${name}: ${runs} cold loads${builds.length > 1 ? ' of each build, taking turns,' : ''} at ${rate}× CPU`,
    );
    console.log(
      `  load${builds.length > 1 ? '        ' : ''}   answer→content   nav→content      FCP   bundle eval   long tasks after the answer`,
    );
    const rows = new Map(builds.map((b) => [b, []]));
    for (let i = 1; i <= runs; i++) {
      // Each build goes first every other time, so neither always meets the machine as the other left it.
      for (const build of i % 2 ? builds : [...builds].reverse()) {
        const row = await coldLoad(build, spec);
        if (row === null) {
          // One page whose content never shows must not hide the figures of the others.
          failed = true;
          rows.get(build).push({
            answerToContent: NaN,
            navToContent: NaN,
            fcp: NaN,
            bundleEval: NaN,
            longTasks: [],
          });
          console.log(
            `  ${String(i).padStart(4)}${label(build)}      n/a: ${spec.content} not shown within 60 s`,
          );
          continue;
        }
        rows.get(build).push(row);
        console.log(
          `  ${String(i).padStart(4)}${label(build)}   ${ms(row.answerToContent)}      ${ms(row.navToContent)}   ${ms(row.fcp)}   ${ms(row.bundleEval)}     ${row.longTasks.length} (${row.longTasks.map((d, k) => `${d}@${row.offsets[k]}`).join(', ') || '-'} ms)`,
        );
      }
    }
    for (const build of builds) {
      const list = rows.get(build);
      console.log(
        `  median${label(build)} ${ms(median(list.map((r) => r.answerToContent)))}      ${ms(median(list.map((r) => r.navToContent)))}   ${ms(median(list.map((r) => r.fcp)))}   ${ms(median(list.map((r) => r.bundleEval)))}     ${median(list.map((r) => r.longTasks.length))}`,
      );
    }
  }
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.message : String(error));
} finally {
  await browser.close();
  for (const build of builds) build.server.kill('SIGTERM');
}
process.exit(failed ? 1 : 0);
