/*
 * Checks what must hold before a start: a fitting Node version, installed packages, and a web
 * build that still matches its settings. The version tests use literal versions plus the
 * repository's own package.json and .nvmrc. The package tests write a throwaway project to the
 * temp folder and fill its node_modules step by step. The build record tests pass plain objects:
 * publicSettings picks the settings out of an environment, then isStale compares them with a
 * stored record and settingsKey turns them into a folder name.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  isStale,
  missingPackagesProblem,
  nodeVersionProblem,
  preflightProblems,
  publicSettings,
  satisfies,
  settingsKey,
} from './preflight.mjs';

const manifest = require('../package.json');

describe('the Node version check', () => {
  // A caret stays within its major: 20.19.3 falls just short of the first part, while 21.7.3 and
  // 23.11.0 lie between the parts and fit none. 26.0.0 passes through the open end of the last.
  const range = '^20.19.4 || ^22.13.0 || >=24.3.0';
  it.each([
    ['20.19.4', true],
    ['v20.20.2', true],
    ['20.19.3', false],
    ['18.20.8', false],
    ['21.7.3', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['23.11.0', false],
    ['24.3.0', true],
    ['26.0.0', true],
  ])('%s in the range: %s', (version, expected) => {
    expect(satisfies(version, range)).toBe(expected);
  });

  it('names the needed and the tested version on an old Node, and nothing on the tested one', () => {
    const message = nodeVersionProblem(manifest, 'v18.19.0', '20.20.2');
    expect(message).toContain(manifest.engines.node);
    expect(message).toContain('tested on 20.20.2');
    expect(message).toContain('this is Node 18.19.0');
    // Ties .nvmrc to engines.node: moving either one out of step with the other fails here. The
    // trim drops a line end, which is no part of the version.
    const tested = readFileSync(path.join(__dirname, '..', '.nvmrc'), 'utf8').trim();
    expect(nodeVersionProblem(manifest, tested)).toBeNull();
  });
});

describe('the installed packages check', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'preflight-'));
    // One plain, one scoped and one dev dependency, with a Node range of its own, so edits to the
    // real manifest don't reach these tests.
    writeFileSync(
      path.join(root, 'package.json'),
      JSON.stringify({
        engines: { node: '>=20.0.0' },
        dependencies: { expo: '1.0.0', '@scope/lib': '1.0.0' },
        devDependencies: { tsx: '1.0.0' },
      }),
    );
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // An empty JSON object is enough to count as installed. The recursive mkdir also makes
  // node_modules itself and the scope folder above `lib`.
  const install = (name: string) => {
    mkdirSync(path.join(root, 'node_modules', name), { recursive: true });
    writeFileSync(path.join(root, 'node_modules', name, 'package.json'), '{}');
  };

  it('before `npm ci` says to run it, and says nothing once all are there', () => {
    expect(preflightProblems(root, '22.13.0')).toEqual([
      'The packages are not installed: run `npm ci` first.',
    ]);
    install('expo');
    expect(preflightProblems(root, '22.13.0')).toEqual([
      'Some packages are not installed (@scope/lib, tsx): run `npm ci` first.',
    ]);
    install('@scope/lib');
    install('tsx');
    expect(preflightProblems(root, '22.13.0')).toEqual([]);
  });

  it('names an old Node before the packages: an install under it would not help', () => {
    // Nothing is installed here either, so the single problem shows that the version message
    // suppresses the packages one.
    const problems = preflightProblems(root, '18.0.0');
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/needs Node >=20\.0\.0/);
  });

  it.each([
    ['a dependency', ['@scope/lib', 'tsx'], '(expo)'],
    ['a scoped one', ['expo', 'tsx'], '(@scope/lib)'],
    ['a dev dependency', ['expo', '@scope/lib'], '(tsx)'],
  ])('names %s that is missing, and only it', (_, present, named) => {
    for (const name of present) install(name);
    const fixture = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
    expect(missingPackagesProblem(root, fixture)).toBe(
      `Some packages are not installed ${named}: run \`npm ci\` first.`,
    );
  });

  it('counts a folder without its package.json as missing, and names five at most', () => {
    const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    // Of eight dependencies only expo gets installed, which leaves seven: five are named and 7 - 5
    // = 2 are counted. The fixture has no devDependencies, so that key may be absent.
    const fixture = { dependencies: Object.fromEntries([...names, 'expo'].map((n) => [n, '1.0.0'])) };
    install('expo');
    mkdirSync(path.join(root, 'node_modules', 'a'), { recursive: true });
    expect(missingPackagesProblem(root, fixture)).toBe(
      'Some packages are not installed (a, b, c, d, e and 2 more): run `npm ci` first.',
    );
    for (const name of names) install(name);
    expect(missingPackagesProblem(root, fixture)).toBeNull();
  });
});

describe('the build record', () => {
  // EXPO_OFFLINE shares only the EXPO_ part of the prefix, so a looser match would let it in.
  const env = {
    EXPO_PUBLIC_CONTENT_BASE_URL: 'http://127.0.0.1:8080/',
    EXPO_PUBLIC_DONATION_CNPJ: '11.222.333/0001-81',
    HOME: '/root',
    EXPO_OFFLINE: '1',
  };

  it('holds every EXPO_PUBLIC_ value and nothing else', () => {
    expect(publicSettings(env)).toEqual({
      EXPO_PUBLIC_CONTENT_BASE_URL: 'http://127.0.0.1:8080/',
      EXPO_PUBLIC_DONATION_CNPJ: '11.222.333/0001-81',
    });
  });

  it('is stale when any setting changed, is added or removed, or a source is newer', () => {
    const settings = publicSettings(env);
    const info = { builtAt: 1000, settings };
    // A source exactly as old as the build is not newer: 1000 against 1000 is current, 1001 is
    // stale.
    expect(isStale(info, settings, 1000)).toBe(false);
    expect(isStale(info, { ...settings, EXPO_PUBLIC_DONATION_CNPJ: '45.781.296/0001-63' }, 1000)).toBe(true);
    expect(isStale(info, { ...settings, EXPO_PUBLIC_RADIO_LINE: 'Outra' }, 1000)).toBe(true);
    expect(isStale(info, { EXPO_PUBLIC_CONTENT_BASE_URL: 'http://127.0.0.1:8080/' }, 1000)).toBe(true);
    expect(isStale(info, settings, 1001)).toBe(true);
    // A record from before settings were kept, or none at all.
    expect(isStale({ builtAt: 1000, baseUrl: 'http://127.0.0.1:8080/' }, settings, 0)).toBe(true);
    // start.mjs passes null when it can't read a record. The source time of 0 rules out age as the
    // reason.
    expect(isStale(null, settings, 0)).toBe(true);
  });

  it('gives each set of settings its own folder name', () => {
    const settings = publicSettings(env);
    // The spread makes a new object with the same entries, so the key must come from the contents
    // and not from the object's identity.
    expect(settingsKey(settings)).toBe(settingsKey({ ...settings }));
    expect(settingsKey(settings)).not.toBe(
      settingsKey({ ...settings, EXPO_PUBLIC_CONTENT_BASE_URL: 'http://127.0.0.1:8081/' }),
    );
    expect(settingsKey(settings)).toMatch(/^[0-9a-f]{12}$/);
  });
});
