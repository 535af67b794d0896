// The sample content server: the app's endpoints under wp-json/app/v1/, the
// fixture files, the web build, and the controls that tests use to inject
// failures and read what was received.

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { ENDPOINTS, type ApiReply } from './api';
import { SampleClock } from './clock';
import { answerWithInjection, controlAnswer, Injections } from './control';
import type { DataContext } from './data/context';
import { toJson } from './json';
import { boletoPage, sitePage } from './pages';
import { isFile, resolveUnder, sendFile, serveWebBuild } from './static';
import { loggedBody, RequestLog, type LogEntry } from './requestLog';
import { SampleStore } from './store';

export type SampleServerOptions = {
  /** 8080 when absent; 0 takes a free port. */
  port?: number;
  host?: string;
  /** A web build to serve from "/", with unknown page paths falling back to its index.html. */
  distDir?: string;
  /** yyyy-MM-dd: the day every date of the data set is computed from (default: today in São Paulo). */
  today?: string;
};

/**
 * The port is the one really bound, which matters when 0 was asked for. The url ends in a slash,
 * so append paths without a leading one.
 */
export type RunningSampleServer = { url: string; port: number; close(): Promise<void> };

export type { LogEntry } from './requestLog';

/**
 * Resolved from this module's directory, so the working directory of the process does not matter.
 */
export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');
const API_PREFIX = '/wp-json/app/v1/';
/**
 * Counted in bytes as received, before decoding. A body of exactly this size is accepted; one byte
 * more is answered with 413.
 */
const MAX_BODY_BYTES = 2 * 1024 * 1024;

/**
 * Splits a request target into its path and query text. Repeated leading
 * slashes collapse to one and one trailing slash goes; the target is never
 * handed to `new URL()`, which would read "//wp-json/…" as a host name.
 */
export function splitTarget(rawUrl: string): { path: string; queryText: string } {
  let target = rawUrl;
  const absolute = /^[a-z][a-z0-9+.-]*:\/\/[^/?]*/i.exec(target);
  if (absolute) target = target.slice(absolute[0].length);
  const q = target.indexOf('?');
  let p = q < 0 ? target : target.slice(0, q);
  const queryText = q < 0 ? '' : target.slice(q + 1);
  p = `/${p.replace(/^\/+/, '')}`;
  // The length test keeps "/" itself from becoming empty. Percent escapes are left undecoded.
  if (p.length > 1 && p.endsWith('/')) p = p.slice(0, -1);
  return { path: p, queryText };
}

/**
 * A key sent once stays a string and a repeated one becomes an array in order of arrival:
 * "a=1&a=2&b=3" gives a as ["1", "2"] and b as "3".
 */
