// Paths, files, the web build and the odd requests.

import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { type RunningSampleServer, splitTarget } from './server';
import { parseRange, resolveUnder } from './static';
import { api, get, type Json, raw, serverForSuite } from './test-helpers';

// Leading slashes collapse to one, a trailing slash goes, and an absolute target loses its scheme
// and host. The query starts after the first "?", so a later "?" or "/" stays in it, as in
// 'busca=a/b?c'. An empty target counts as the root.
describe('splitTarget', () => {
  test.each([
    ['/wp-json/app/v1/home', '/wp-json/app/v1/home', ''],
    ['//wp-json/app/v1/consultacpf?cpf=123.456.789-09', '/wp-json/app/v1/consultacpf', 'cpf=123.456.789-09'],
    ['///wp-json/app/v1/estados/', '/wp-json/app/v1/estados', ''],
    ['/wp-json/app/v1/velas-fe/?pagina=3', '/wp-json/app/v1/velas-fe', 'pagina=3'],
    ['/wp-json/app/v1/velas-fe/?busca=a/b?c', '/wp-json/app/v1/velas-fe', 'busca=a/b?c'],
    ['http://127.0.0.1:8080//wp-json/app/v1/home?x=1', '/wp-json/app/v1/home', 'x=1'],
    ['/', '/', ''],
    ['', '/', ''],
  ])('%j', (target, expectedPath, expectedQuery) => {
    expect(splitTarget(target)).toEqual({ path: expectedPath, queryText: expectedQuery });
  });
});

