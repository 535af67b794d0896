// Failure injection for tests: answers that replace (or delay) an endpoint's own.

import type { Socket } from 'node:net';

import { ENDPOINTS, injectedFailureBody, type ApiReply } from './api';
import { toJson } from './json';
import type { LogEntry, RequestLog } from './requestLog';
import type { SampleStore } from './store';

/**
 * Keeps a list of overrides for endpoints and answers requests the way they say. A control request
 * is parsed by controlAnswer, checked by parseInjection and appended by Injections; take picks the
 * first entry that fits a request, and answerWithInjection turns it into a delay, a dropped
 * connection, another body, an error or the endpoint's own answer under a different status. The
 * same controls also read and clear the request log and reset the store. controlAnswer returns a
 * status and a value and leaves the sending to its caller.
 */
export type SpecialBody = 'html' | 'notjson' | 'empty' | 'huge';

/**
 * The fields can be combined, with a fixed precedence: the delay comes first, then refuse wins
 * over body, and body wins over an error status.
 */
export type Injection = {
  id: number;
  endpoint: string;
  method?: 'GET' | 'POST';
  status?: number;
  delayMs?: number;
  /** One of the special bodies, or any JSON value sent as the answer instead. */
  body?: unknown;
  refuse?: boolean;
  once?: boolean;
};

const MAX_DELAY_MS = 120_000;

/** Checks a control request; a text says what is wrong with it. */
export function parseInjection(value: unknown, id: number): Injection | string {
  // null and arrays also have the type "object", so each needs its own test.
  if (!value || typeof value !== 'object' || Array.isArray(value))
    return 'The control body must be a JSON object.';
  const v = value as Record<string, unknown>;
  const known = ['endpoint', 'method', 'status', 'delayMs', 'body', 'refuse', 'once'];
  // Unknown keys are refused so that a typing mistake such as "statsu" is reported instead of
  // quietly injecting nothing.
  const unknown = Object.keys(v).filter((k) => !known.includes(k));
  if (unknown.length > 0) return `Unknown control keys: ${unknown.join(', ')}.`;
  // Object.hasOwn ignores inherited names, so "toString" is not taken for an endpoint.
  if (typeof v.endpoint !== 'string' || !Object.hasOwn(ENDPOINTS, v.endpoint)) {
    return `"endpoint" must be one of: ${Object.keys(ENDPOINTS).join(', ')}.`;
  }
  if (v.method !== undefined && v.method !== 'GET' && v.method !== 'POST')
    return '"method" must be "GET" or "POST".';
  if (
    v.status !== undefined &&
    (!Number.isInteger(v.status) || (v.status as number) < 100 || (v.status as number) > 599)
  ) {
    return '"status" must be an HTTP status from 100 to 599.';
  }
  if (
    v.delayMs !== undefined &&
    (typeof v.delayMs !== 'number' ||
      !Number.isFinite(v.delayMs) ||
      v.delayMs < 0 ||
      v.delayMs > MAX_DELAY_MS)
  ) {
    return `"delayMs" must be a number of milliseconds from 0 to ${MAX_DELAY_MS}.`;
  }
  if (v.refuse !== undefined && typeof v.refuse !== 'boolean') return '"refuse" must be a boolean.';
  if (v.once !== undefined && typeof v.once !== 'boolean') return '"once" must be a boolean.';
  // The body is passed on unchecked because any JSON value is allowed. Even null counts as a body,
  // since later code compares it with undefined.
  return {
    id,
    endpoint: v.endpoint,
    method: v.method as Injection['method'],
    status: v.status as number | undefined,
    delayMs: v.delayMs as number | undefined,
    body: v.body,
    refuse: v.refuse as boolean | undefined,
    once: v.once as boolean | undefined,
  };
}

export class Injections {
  private list: Injection[] = [];
  private lastId = 0;

  add(value: unknown): Injection | string {
    // The new id is stored only after the check succeeds, so a refused request uses none up.
    // Clearing the list doesn't restart the numbering.
    const parsed = parseInjection(value, this.lastId + 1);
    if (typeof parsed === 'string') return parsed;
    this.lastId = parsed.id;
    this.list.push(parsed);
    return parsed;
  }

  clear(): void {
    this.list = [];
  }

  all(): readonly Injection[] {
    // This is the live list and not a copy: a later add shows up in it.
    return this.list;
  }

  /** The first injection for this request, in the order they were added; a "once" one is used up. */
  take(endpoint: string, method: string): Injection | undefined {
    // HEAD is matched as GET, since an injection can name only GET or POST.
    const verb = method === 'HEAD' ? 'GET' : method;
    const found = this.list.find(
      (i) => i.endpoint === endpoint && (i.method === undefined || i.method === verb),
    );
    // Compares by identity, so an identical injection added later stays for the next request.
    if (found?.once) this.list = this.list.filter((i) => i !== found);
    return found;
  }
}