function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [key, value] of params) {
    const seen = record[key];
    record[key] = seen === undefined ? value : Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return record;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * The Host header is copied into addresses inside the answers, so only a plain name, an IPv4
 * address or a bracketed IPv6 address, each with an optional port, is accepted.
 */
const HOST_HEADER = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * Holds the state that all requests of one running server share: clock, store, injections and log.
 * Each request enters through handle, which picks a route; API requests are logged before they are
 * answered. The port has to be filled in once the server is listening, because origin falls back
 * to it.
 */
class SampleServer {
  readonly clock: SampleClock;
  readonly store: SampleStore;
  readonly injections = new Injections();
  readonly log = new RequestLog();
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly distDir: string | null;
  port = 0;

  constructor(opts: SampleServerOptions) {
    this.clock = new SampleClock(opts.today);
    this.store = new SampleStore(this.clock);
    this.distDir = opts.distDir ? path.resolve(opts.distDir) : null;
    // Checked at construction, so a wrong directory stops the start instead of turning into 404s
    // later.
    if (this.distDir && !isFile(path.join(this.distDir, 'index.html'))) {
      throw new Error(`${this.distDir} holds no index.html (is it a web build?)`);
    }
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /**
   * A cleared timer never resolves its sleep promise, so whatever awaits it does not continue.
   * That suits shutdown, where the sockets are destroyed as well.
   */
  stopTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The origin the answers' addresses are built on: the one the client used. */
  origin(req: IncomingMessage): string {
    const host = req.headers.host;
    return host && HOST_HEADER.test(host) ? `http://${host}` : `http://127.0.0.1:${this.port}`;
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // An error event without a listener would be thrown and could end the process; a client that
    // hangs up early must not do that.
    res.on('error', () => undefined);
    const rawUrl = req.url ?? '/';
    const method = req.method ?? 'GET';
    const { path: urlPath, queryText } = splitTarget(rawUrl);
    const corsOrigin = req.headers.origin;
    // Same-origin use needs none of this; it lets a development server on
    // another loopback port call this one.
    if (corsOrigin && LOOPBACK_ORIGIN.test(corsOrigin)) {
      // Set before any routing, so that error answers carry these headers too. The origin is
      // echoed because browsers refuse "*" for requests with credentials, and Vary keeps a cache
      // from reusing the answer for another origin.
      res.setHeader('Access-Control-Allow-Origin', corsOrigin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Vary', 'Origin');
    }
    // Preflights end here, before the body is read or anything is logged. Another origin gets the
    // same 204 but no Allow-Origin header, so its browser blocks the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    const body = await this.readBody(req, res);
    // Null means that the 413 has already been sent or the request broke off, so there is nothing
    // left to answer. Such requests never reach the log.
    if (body === null) return;

    if (urlPath.startsWith('/__')) return this.handleControl(method, urlPath, body, res);
    // The trailing slash is already gone from the path, so the bare form needs its own test; the
    // slash in the prefix keeps "/wp-jsonx" out.
    if (urlPath === '/wp-json' || urlPath.startsWith('/wp-json/')) {
      return this.handleApi(req, res, { method, rawUrl, urlPath, queryText, body });
    }
    if (method !== 'GET' && method !== 'HEAD') return this.sendText(res, 405, 'Método não permitido.');
    if (urlPath.startsWith('/fixtures/')) {
      // The slice keeps the leading slash: "/fixtures/a.png" is looked up as "/a.png".
      const file = resolveUnder(FIXTURES_DIR, urlPath.slice('/fixtures'.length));
      if (file && isFile(file)) {
        sendFile(req, res, file);
        return;
      }
      return this.sendText(res, 404, 'Arquivo não encontrado.');
    }
    const siteMatch = /^\/site\/([a-z0-9-]+)$/.exec(urlPath);
    const boletoMatch = /^\/boleto\/(\d+)$/.exec(urlPath);
    // Undefined means the path is neither kind of page and goes on to the static files; null means
    // it has the form of one but there is no such page, which is a 404.
    const html = siteMatch
      ? sitePage(siteMatch[1])
      : boletoMatch
        ? boletoPage(this.store, boletoMatch[1])
        : undefined;
    if (html !== undefined) {
      if (html === null) return this.sendText(res, 404, 'Página não encontrada.');
      return this.send(res, 200, html, 'text/html; charset=utf-8');
    }
    this.handleStatic(req, res, urlPath);
  }

  private readBody(req: IncomingMessage, res: ServerResponse): Promise<string | null> {
    return new Promise((resolve) => {
      const chunks: Buffer[] = [];
      let size = 0;
      let tooLarge = false;
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        // Past the limit the chunks are dropped but still read to the end, which bounds memory
        // while letting the client finish sending before it gets the 413.
        if (size > MAX_BODY_BYTES) tooLarge = true;
        else chunks.push(chunk);
      });
      req.on('end', () => {
        if (tooLarge) {
          this.send(res, 413, toJson({ message: 'Corpo da requisição grande demais.' }));
          resolve(null);
        } else {
          // Joined before decoding, because a multi-byte character may be split between two
          // chunks.
          resolve(Buffer.concat(chunks).toString('utf8'));
        }
      });
      req.on('error', () => resolve(null));
    });
  }

  private handleControl(method: string, urlPath: string, body: string, res: ServerResponse): void {
    const answer = controlAnswer(this, method, urlPath, body);
    this.send(res, answer.status, toJson(answer.value));
  }

  private async handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    r: { method: string; rawUrl: string; urlPath: string; queryText: string; body: string },
  ): Promise<void> {
    const name = r.urlPath.startsWith(API_PREFIX) ? r.urlPath.slice(API_PREFIX.length) : '';
    // Only own keys count; a plain lookup would also find inherited names such as "constructor".
    const endpoint = Object.hasOwn(ENDPOINTS, name) ? name : null;
    const query = new URLSearchParams(r.queryText);
    // Parameters are removed because loggedBody compares the bare type: "application/json;
    // charset=utf-8" has to become "application/json".
    const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    const entry: LogEntry = {
      method: r.method,
      rawUrl: r.rawUrl,
      path: r.urlPath,
      endpoint,
      query: queryRecord(query),
      ...loggedBody({ text: r.body, contentType }),
      headers: flatHeaders(req),
      time: new Date().toISOString(),
    };
    // Added before the route is checked, so unknown endpoints and refused methods are logged as
    // well. The log keeps this same object, which is how the status that reply sets later shows up
    // in it.
    this.log.add(entry);

    const reply = (status: number, text: string, type?: string, headers?: Record<string, string>) => {
      entry.status = status;
      this.send(res, status, text, type, headers);
    };

    if (!endpoint) {
      return reply(
        404,
        toJson({
          code: 'rest_no_route',
          message: 'Nenhuma rota corresponde à URL e ao método da requisição.',
          data: { status: 404 },
        }),
      );
    }
    const handlers = ENDPOINTS[endpoint];
    // HEAD runs the GET handler, and Node leaves the body out of the response. Methods other than
    // GET, HEAD and POST find no handler and get the 405 below.
    const verb = r.method === 'HEAD' ? 'GET' : r.method;
    const handler = verb === 'GET' ? handlers.GET : verb === 'POST' ? handlers.POST : undefined;
    if (!handler) {
      const allow = Object.keys(handlers).join(', ');
      return reply(
        405,
        toJson({ code: 'rest_no_route', message: `Método não permitido; use ${allow}.` }),
        undefined,
        {
          Allow: allow,
        },
      );
    }

    const ctx: DataContext = { origin: this.origin(req), today: this.clock.today(), now: this.clock.now() };
    // Wrapped in a function so that an injection can decide when, or whether, the handler runs. A
    // throwing handler becomes an ordinary 500 reply, which sets the logged status like any other.
    // The dates in ctx are fixed beforehand, so a delay does not move them.
    const run = (): ApiReply => {
      try {
        return handler({
          method: verb,
          query,
          bodyText: r.body,
          headers: req.headers,
          ctx,
          store: this.store,
          clock: this.clock,
        });
      } catch (error) {
        console.error(error);
        return { status: 500, body: { message: 'Erro interno do servidor de exemplo.' } };
      }
    };

    const injection = this.injections.take(endpoint, r.method);
    if (!injection) {
      const answer = run();
      return reply(answer.status, toJson(answer.body), undefined, answer.headers);
    }
    await answerWithInjection(injection, endpoint, {
      // Delays go through the instance so that closing the server can cancel them.
      sleep: (ms) => this.sleep(ms),
      socket: req.socket,
      run,
      reply,
      entry,
    });
  }

  private handleStatic(req: IncomingMessage, res: ServerResponse, urlPath: string): void {
    // With a web build, "/" belongs to it too; the info page appears only without one.
    if (this.distDir) {
      if (!serveWebBuild(req, res, this.distDir, urlPath)) this.sendText(res, 404, 'Não encontrado.');
      return;
    }
    if (urlPath === '/') return this.send(res, 200, infoPage(), 'text/html; charset=utf-8');
    this.sendText(res, 404, 'Não encontrado.');
  }

  private sendText(res: ServerResponse, status: number, text: string): void {
    this.send(res, status, text, 'text/plain; charset=utf-8');
  }

  private send(
    res: ServerResponse,
    status: number,
    text: string,
    type = 'application/json; charset=utf-8',
    headers: Record<string, string> = {},
  ): void {
    // An answer may come after the client has gone or after another has started, and writing
    // headers twice would throw; the late one is dropped.
    if (res.headersSent || res.destroyed) return;
    // The fixed headers follow the spread, so they win over handler headers spelled the same. The
    // length is in bytes, not characters: "Não" has three characters but takes four bytes.
    res.writeHead(status, {
      ...headers,
      'Content-Type': type,
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
    });
    res.end(text);
  }
}

