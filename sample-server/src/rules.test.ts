// The pure rules under the answers: check digits, calendar, JSON order.

import {
  addDays,
  formatBr,
  localDateTime,
  parseDashedDate,
  parseIsoDate,
  SampleClock,
  weekday,
} from './clock';
import { crc16, pixPayload } from './data/doacao';
import { orderedMap, toJson } from './json';
import { isEmail, isValidCnpj, isValidCpf, isValidCpfOrCnpj, passesLuhn } from './validation';

// For 123456789 the weighted sums are 210 and 255, which give the check digits 0 and 9. Eleven
// equal digits also satisfy that arithmetic, so 111.111.111-11 has to be refused by a rule of its
// own.
test.each([
  ['123.456.789-09', true],
  ['12345678909', true],
  ['123.456.789-00', false],
  ['111.111.111-11', false],
  ['1234567890', false],
  ['', false],
])('CPF %j is valid: %s', (cpf, valid) => {
  expect(isValidCpf(cpf)).toBe(valid);
});

// Fourteen zeros satisfy the check-digit sums too and need the same separate refusal. The last
// case stops at twelve digits, without its check digits.
test.each([
  ['11.222.333/0001-81', true],
  ['45.781.296/0001-63', true],
  ['11.222.333/0001-80', false],
  ['00.000.000/0000-00', false],
  ['112223330001', false],
])('CNPJ %j is valid: %s', (cnpj, valid) => {
  expect(isValidCnpj(cnpj)).toBe(valid);
});

test('a CPF or a CNPJ is told apart by its length', () => {
  expect([
    isValidCpfOrCnpj('987.654.321-00'),
    isValidCpfOrCnpj('11.222.333/0001-81'),
    isValidCpfOrCnpj('123'),
  ]).toEqual([true, true, false]);
});

// The first number sums to 30 and passes; ending it in 2 gives 31. The second has fifteen digits,
// so it passes only if doubling is counted from the right.
test.each([
  ['4111 1111 1111 1111', true],
  ['3782 8224 6310 005', true],
  ['4111 1111 1111 1112', false],
  ['4111', false],
])('card %j passes Luhn: %s', (number, valid) => {
  expect(passesLuhn(number)).toBe(valid);
});

test.each([
  ['ana@exemplo.com.br', true],
  ['Ana.Maria+fe@exemplo.org', true],
  ['ana@exemplo', false],
  ['ana exemplo@x.com', false],
  ['@exemplo.com', false],
])('e-mail %j: %s', (email, valid) => {
  expect(isEmail(email)).toBe(valid);
});

describe('calendar', () => {
  test('São Paulo wall-clock time whatever the machine zone', () => {
    expect(localDateTime(new Date('2026-03-18T02:30:00Z'))).toEqual({
      y: 2026,
      m: 3,
      d: 17,
      hh: 23,
      mm: 30,
      ss: 0,
    });
    // Midnight has to read as hour 0 of the new day, not hour 24 of the old one.
    expect(localDateTime(new Date('2026-03-18T03:00:00Z'))).toMatchObject({ d: 18, hh: 0 });
  });

  test('days add across months and years; weekdays count from Sunday', () => {
    const day = parseIsoDate('2026-12-30')!;
    expect(formatBr(addDays(day, 3))).toBe('02/01/2027');
    expect(formatBr(addDays(parseIsoDate('2024-03-01')!, -1))).toBe('29/02/2024');
    expect(weekday(parseIsoDate('2026-03-18')!)).toBe(3);
    expect(weekday(parseIsoDate('2026-03-22')!)).toBe(0);
  });

  // The first text has the right shape but names no real day, so matching the pattern is not
  // enough; a JavaScript Date would roll it over to 2 March.
  test.each(['2026-02-30', '18-03-2026', '2026-3-18', ''])('%j is not a yyyy-MM-dd day', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });

  test('the app query form of a day is dd-MM-yyyy', () => {
    expect(parseDashedDate('18-03-2026')).toEqual({ y: 2026, m: 3, d: 18 });
    expect(parseDashedDate('18/03/2026')).toBeNull();
  });

  test('a pinned today keeps the real time of day; a bad one is refused', () => {
    const clock = new SampleClock('2026-03-18');
    expect(clock.today()).toEqual({ y: 2026, m: 3, d: 18 });
    // The hour is read on both sides of now(), so the test still passes when the hour turns in
    // between.
    const before = localDateTime().hh;
    const now = clock.now();
    expect(now).toMatchObject({ y: 2026, m: 3, d: 18 });
    expect([before, localDateTime().hh]).toContain(now.hh);
    expect(() => new SampleClock('18/03/2026')).toThrow(/yyyy-MM-dd/);
  });
});

// JavaScript objects list integer-like keys in ascending order whatever order they were written
// in, as the last assertion shows. The undefined value is left out, as JSON.stringify would do.
test('an ordered map keeps number-like keys in the given order', () => {
  expect(
    toJson({
      a: orderedMap([
        ['12', 1],
        ['3', { b: [true, null] }],
        ['x', undefined],
      ]),
    }),
  ).toBe('{"a":{"12":1,"3":{"b":[true,null]}}}');
  expect(JSON.stringify({ '12': 1, '3': 2 })).toBe('{"3":2,"12":1}');
});

test('the PIX text ends with the CRC-16/CCITT-FALSE of what precedes it', () => {
  expect(crc16('123456789')).toBe('29B1');
  const payload = pixPayload('45781296000163', 'ASSOCIACAO TULMENSE', 'TULMA');
  // Each field is an id, a two-digit length and a value: 00, 14, br.gov.bcb.pix, then 01, 14 and
  // the fourteen digits of the key.
  expect(payload).toContain('0014br.gov.bcb.pix011445781296000163');
  expect(payload.slice(-4)).toBe(crc16(payload.slice(0, -4)));
});
