/*
 * Runs the bundle size check on made-up Expo exports whose sizes are known to the byte. Each test
 * gives a bundle as a list of source paths and lengths; the helpers turn it into filler code and a
 * matching source map, and write both into a temporary folder laid out like an export. The check
 * then reads that folder, in process or through its command line, and its verdict and printed
 * lines are compared.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkBundles, packageOf } from './bundle-check';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Encodes one number as source map mappings hold it: the sign goes into the lowest bit, then come
 * groups of five bits, lowest first, with 32 added while more remain. So 16 becomes 32, giving
 * digits 32 and 1, written "gB". The shifts work on 32 bits, so values must stay below 2^30.
 */
function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  // The body runs once even for 0, which must still give a digit, "A".
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** A one-line bundle of `spans` (source, length) in order, and its source map. */
function bundle(spans: [string, number][]) {
  const sources = [...new Set(spans.map(([source]) => source))];
  let column = 0;
  let source = 0;
  const segments = spans.map(([name, length]) => {
    const index = sources.indexOf(name);
    // Fields are differences from the previous segment: generated column, source index, original
    // line, original column. The second segment of WEB starts with 20,000 and 1.
    const segment = vlq(column) + vlq(index - source) + vlq(0) + vlq(0);
    source = index;
    // The next span starts this many columns after the current one, so this is a step, not a
    // running total.
    column = length;
    return segment;
  });
  const code = spans.map(([, length]) => 'x'.repeat(length)).join('');
  return { code, map: JSON.stringify({ version: 3, sources, mappings: segments.join(',') }) };
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'bundle-check-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function writeExport(platform: 'web' | 'android', file: string, spans: [string, number][]) {
  const folder = path.join(dir, '_expo', 'static', 'js', platform);
  mkdirSync(folder, { recursive: true });
  const { code, map } = bundle(spans);
  writeFileSync(path.join(folder, file), code);
  writeFileSync(path.join(folder, `${file}.map`), map);
}

// A bytecode map has no line lengths: the last span goes unnamed.
const ANDROID: [string, number][] = [
  ['/node_modules/react-native/index.js', 3_000_000],
  ['/node_modules/react/index.js', 10],
];

const WEB: [string, number][] = [
  ['/node_modules/metro-runtime/src/polyfills/require.js', 20_000],
  ['/node_modules/react-dom/cjs/react-dom-client.production.js', 600_000],
  ['/src/main.tsx', 150_000],
  ['/node_modules/@react-navigation/native/lib/module/index.js', 250_000],
  ['/node_modules/react-dom/index.js', 100_000],
  ['/node_modules/date-fns/format.js', 200_000],
  ['/node_modules/expo/node_modules/@expo/metro-runtime/src/index.ts', 80_000],
  ['/node_modules/tiny/index.js', 1_000],
];

describe('the bundle size check', () => {
  it('passes under the ceilings and names the five largest packages, largest first', () => {
    writeExport('web', 'index-abc.js', WEB);
    writeExport('android', 'index-abc.hbc', ANDROID);
    // WEB adds up to 1,401,000 bytes. The two react-dom files merge into 700 KB; metro-runtime at
    // 20 KB and tiny at 1 KB fall outside the five.
    const { ok, lines } = checkBundles(dir, { web: 2_500_000, android: 4_200_000 });
    expect(ok).toBe(true);
    expect(lines).toEqual([
      'ok   web JavaScript (minified): 1.40 MB of its 2.50 MB ceiling',
      '     largest packages: react-dom 700 KB, @react-navigation/native 250 KB, date-fns 200 KB, (app) 150 KB, @expo/metro-runtime 80 KB',
      'ok   Android Hermes bytecode: 3.00 MB of its 4.20 MB ceiling',
      '     largest packages: react-native 3000 KB',
    ]);
  });

  it('fails with a line naming the bundle, its size and the ceiling it passed', () => {
    writeExport('web', 'index-abc.js', WEB);
    writeExport('android', 'index-abc.hbc', ANDROID);
    const { ok, lines } = checkBundles(dir, { web: 1_000_000, android: 4_200_000 });
    expect(ok).toBe(false);
    expect(lines[0]).toBe('FAIL web JavaScript (minified): 1.40 MB is over its 1.00 MB ceiling by 401 KB');
    expect(lines[2]).toMatch(/^ok {3}Android/);
  });

  it('fails when a bundle it has a ceiling for was not built', () => {
    writeExport('web', 'index-abc.js', WEB);
    const { ok, lines } = checkBundles(dir, { web: 2_500_000, android: 4_200_000 });
    expect(ok).toBe(false);
    // The web bundle takes two lines, size and packages, so Android starts at index 2.
    expect(lines[2]).toMatch(/^FAIL Android Hermes bytecode: no \.hbc file in /);
  });

  it('exits non-zero from the command line when a ceiling is below the real size', () => {
    writeExport('web', 'index-abc.js', WEB);
    const ceilings = path.join(dir, 'ceilings.json');
    // The bundle exceeds this by 1,001 bytes: both sizes print as 1.40 MB, and the KB figure shows
    // the difference.
    writeFileSync(ceilings, JSON.stringify({ web: 1_399_999 }));
    const run = spawnSync(
      'npx',
      ['tsx', path.join(__dirname, 'bundle-check.ts'), dir, '--ceilings', ceilings],
      {
        encoding: 'utf8',
      },
    );
    expect(run.status).toBe(1);
    expect(run.stdout).toContain(
      'FAIL web JavaScript (minified): 1.40 MB is over its 1.40 MB ceiling by 1 KB',
    );
    expect(run.stderr).toContain('A bundle is over its ceiling');
  }, 30_000);

  // The last node_modules in a path decides the package, and a scope keeps the name after it.
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@react-navigation/elements/lib/module/Header.js', '@react-navigation/elements'],
    ['/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js', 'metro-runtime'],
    ['/src/pages/homePage/HomePage.tsx', '(app)'],
    ['index.ts', '(app)'],
    ['\0polyfill:external-require', '(bundler)'],
  ])('counts %s as %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