function infoPage(): string {
  const links = Object.keys(ENDPOINTS)
    .map((name) => `<li><a href="${API_PREFIX}${name}">${name}</a></li>`)
    .join('');
  return (
    '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Servidor de conteúdo de exemplo</title></head>' +
    `<body style="font-family: sans-serif"><h1>Servidor de conteúdo de exemplo</h1><ul>${links}</ul></body></html>`
  );
}

export function startSampleServer(opts: SampleServerOptions = {}): Promise<RunningSampleServer> {
  // Runs outside the promise, so a bad today or distDir throws straight from the call instead of
  // rejecting.
  const sample = new SampleServer(opts);
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    sample.handle(req, res).catch((error: unknown) => {
      console.error(error);
      // If the headers are already out, the status can no longer change and the response is just
      // ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // Open sockets are tracked because server.close() waits for connections to end, and a busy or
  // kept-alive one could hold it up.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const host = opts.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    // Covers failures to start, such as a port in use; it is removed once listening succeeds, when
    // the promise can no longer be rejected.
    server.once('error', reject);
    server.listen(opts.port ?? 8080, host, () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      sample.port = port;
      const shownHost =
        host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${port}/`,
        port,
        close: () =>
          new Promise<void>((done) => {
            // Pending delays are cancelled first so none wakes up during shutdown. The server then
            // stops accepting connections, and destroying the open ones lets its close callback,
            // and so this promise, finish.
            sample.stopTimers();
            server.close(() => done());
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });
}