// Ends are inclusive, so the last byte of 1000 is 999: 'bytes=-100' means 900 to 999, and an end
// of 5000 is cut to 999. Null stands for no header, several ranges or another unit;
// 'unsatisfiable' is kept for a start past the end or a reversed pair.
describe('parseRange', () => {
  test.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-1', null],
  ])('%s of 1000 bytes', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

// Percent escapes are decoded before ".." is resolved, and climbing stops at the root folder. A
// NUL character or a truncated escape gives null instead of a path.
test.each([
  ['/img/a.jpg', '/srv/root/img/a.jpg'],
  ['../secret', '/srv/root/secret'],
  ['/%2e%2e/%2e%2e/etc/passwd', '/srv/root/etc/passwd'],
  ['/a/%00b', null],
  ['/%E0%A4%A', null],
])('resolveUnder keeps %s inside the folder', (p, expected) => {
  expect(resolveUnder('/srv/root', p)).toBe(expected);
});

describe('fixtures', () => {
  // A function, which the tests call inside their own bodies and not while the suite is being
  // declared.
  const server = serverForSuite();

  // The mp3 case carries a query to show that it plays no part in finding the file.
  test.each([
    ['/fixtures/img/banner-tv.jpg', 'image/jpeg'],
    ['/fixtures/logos/pix.png', 'image/png'],
    ['/fixtures/media/aovivo.mp4', 'video/mp4'],
    ['/fixtures/media/faixa.mp3?faixa=1-2', 'audio/mpeg'],
  ])('%s is served as %s', async (target, type) => {
    const res = await get(server(), target);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['accept-ranges']).toBe('bytes');
    expect(Number(res.headers['content-length'])).toBeGreaterThan(100);
  });

  // Ties the data modules to the fixtures folder: naming a picture in an answer without adding its
  // file fails here.
  test('every picture and medium an answer names exists', async () => {
    const answers = await Promise.all(
      [
        'home',
        'streaming-tv',
        'midias-audio',
        'doacao',
        'intencao',
        'novenas',
        'telaromaria',
        'velas-fe',
        'testemunhos',
      ]
        .map((e) => get(server(), api(e)))
        .concat([
          get(server(), api('galeria?data=17-03-2026')),
          get(server(), api('programcaoromaria?especial=1&data=19-03-2026')),
        ]),
    );
    // Searches the raw text, so a name counts however deeply it is nested and whatever origin
    // precedes it, the staging one included. The pattern takes only lower-case letters, digits and
    // hyphens in a file name, so a fixture named otherwise would escape the check.
    const urls = new Set(
      answers.flatMap((a) =>
        [...a.text.matchAll(/\/fixtures\/[a-z]+\/[a-z0-9-]+\.[a-z0-9]+/g)].map((m) => m[0]),
      ),
    );
    // Without this floor, a pattern that matched nothing would leave the loop below empty and the
    // test green.
    expect(urls.size).toBeGreaterThan(30);
    for (const url of urls) expect(fs.existsSync(path.join(__dirname, '..', url))).toBe(true);
  });

  test('the video answers a byte range with 206 and an unsatisfiable one with 416', async () => {
    // Read from disk, so the video can be replaced without touching the expected ranges.
    const size = fs.statSync(path.join(__dirname, '..', 'fixtures/media/aovivo.mp4')).size;
    const part = await get(server(), '/fixtures/media/aovivo.mp4', { Range: 'bytes=0-1023' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 0-1023/${size}`);
    // Both ends count: 0 to 1023 is 1024 bytes.
    expect(part.headers['content-length']).toBe('1024');
    const tail = await get(server(), '/fixtures/media/aovivo.mp4', { Range: `bytes=${size - 10}-` });
    expect(tail.headers['content-range']).toBe(`bytes ${size - 10}-${size - 1}/${size}`);
    // Offset `size` is one past the last byte, the smallest start that cannot be satisfied.
    const none = await get(server(), '/fixtures/media/aovivo.mp4', { Range: `bytes=${size}-` });
    expect(none.status).toBe(416);
    expect(none.headers['content-range']).toBe(`bytes */${size}`);
  });

  test('a missing fixture or a path out of the folder is a 404', async () => {
    expect((await get(server(), '/fixtures/img/nada.jpg')).status).toBe(404);
    // Decoded, this names a source file that does exist beside the fixtures folder, so the 404
    // comes from the folder limit and not from a missing target.
    expect((await get(server(), '/fixtures/%2e%2e/src/server.ts')).status).toBe(404);
  });

  test('the stand-in sites and the bank slip page', async () => {
    const site = await get(server(), '/site/associe');
    expect(site.status).toBe(200);
    expect(site.headers['content-type']).toBe('text/html; charset=utf-8');
    expect((await get(server(), '/site/nada')).status).toBe(404);
    // Every plain object inherits "constructor", so a bare lookup in the site table would find
    // something; the page code asks for own names only.
    expect((await get(server(), '/site/constructor')).status).toBe(404);
    expect((await get(server(), '/site/tostring')).status).toBe(404);
    expect((await get(server(), '/boleto/1')).status).toBe(404);
  });

  // This suite passes no distDir, which is what makes "/" the index.
  test('without a web build "/" shows an index of the endpoints', async () => {
    const res = await get(server(), '/');
    expect(res.status).toBe(200);
    expect(res.text).toContain(api('velas-fe'));
  });

  // The allowed origin is echoed back by name because browsers reject the "*" wildcard on requests
  // with credentials.
  test('a loopback origin gets CORS headers and its preflight answered; another origin none', async () => {
    const preflight = await raw(server(), 'OPTIONS', `/${api('cartao')}`, undefined, {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(preflight.headers['access-control-allow-credentials']).toBe('true');
    expect(preflight.headers['access-control-allow-headers']).toBe('Content-Type');
    const foreign = await get(server(), api('home'), { Origin: 'http://example.org' });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The stream's address is normally open to the Host header; for this value it falls back to the
  // loopback address and the server's own port.
  test('a Host header that is not a host name does not reach the answers', async () => {
    const res = await get(server(), api('streaming-tv'), { Host: 'evil"/><x' });
    expect(((res.json as Json)['streaming-tv'] as Json).stream).toBe(
      `http://127.0.0.1:${server().port}/fixtures/media/aovivo.mp4`,
    );
  });

  test('a body over 2 MB is refused with 413', async () => {
    // One byte more than 2 MB, 2,097,153 in all, so the limit is tested right at its edge.
    const res = await raw(server(), 'POST', api('velas-fe'), 'x'.repeat(2 * 1024 * 1024 + 1), {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(res.status).toBe(413);
  });
});

describe('serving a web build', () => {
  // Created while the suite is declared, because serverForSuite needs the folder's path at that
  // point; afterAll removes it.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sample-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  const server = serverForSuite({ distDir: dist });
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

  // A path such as '/velas_fe/vela_unica' has no file behind it and gets index.html, so that the
  // app can route it in the browser. A missing script must stay a 404, or the browser would be
  // handed HTML as JavaScript.
  test.each([
    ['/', 200, 'text/html; charset=utf-8', '<!DOCTYPE html>'],
    ['/_expo/app.js', 200, 'text/javascript; charset=utf-8', 'console.log'],
    ['/velas_fe/vela_unica', 200, 'text/html; charset=utf-8', '<!DOCTYPE html>'],
    ['/?payload=tv', 200, 'text/html; charset=utf-8', '<!DOCTYPE html>'],
    ['/_expo/missing.js', 404, 'text/plain; charset=utf-8', 'Não encontrado'],
    ['/../package.json', 404, 'text/plain; charset=utf-8', 'Não encontrado'],
  ])('%s', async (target, status, type, start) => {
    const res = await get(server(), target);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toBe(type);
    expect(res.text.startsWith(start)).toBe(true);
  });

  // The fallback to index.html must not swallow these two path families.
  test('the API and the fixtures still answer beside the build', async () => {
    expect((await get(server(), api('estados'))).status).toBe(200);
    expect((await get(server(), '/fixtures/logos/pix.png')).status).toBe(200);
  });
});

describe('the web build', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sample-dist-'));
  // 180,016 ASCII characters, so length and byte count agree, and so repetitive that gzip gets far
  // below the tenth asked for in the test.
  const bundle = `console.log(${JSON.stringify('Orvalino '.repeat(20_000))});`;
  fs.writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><html lang="pt-BR"></html>');
  fs.writeFileSync(path.join(dist, 'app.js'), bundle);
  const server = serverForSuite({ distDir: dist });
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

  test('the bundle goes gzipped to a browser that takes gzip, and whole otherwise', async () => {
    const zipped = await rawBuffer(server(), '/app.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Tells caches to keep the gzipped and the plain copy apart.
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(Number(zipped.headers['content-length'])).toBeLessThan(bundle.length / 10);
    expect(zlib.gunzipSync(zipped.body).toString('utf8')).toBe(bundle);

    // No header at all, gzip refused by a zero weight, and a byte range, whose offsets here count
    // in the uncompressed file.
    const variants: Record<string, string>[] = [
      {},
      { 'Accept-Encoding': 'gzip;q=0' },
      { 'Accept-Encoding': 'gzip', Range: 'bytes=0-9' },
    ];
    for (const headers of variants) {
      const plain = await rawBuffer(server(), '/app.js', headers);
      expect(plain.headers['content-encoding']).toBeUndefined();
    }
  });
});

/**
 * Keeps the body as bytes, since decoding gzip data to text would corrupt it; Node's http client
 * does not unzip by itself. The request gets an agent of its own, so it shares no pooled
 * connection.
 */
function rawBuffer(
  server: RunningSampleServer,
  target: string,
  headers: Record<string, string>,
): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, path: target, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}
