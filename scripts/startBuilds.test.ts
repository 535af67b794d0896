import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { IN_USE_MS, KEEP_LAST_USED, markUsed, pruneBuilds } from './startBuilds.mjs';

const MINUTE = 60_000;
const NOW = Date.UTC(2027, 0, 5, 12, 0);

describe('pruning the builds of npm start', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'start-builds-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  /** A build folder built at `builtAt` and, when given, last marked as used at `used`. */
  const build = (name: string, builtAt: number, used?: number) => {
    const folder = path.join(dist, name);
    mkdirSync(folder);
    writeFileSync(path.join(folder, '.build-info.json'), JSON.stringify({ builtAt, settings: {} }));
    if (used !== undefined) markUsed(folder, used);
    return folder;
  };
  const left = () => readdirSync(dist).sort();

  it('keeps the served one, the ones used in the last ten minutes and the three last used', () => {
    expect(KEEP_LAST_USED).toBe(3);
    expect(IN_USE_MS).toBe(10 * MINUTE);
    const day = 24 * 60 * MINUTE;
    // Built long ago, last used by another npm start a minute ago: it may be serving it.
    build('web-in-use', NOW - 30 * day, NOW - MINUTE);
    build('web-in-use-too', NOW - 30 * day, NOW - 5 * MINUTE);
    build('web-in-use-also', NOW - 30 * day, NOW - 9 * MINUTE);
    // Built a minute ago and not marked yet: a start that has just finished its build.
    build('web-just-built', NOW - MINUTE);
    build('web-two-days', NOW - 10 * day, NOW - 2 * day);
    build('web-idle', NOW - 10 * day, NOW - 11 * MINUTE);
    const served = build('web-served', NOW - 20 * day, NOW - 20 * day);
    // Not builds of npm start: a build under way and a stray file.
    mkdirSync(path.join(dist, '.building-abc'));
    writeFileSync(path.join(dist, 'notes.txt'), '');

    const removed = pruneBuilds(dist, served, NOW);

    expect(removed.map((folder) => path.basename(folder)).sort()).toEqual(['web-idle', 'web-two-days']);
    expect(left()).toEqual([
      '.building-abc',
      'notes.txt',
      'web-in-use',
      'web-in-use-also',
      'web-in-use-too',
      'web-just-built',
      'web-served',
    ]);
  });

  it('goes by last use, not by build time, and keeps the three last used however old', () => {
    build('web-a', NOW - 5 * MINUTE, NOW - 50 * MINUTE);
    build('web-b', NOW - 90 * MINUTE, NOW - 20 * MINUTE);
    build('web-c', NOW - 90 * MINUTE);
    build('web-d', NOW - 80 * MINUTE);
    const served = path.join(dist, 'web-new');
    pruneBuilds(dist, served, NOW);
    // web-a's record is newer, but it was last used before web-b and web-d.
    expect(left()).toEqual(['web-a', 'web-b', 'web-d']);
  });

  it('counts a folder with neither mark nor record by its own time', () => {
    const now = Date.now();
    mkdirSync(path.join(dist, 'web-bare'));
    build('web-1', now - 50 * MINUTE, now - 50 * MINUTE);
    build('web-2', now - 40 * MINUTE, now - 30 * MINUTE);
    build('web-3', now - 40 * MINUTE, now - 35 * MINUTE);
    build('web-4', now - 40 * MINUTE, now - 41 * MINUTE);
    // The bare folder was made just now: in use, for all the rule knows.
    pruneBuilds(dist, path.join(dist, 'web-1'), now);
    expect(left()).toEqual(['web-1', 'web-2', 'web-3', 'web-bare']);
  });

  it('leaves a missing dist alone', () => {
    expect(pruneBuilds(path.join(dist, 'none'), path.join(dist, 'none', 'web-x'), NOW)).toEqual([]);
    markUsed(path.join(dist, 'none', 'web-x'));
    expect(existsSync(path.join(dist, 'none'))).toBe(false);
  });
});
