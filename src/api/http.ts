// The one place where the app talks HTTP. Built on the global fetch (the same
// call on the web and on a phone), with one time-out that covers the headers
// and the whole body, and failures returned as values, never thrown.

export type FailureKind =
  /** No complete answer within the time-out. */
  | 'timeout'
  /** The connection could not be made, or its socket failed. */
  | 'connect'
  /** The status test refused the answer (400–599). */
  | 'status'
  /** The answer arrived but could not be used: not JSON, of the wrong kind, a part missing. */
  | 'data';

/** `detail` is for the console: it never holds a URL, a request body or answer text. */
export type Failure = { kind: FailureKind; detail: string; status?: number };

export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  timeoutMs: number;
};

export type HttpAnswer = { status: number; text: string };

const failed = (kind: FailureKind, detail: string, status?: number): { ok: false; failure: Failure } => ({
  ok: false,
  failure: status === undefined ? { kind, detail } : { kind, detail, status },
});

/** A short, safe name for a network error: its code when the runtime gives one, else its class. */
function errorName(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  if (cause && typeof cause.code === 'string') return cause.code;
  return error instanceof Error ? error.name : 'erro';
}

/**
 * Sends one request and reads the whole body as UTF-8 text (a malformed
 * sequence becomes U+FFFD). Any status comes back as a success here; the
 * status test belongs to the caller.
 */
export async function fetchText(request: HttpRequest): Promise<Outcome<HttpAnswer>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race guarantees the time-out even where a runtime would not abort a body already being read.
  const timedOut = new Promise<Outcome<HttpAnswer>>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(failed('timeout', `sem resposta completa em ${request.timeoutMs} ms`));
    }, request.timeoutMs);
  });
  const exchange = (async (): Promise<Outcome<HttpAnswer>> => {
    try {
      // Cookies: on the web the browser keeps those the server sets and sends
      // them back; on a phone Expo's fetch does the same through the
      // platform's HTTP stack and its cookie store, per host. "include" asks
      // both for it, so there is no cookie jar of our own.
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
        credentials: 'include',
      });
      const text = await response.text();
      return { ok: true, value: { status: response.status, text } };
    } catch (error) {
      if (controller.signal.aborted)
        return failed('timeout', `sem resposta completa em ${request.timeoutMs} ms`);
      return failed('connect', errorName(error));
    }
  })();
  try {
    return await Promise.race([exchange, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** Replaces lone surrogates, on which encodeURIComponent would throw, by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

/** The text form of a value sent to the server: text as is, numbers in decimal, nothing as "". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Percent-encodes a query or form value so that the server decodes exactly the text given. */
export function enc(value: unknown): string {
  return encodeURIComponent(wellFormed(textForm(value)));
}

/** name=value pairs in the map's order, both sides percent-encoded, joined by "&". */
export function formEncode(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${enc(name)}=${enc(value)}`)
    .join('&');
}
