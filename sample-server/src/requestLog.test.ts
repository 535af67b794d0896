/*
 * Checks what the request log holds on to: cut bodies, decoded form fields, hidden card data and
 * the depth limit on parsed JSON. The bound tests push entries through a fresh log, while the
 * others call the body function directly, so no state passes between tests.
 */
import {
  LOG_BODY_CHARS,
  LOG_MAX_BYTES,
  LOG_MAX_JSON_DEPTH,
  loggedBody,
  RequestLog,
  type LogEntry,
} from './requestLog';

const entry = (body: string): LogEntry => ({
  method: 'POST',
  rawUrl: '/wp-json/app/v1/intencao',
  path: '/wp-json/app/v1/intencao',
  endpoint: 'intencao',
  query: {},
  ...loggedBody({ text: body, contentType: 'application/x-www-form-urlencoded' }),
  headers: {},
});

describe('request log bounds', () => {
  test('2 MB bodies are cut, and the log stays within its byte bound however many arrive', () => {
    const log = new RequestLog();
    const big = `nome=${'a'.repeat(2 * 1024 * 1024)}`;
    // Each entry counts 24 (URL) + 2 × 16384 (body) + 512 = 33304 bytes, so 200 of them come to
    // 6660800 against a limit of 8388608.
    for (let i = 0; i < 200; i++) log.add(entry(big));
    const kept = log.all();
    expect(
      kept.every((e) => e.body.length === LOG_BODY_CHARS && e.bodyCut === true && e.form === undefined),
    ).toBe(true);
    expect(log.approximateBytes).toBeLessThanOrEqual(LOG_MAX_BYTES);
    expect(kept.length).toBeGreaterThan(10);
  });

  test('the newest entry is kept even when it alone is large', () => {
    const log = new RequestLog();
    log.add(entry('nome=Ana'));
    log.add(entry(`nome=${'b'.repeat(LOG_BODY_CHARS)}`));
    expect(log.all().at(-1)?.bodyCut).toBe(true);
  });

  test('form bodies keep their fields as sent, card keys masked or dropped', () => {
    expect(
      loggedBody({
        text: 'nome=Jos%C3%A9+Silva&cidade=Goi%C3%A2nia',
        contentType: 'application/x-www-form-urlencoded',
      }),
    ).toEqual({
      body: 'nome=Jos%C3%A9+Silva&cidade=Goi%C3%A2nia',
      form: [
        ['nome', 'José Silva'],
        ['cidade', 'Goiânia'],
      ],
    });
    // Sixteen digits become twelve stars and the last four, and the cvv field is removed whole.
    // The body is then rebuilt from the remaining fields, so it cannot differ from the form.
    const card = loggedBody({
      text: 'card_number=4111111111111111&cvv=123&nome=Ana',
      contentType: 'application/x-www-form-urlencoded',
    });
    expect(card.form).toEqual([
      ['card_number', '************1111'],
      ['nome', 'Ana'],
    ]);
    expect(card.body).not.toContain('123');
  });

  test('JSON nested past the bound is not kept parsed', () => {
    // The outermost object counts as depth 1, so 65 nested objects are one past the limit of 64.
    const nested = `${'{"a":'.repeat(LOG_MAX_JSON_DEPTH + 1)}1${'}'.repeat(LOG_MAX_JSON_DEPTH + 1)}`;
    expect(loggedBody({ text: nested, contentType: 'application/json' }).json).toBeUndefined();
  });
});
