// Test support for the client's Jest tests (no app code imports this file):
// real HTTP over loopback, against the sample server or a scripted one.

import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { type LogEntry, type RunningSampleServer, startSampleServer } from '../../sample-server/src/server';
import { ApiConect } from './ApiConect';

export const SAMPLE_TODAY = '2026-03-18';

/**
 * Under jest-expo the global fetch is Expo's native one, whose module is a
 * stub there; Expo keeps the runtime's own fetch (Node's) beside it in
 * development, and the tests put that one back.
 */
export function nodeFetchForSuite(): void {
  const g = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch; originalFetch?: typeof fetch };
  const nodeFetch = g.originalfetch ?? g.originalFetch;
  let expoFetch: typeof fetch | undefined;
  beforeAll(() => {
    if (typeof nodeFetch !== 'function') throw new Error("Node's own fetch was not found beside Expo's");
    expoFetch = g.fetch;
    g.fetch = nodeFetch;
  });
  afterAll(() => {
    if (expoFetch) g.fetch = expoFetch;
  });
}

/** Keeps the console quiet and gives the lines the client wrote. */
export function captureConsole(): () => string[] {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return () =>
    (spy?.mock.calls ?? []).map((args: unknown[]) =>
      args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '),
    );
}

export type Injection = {
  endpoint: string;
  method?: 'GET' | 'POST';
  status?: number;
  delayMs?: number;
  body?: unknown;
  refuse?: boolean;
  once?: boolean;
};

export type Sample = {
  server: () => RunningSampleServer;
  inject: (injection: Injection) => Promise<void>;
  log: () => Promise<LogEntry[]>;
  /** The one request logged since the last `clear`, checked to be the only one. */
  only: () => Promise<LogEntry>;
  clear: () => Promise<void>;
};

/** The sample server on a free port for a describe block, with the client pointed at it. */
export function sampleServerForSuite(
  timeouts: { timeoutMs?: number; paymentTimeoutMs?: number } = {},
): Sample {
  nodeFetchForSuite();
  let server: RunningSampleServer | undefined;
  const current = () => {
    if (!server) throw new Error('sample server not started');
    return server;
  };
  const control = async (method: string, target: string, body?: unknown) => {
    const res = await fetch(current().url + target, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${target}: ${res.status} ${text}`);
    return JSON.parse(text) as unknown;
  };
  const clear = async () => {
    await control('DELETE', '__control');
    await control('DELETE', '__log');
  };
  beforeAll(async () => {
    server = await startSampleServer({ port: 0, today: SAMPLE_TODAY });
    ApiConect.setTestConfig({ baseUrl: server.url, ...timeouts });
  });
  beforeEach(clear);
  afterAll(async () => {
    ApiConect.setTestConfig(null);
    await server?.close();
  });
  const log = async () => (await control('GET', '__log')) as LogEntry[];
  return {
    server: current,
    inject: async (injection) => {
      await control('POST', '__control', injection);
    },
    log,
    only: async () => {
      const entries = await log();
      if (entries.length !== 1)
        throw new Error(`expected one request, got ${entries.map((e) => e.rawUrl).join(', ')}`);
      return entries[0];
    },
    clear,
  };
}

/** What the scripted server answers: a status and the body's raw text, perhaps in timed pieces. */
export type Script = {
  status?: number;
  text?: string | Buffer;
  pieces?: { text: string; afterMs: number }[];
  contentType?: string;
};

export type Scripted = { url: () => string; answer: (script: Script) => void; received: () => string[] };

/** A loopback server that answers every request with the current script: raw text the sample server cannot send. */
export function scriptedServerForSuite(): Scripted {
  nodeFetchForSuite();
  let script: Script = { status: 200, text: '{}' };
  let received: string[] = [];
  let url = '';
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const server = http.createServer((req, res) => {
    received.push(req.url ?? '');
    req.resume();
    req.on('end', () => {
      const s = script;
      res.writeHead(s.status ?? 200, { 'Content-Type': s.contentType ?? 'application/json; charset=utf-8' });
      if (!s.pieces) {
        res.end(s.text ?? '');
        return;
      }
      let at = 0;
      for (const piece of s.pieces) {
        at += piece.afterMs;
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!res.destroyed) res.write(piece.text);
        }, at);
        timers.add(timer);
      }
      const end = setTimeout(() => {
        timers.delete(end);
        if (!res.destroyed) res.end();
      }, at + 1);
      timers.add(end);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    ApiConect.setTestConfig({ baseUrl: url, timeoutMs: 500, paymentTimeoutMs: 500 });
  });
  beforeEach(() => {
    received = [];
  });
  afterAll(async () => {
    ApiConect.setTestConfig(null);
    for (const timer of timers) clearTimeout(timer);
    for (const socket of sockets) socket.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  return {
    url: () => url,
    answer: (next) => {
      script = next;
    },
    received: () => received,
  };
}

/** A loopback port on which nothing listens: a server is opened on it and closed again. */
export async function closedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}
