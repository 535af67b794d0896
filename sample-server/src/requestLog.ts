// What the server received, for tests to read back. It is bounded by bytes
// as well as entries, keeps only the head of each body, and never hands out
// a whole card number or a security code.

export type LogEntry = {
  method: string;
  rawUrl: string;
  path: string;
  endpoint: string | null;
  query: Record<string, string | string[]>;
  body: string;
  /** Set when only the head of the body was kept. */
  bodyCut?: true;
  form?: [string, string][];
  json?: unknown;
  headers: Record<string, string>;
  status?: number | 'refused';
  time?: string;
};

/** Characters kept of each body; a longer body is cut and not parsed. */
export const LOG_BODY_CHARS = 16 * 1024;
/** About how much the whole log may hold before its oldest entries go. */
export const LOG_MAX_BYTES = 8 * 1024 * 1024;
export const LOG_MAX_ENTRIES = 5000;
/** Deeper JSON is not kept parsed: writing it back would overflow the stack. */
export const LOG_MAX_JSON_DEPTH = 64;

const CARD_NUMBER_KEY = /^card_?number$|^numero_?cartao$/i;
const SECURITY_CODE_KEY = /^security_?code$|^cvv$|^cvc$/i;

/** A card number as a receipt shows it: every digit but the last four hidden. */
export function maskCardNumber(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits.length <= 4
    ? '*'.repeat(digits.length)
    : `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`;
}

function depthOf(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > LOG_MAX_JSON_DEPTH) return deepest;
    for (const child of Object.values(item as Record<string, unknown>)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** The card keys of a payment body masked (number) or dropped (code), at any depth. */
function scrubCardData(value: unknown): { value: unknown; changed: boolean } {
  if (value === null || typeof value !== 'object') return { value, changed: false };
  let changed = false;
  if (Array.isArray(value)) {
    const out = value.map((item) => {
      const r = scrubCardData(item);
      changed ||= r.changed;
      return r.value;
    });
    return { value: changed ? out : value, changed };
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (SECURITY_CODE_KEY.test(key)) {
      changed = true;
      continue;
    }
    if (CARD_NUMBER_KEY.test(key)) {
      changed = true;
      out[key] = maskCardNumber(item);
      continue;
    }
    const r = scrubCardData(item);
    changed ||= r.changed;
    out[key] = r.value;
  }
  return { value: changed ? out : value, changed };
}

/** Long runs of digits in text that could not be read as JSON: a card number may hide there. */
const maskDigitRuns = (text: string) => text.replace(/\d{13,19}/g, (run) => maskCardNumber(run));

const JSON_CARD_NUMBER = /("(?:card_?number|numero_?cartao)"\s*:\s*)("(?:[^"\\]|\\.)*"|\d+)/gi;
const JSON_SECURITY_CODE = /("(?:security_?code|cvv|cvc)"\s*:\s*)("(?:[^"\\]|\\.)*"|\d+)/gi;

/**
 * The JSON text as sent (so "2000.0" can still be checked), with the card
 * number masked and the security code emptied in place.
 */
const scrubJsonText = (text: string) =>
  maskDigitRuns(
    text
      .replace(JSON_CARD_NUMBER, (_m, key: string, value: string) => `${key}"${maskCardNumber(value)}"`)
      .replace(JSON_SECURITY_CODE, (_m, key: string) => `${key}""`),
  );

export type ReceivedBody = { text: string; contentType: string };

/** The body as the log keeps it: cut, parsed when small enough, card data masked. */
export function loggedBody({
  text,
  contentType,
}: ReceivedBody): Pick<LogEntry, 'body' | 'bodyCut' | 'form' | 'json'> {
  if (text.length > LOG_BODY_CHARS) {
    return { body: scrubJsonText(text.slice(0, LOG_BODY_CHARS)), bodyCut: true };
  }
  if (contentType === 'application/x-www-form-urlencoded') {
    const received = [...new URLSearchParams(text)];
    const hidesCard = received.some(([key]) => SECURITY_CODE_KEY.test(key) || CARD_NUMBER_KEY.test(key));
    if (!hidesCard) return { body: text, form: received };
    const fields = received
      .filter(([key]) => !SECURITY_CODE_KEY.test(key))
      .map(([key, value]): [string, string] => [
        key,
        CARD_NUMBER_KEY.test(key) ? maskCardNumber(value) : value,
      ]);
    return { body: new URLSearchParams(fields).toString(), form: fields };
  }
  if (contentType === 'application/json') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { body: scrubJsonText(text) };
    }
    if (depthOf(parsed) > LOG_MAX_JSON_DEPTH) return { body: scrubJsonText(text) };
    const scrubbed = scrubCardData(parsed);
    return scrubbed.changed
      ? { body: scrubJsonText(text), json: scrubbed.value }
      : { body: text, json: parsed };
  }
  return { body: scrubJsonText(text) };
}

function sizeOf(entry: LogEntry): number {
  let size = entry.rawUrl.length + entry.body.length * 2 + 512;
  for (const value of Object.values(entry.headers)) size += value.length;
  return size;
}

export class RequestLog {
  private entries: { entry: LogEntry; size: number }[] = [];
  private bytes = 0;

  add(entry: LogEntry): void {
    const size = sizeOf(entry);
    this.entries.push({ entry, size });
    this.bytes += size;
    while (this.entries.length > 1 && (this.entries.length > LOG_MAX_ENTRIES || this.bytes > LOG_MAX_BYTES)) {
      this.bytes -= this.entries.shift()!.size;
    }
  }

  all(): LogEntry[] {
    return this.entries.map((e) => e.entry);
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }

  /** Roughly how much the log holds, for tests of its bound. */
  get approximateBytes(): number {
    return this.bytes;
  }
}
