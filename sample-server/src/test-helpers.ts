// Shared by the server's Jest tests: a server on a free port and small clients.

import http from 'node:http';

import { type RunningSampleServer, startSampleServer, type SampleServerOptions } from './server';

/**
 * serverForSuite hands this to the server as its day unless a suite overrides it, so results that
 * depend on the date stay the same on every run.
 */
export const TODAY = '2026-03-18'; // a Wednesday

/**
 * `json` is undefined when the body does not parse, while `text` keeps the body either way.
 */
export type Answer = { status: number; headers: http.IncomingHttpHeaders; text: string; json: unknown };

/** Sends exactly this request target (no URL normalisation on the way). */
export function raw(
  server: RunningSampleServer,
  method: string,
  target: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request a connection of its own, so no pooled socket is carried
    // from one test to the next.
    const req = http.request(
      { host: '127.0.0.1', port: server.port, method, path: target, headers, agent: false },
      (res) => {
        // Chunks are joined before decoding, because a UTF-8 character may be split between two of
        // them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      },
    );
    // Only a failed exchange rejects; a 404 or 500 answer resolves like a 200.
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

export const get = (server: RunningSampleServer, target: string, headers?: Record<string, string>) =>
  raw(server, 'GET', target, undefined, headers);

export function postForm(server: RunningSampleServer, target: string, fields: Record<string, string>) {
  const body = Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return raw(server, 'POST', target, body, { 'Content-Type': 'application/x-www-form-urlencoded' });
}

export function postJson(server: RunningSampleServer, target: string, body: unknown | string) {
  // A string goes out as it stands, which lets a test post malformed JSON.
  return raw(server, 'POST', target, typeof body === 'string' ? body : JSON.stringify(body), {
    'Content-Type': 'application/json; charset=utf-8',
  });
}

export const api = (endpoint: string) => `/wp-json/app/v1/${endpoint}`;

/** Starts a server on a free port for a describe block and closes it afterwards. */
export function serverForSuite(opts: SampleServerOptions = {}): () => RunningSampleServer {
  let server: RunningSampleServer | undefined;
  beforeAll(async () => {
    // `opts` is spread last, so a suite can replace the port or the day.
    server = await startSampleServer({ port: 0, today: TODAY, ...opts });
  });
  afterAll(async () => {
    await server?.close();
  });
  // A getter, since the server exists only once beforeAll has run: call it inside a test, not in
  // the describe body.
  return () => {
    if (!server) throw new Error('server not started');
    return server;
  };
}

export type Json = Record<string, any>;
