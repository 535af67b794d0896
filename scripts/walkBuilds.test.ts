/*
 * Tests how a web build is copied for a server on another port, how free ports are chosen, and how
 * the walks read their list of servers. The copy tests write a tiny build to a temp folder, run
 * the real copy and read the files back. The port tests mostly script the answers of `pick`, so
 * repeats come in a known order, and one asks the system itself. The last group passes its
 * environment as an argument and leaves process.env alone.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { walkOrigin, walkServers } from '../e2e/support/servers';
import { copyBuildForPort, freePorts } from './walkBuilds.mjs';

/**
 * Both origins are only text in files; no test here listens on them.
 */
const OLD = 'http://127.0.0.1:4000';
const NEW = 'http://127.0.0.1:5123';

describe("a walk server's copy of the web build", () => {
  let dir: string;
  let from: string;
  let to: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'copy-build-'));
    from = path.join(dir, 'build');
    to = path.join(dir, 'copy');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (rel: string, text: string) => {
    mkdirSync(path.dirname(path.join(from, rel)), { recursive: true });
    writeFileSync(path.join(from, rel), text);
  };
  /** A build for OLD, as the export writes it. */
  const build = () => {
    write('index.html', `<link rel="preconnect" href="${OLD}/">`);
    // `q` holds port 40000, which begins with the digits of 4000. It has to survive the copy, so a
    // plain text replacement would break it.
    write('_expo/static/js/web/index-1.js', `var b="${OLD}/",p="${OLD}",q="${OLD}0/";`);
    // The map and the android bundle name the old origin too. The copy skips both before its
    // search for leftovers, so they don't make it fail.
    write('_expo/static/js/web/index-1.js.map', `{"sources":["${OLD}/"]}`);
    write('_expo/static/js/android/index-2.hbc', OLD);
    write('assets/logo.png', 'PNG');
    write('.build-info.json', JSON.stringify({ baseUrl: `${OLD}/` }));
  };

  it('names the new origin wherever the build named the old one, and leaves the rest as it was', () => {
    build();
    copyBuildForPort(from, to, OLD, NEW);
    expect(readFileSync(path.join(to, '_expo/static/js/web/index-1.js'), 'utf8')).toBe(
      `var b="${NEW}/",p="${NEW}",q="${OLD}0/";`,
    );
    expect(readFileSync(path.join(to, 'index.html'), 'utf8')).toBe(`<link rel="preconnect" href="${NEW}/">`);
    expect(JSON.parse(readFileSync(path.join(to, '.build-info.json'), 'utf8'))).toEqual({
      baseUrl: `${NEW}/`,
    });
    // An equal inode number means a hard link rather than a second copy. Both folders lie under
    // one temp folder, so linking across file systems doesn't come into it.
    expect(statSync(path.join(to, 'assets/logo.png')).ino).toBe(
      statSync(path.join(from, 'assets/logo.png')).ino,
    );
    expect(existsSync(path.join(to, '_expo/static/js/web/index-1.js.map'))).toBe(false);
    expect(existsSync(path.join(to, '_expo/static/js/android'))).toBe(false);
    // The build itself is untouched.
    expect(readFileSync(path.join(from, 'index.html'), 'utf8')).toContain(OLD);
  });

  it.each([
    ['a file of another kind', 'assets/theme.css', `a{background:url(${OLD}/bg.png)}`],
    ['an escaped URL in a script', '_expo/static/js/web/page-3.js', `x="http:\\/\\/127.0.0.1:4000\\/"`],
    ['an encoded URL in the page', 'index.html', `<a href="/?next=http%3A%2F%2F127.0.0.1%3a4000%2F">`],
  ])('fails when %s still names the old server', (_, rel, text) => {
    build();
    // Runs after build(), so index-1.js is still rewritten and the error is about the leftover,
    // not about a build without the origin. The encoded case overwrites index.html, leaving only
    // the `%3a` form, which the case-insensitive search finds.
    write(rel, text);
    expect(() => copyBuildForPort(from, to, OLD, NEW)).toThrow(`still names 127.0.0.1:4000 in ${rel}`);
  });

  it('fails on a build made for another origin', () => {
    build();
    // The build names 4000 and never 4001, so no script is rewritten, and that count of zero is
    // what throws.
    expect(() => copyBuildForPort(from, to, 'http://127.0.0.1:4001', NEW)).toThrow('is written in no script');
  });
});

describe('the walk servers’ ports', () => {
  it('are distinct, and never one set aside, even when the system hands out a port twice', async () => {
    // 4000 is set aside, 5000 is taken, then 5000 and 4000 are refused, 5001 is taken, 5000 is
    // refused again and 5002 completes the three: all seven answers are used.
    const handedOut = [4000, 5000, 5000, 4000, 5001, 5000, 5002];
    const pick = jest.fn(async () => handedOut.shift() as number);
    await expect(freePorts(3, { exclude: [4000], pick })).resolves.toEqual([5000, 5001, 5002]);
  });

  it('gives up instead of asking forever', async () => {
    // The first 5000 is accepted and each later one is a repeat. The limit is 20 tries per wanted
    // port, so it throws after 40.
    await expect(freePorts(2, { pick: async () => 5000 })).rejects.toThrow('2 distinct free ports');
  });

  it('are free ports of this machine', async () => {
    const ports = await freePorts(4);
    expect(new Set(ports).size).toBe(4);
    for (const port of ports) expect(port).toBeGreaterThan(0);
  });
});

describe('the servers the walks are given', () => {
  const servers = [
    { port: 5123, dist: 'dist-e2e-w0' },
    { port: 5124, dist: 'dist-e2e-w1' },
  ];

  it('are those npm run e2e lists, one per worker', () => {
    const env = { E2E_SERVERS: JSON.stringify(servers) };
    expect(walkServers(env)).toEqual(servers);
    // There may be more workers than servers: worker 2 starts over at the first of the two.
    expect([0, 1, 2].map((worker) => walkOrigin(worker, env))).toEqual([
      'http://127.0.0.1:5123',
      'http://127.0.0.1:5124',
      'http://127.0.0.1:5123',
    ]);
  });

  it.each([
    ['no list at all', {}, 'The walks run through `npm run e2e`'],
    ['an empty list', { E2E_SERVERS: '[]' }, 'lists no server'],
    [
      'a port twice',
      { E2E_SERVERS: JSON.stringify([servers[0], servers[0]]) },
      'names a port twice: 5123, 5123',
    ],
  ])('stop the walks on %s', (_, env, message) => {
    // A bad list throws here instead of yielding servers, so the walks stop with a message that
    // tells the cause.
    expect(() => walkServers(env)).toThrow(message);
  });
});