const HTML_PAGE =
  '<!DOCTYPE html><html lang="pt-BR"><head><title>Erro</title></head>' +
  '<body><h1>Serviço indisponível</h1><p>Tente novamente mais tarde.</p></body></html>';

/** Turns an injected body into the text and content type to send. */
export function specialBody(body: SpecialBody, realJson: () => string): { text: string; type: string } {
  // realJson is a function so that the endpoint runs for "huge" alone; the other bodies are sent
  // without it.
  switch (body) {
    case 'html':
      return { text: HTML_PAGE, type: 'text/html; charset=utf-8' };
    case 'notjson':
      return { text: '{"isto não é": JSON válido', type: 'application/json; charset=utf-8' };
    case 'empty':
      return { text: '', type: 'application/json; charset=utf-8' };
    case 'huge':
      // The real answer followed by megabytes of white space: still valid JSON, slow to arrive.
      return { text: realJson() + ' '.repeat(6 * 1024 * 1024), type: 'application/json; charset=utf-8' };
  }
}

/**
 * A string other than these four is an ordinary JSON value and is sent in quotes.
 */
export const isSpecialBody = (body: unknown): body is SpecialBody =>
  body === 'html' || body === 'notjson' || body === 'empty' || body === 'huge';

/** What a call to one of the controls ("/__control", "/__log", "/__reset") answers. */
export function controlAnswer(
  server: { injections: Injections; log: RequestLog; store: SampleStore },
  method: string,
  urlPath: string,
  body: string,
): { status: number; value: unknown } {
  const key = `${method} ${urlPath}`;
  switch (key) {
    case 'GET /__control':
      return { status: 200, value: server.injections.all() };
    case 'POST /__control': {
      let value: unknown;
      try {
        value = JSON.parse(body);
      } catch {
        return { status: 400, value: { message: 'The control body must be JSON.' } };
      }
      const added = server.injections.add(value);
      return typeof added === 'string'
        ? { status: 400, value: { message: added } }
        : { status: 200, value: { ok: true, injection: added } };
    }
    case 'DELETE /__control':
      server.injections.clear();
      return { status: 200, value: { ok: true } };
    case 'GET /__log':
      return { status: 200, value: server.log.all() };
    case 'DELETE /__log':
      server.log.clear();
      return { status: 200, value: { ok: true } };
    case 'POST /__reset':
      // Resets the store only; injections and log entries stay until their own DELETE.
      server.store.reset();
      return { status: 200, value: { ok: true } };
    default:
      // A known control with the wrong method is a 405, any other path a 404.
      return {
        status: ['/__control', '/__log', '/__reset'].includes(urlPath) ? 405 : 404,
        value: { message: `No control ${key}.` },
      };
  }
}

export type InjectionRun = {
  sleep: (ms: number) => Promise<void>;
  socket: Socket;
  /** The endpoint's own handler. */
  run: () => ApiReply;
  reply: (status: number, text: string, type?: string, headers?: Record<string, string>) => void;
  entry: LogEntry;
};

/** Answers a request the way an injection says, instead of (or after) the endpoint itself. */
export async function answerWithInjection(
  injection: Injection,
  endpoint: string,
  { sleep, socket, run, reply, entry }: InjectionRun,
): Promise<void> {
  if (injection.delayMs) await sleep(injection.delayMs);
  // The client may have hung up during the delay, and then there is nobody to answer and the
  // endpoint must not run.
  if (socket.destroyed) return;
  if (injection.refuse) {
    entry.status = 'refused';
    socket.destroy();
    return;
  }
  // A replacement body goes out with 200 unless a status is given. Except for "huge", the endpoint
  // doesn't run, so nothing is saved.
  if (injection.body !== undefined) {
    const status = injection.status ?? 200;
    if (isSpecialBody(injection.body)) {
      const { text, type } = specialBody(injection.body, () => toJson(run().body));
      return reply(status, text, type);
    }
    return reply(status, toJson(injection.body));
  }
  if (injection.status !== undefined && injection.status >= 400) {
    // An error answer saves nothing: the real handler does not run.
    return reply(injection.status, toJson(injectedFailureBody(endpoint, injection.status)));
  }
  // Reached with a status below 400 or with just a delay. The endpoint runs with all its effects,
  // and only the status may be replaced.
  const answer = run();
  return reply(injection.status ?? answer.status, toJson(answer.body), undefined, answer.headers);
}
