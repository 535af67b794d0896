/*
 * Pins down the numbers that reminders are known by: television ids, pilgrimage stored numbers and
 * pilgrimage notification ids. Tables fix known values and refused keys, while fast-check tries
 * random input. Both kinds of notification id share the signed 32-bit range and are kept apart by
 * sign, television ids being zero or more and pilgrimage ids below zero.
 */
import * as fc from 'fast-check';

import {
  INT32_MAX,
  INT32_MIN,
  isInt32,
  legacyRomariaNumber,
  romariaNotificationId,
  romariaReminderNumber,
  tvReminderId,
} from './reminderIds';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Date and time are joined with no separator: `2026-03-18` and `09:30` give `2026-03-1809:30`.
 */
const tvKey = (y: number, mo: number, d: number, h: number, mi: number) =>
  `${pad(y, 4)}-${pad(mo)}-${pad(d)}${pad(h)}:${pad(mi)}`;

describe('television reminder id', () => {
  // The id counts minutes from 2000-01-01 00:00, at 1440 a day. For 1 March 2000 that is 31 + 29 =
  // 60 days, or 86400.
  it.each([
    ['2000-01-0100:00', 0],
    ['2000-01-0100:01', 1],
    ['2000-01-0200:00', 1440],
    ['2000-03-0100:00', 60 * 1440], // 2000 is a leap year
    ['2023-03-1514:30', 8474 * 1440 + 14 * 60 + 30],
    ['2026-03-1809:30', 9573 * 1440 + 9 * 60 + 30],
  ])('%s → %d', (key, id) => {
    expect(tvReminderId(key)).toBe(id);
  });

  it('stays inside the signed 32-bit range for far dates, where the date digits overflow', () => {
    // The 4000 years up to this minute hold 1,460,970 days, so the id is 2,103,796,799, still
    // below the limit of 2,147,483,647.
    const id = tvReminderId('5999-12-3123:59');
    expect(id).not.toBeNull();
    expect(isInt32(id!)).toBe(true);
    // the date digits (yyMMddHHmm) of 2022 on no longer fit
    expect(2201010000).toBeGreaterThan(INT32_MAX);
    expect(isInt32(tvReminderId('2022-01-0100:00')!)).toBe(true);
  });

  // These are impossible dates or times, wrong shapes, and a year before 2000: the last minute of
  // 1999 would count as -1, among the pilgrimage ids.
  it.each([
    '2023-02-2910:00',
    '2023-13-0110:00',
    '2023-03-1524:00',
    '2023-03-1510:60',
    '1999-12-3123:59',
    '2023-03-15 14:30',
    '2023-03-1514:30:00',
    '',
  ])('refuses %p', (key) => {
    expect(tvReminderId(key)).toBeNull();
  });

  it('gives every day and start time its own id', () => {
    // Days stop at 28 so that every generated date exists in its month.
    const when = fc.record({
      y: fc.integer({ min: 2000, max: 2200 }),
      mo: fc.integer({ min: 1, max: 12 }),
      d: fc.integer({ min: 1, max: 28 }),
      h: fc.integer({ min: 0, max: 23 }),
      mi: fc.integer({ min: 0, max: 59 }),
    });
    fc.assert(
      fc.property(when, when, (a, b) => {
        const ka = tvKey(a.y, a.mo, a.d, a.h, a.mi);
        const kb = tvKey(b.y, b.mo, b.d, b.h, b.mi);
        const ia = tvReminderId(ka)!;
        expect(ia).toBeGreaterThanOrEqual(0);
        expect(ia === tvReminderId(kb)).toBe(ka === kb);
      }),
    );
  });
});

describe('pilgrimage stored number', () => {
  // The last six digits are the time and those before them the programme: `57083000` is programme
  // 57 at 08:30:00. The older number lacks the last four digits, so 08:30 and 08:45 both gave
  // 5708.
  it.each([
    // key, stored now, earlier app versions' number
    ['57083000', 57083000, 5708],
    ['57084500', 57084500, 5708],
    ['7060000', 7060000, 706],
    ['512193000', 512193000, 51219],
    ['9999235959', 9999235959, 999923],
    ['12345083000', 12345083000, null], // its older number would look like a current one
  ])('%s is stored as %d (earlier versions: %p)', (key, number, legacy) => {
    expect(romariaReminderNumber(key)).toBe(number);
    expect(legacyRomariaNumber(key)).toBe(legacy);
  });

  // Refused are a key with no programme before the time, a programme of zero, and nineteen digits,
  // more than a JavaScript number holds exactly.
  it.each(['', '083000', '0083000', '00000000', '1234567890123456789'])('refuses %p', (key) => {
    expect(romariaReminderNumber(key)).toBeNull();
  });

  it('keeps the two slots of one programme in one hour apart', () => {
    expect(romariaReminderNumber('57083000')).not.toBe(romariaReminderNumber('57084500'));
  });
});

describe('pilgrimage notification id', () => {
  const id = romariaNotificationId;

  it('is a negative 32-bit integer, the same at every call', () => {
    const value = id('programacaoDiaria', '15-03-2023', '57083000');
    expect(value).toBeLessThan(0);
    expect(value).toBeGreaterThanOrEqual(INT32_MIN);
    expect(id('programacaoDiaria', '15-03-2023', '57083000')).toBe(value);
  });

  it.each([
    ['kind', ['programacaoEspecial', '15-03-2023', '57083000']],
    ['date', ['programacaoDiaria', '16-03-2023', '57083000']],
    ['minute of the same hour', ['programacaoDiaria', '15-03-2023', '57084500']],
    ['second', ['programacaoDiaria', '15-03-2023', '57083001']],
    ['programme', ['programacaoDiaria', '15-03-2023', '58083000']],
  ] as const)('changes with the %s', (_what, [kind, date, key]) => {
    expect(id(kind, date, key)).not.toBe(id('programacaoDiaria', '15-03-2023', '57083000'));
  });

  it('never meets a television id', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.string(), (kind, date, key) => {
        const value = id(kind, date, key);
        expect(isInt32(value)).toBe(true);
        expect(value).toBeLessThan(0);
      }),
    );
  });

  it('spreads a month of programmes without a shared id', () => {
    const seen = new Set<number>();
    for (let day = 1; day <= 28; day++) {
      for (let programme = 1; programme <= 40; programme++) {
        for (const time of ['060000', '083000', '084500', '120000', '193000']) {
          for (const kind of ['programacaoDiaria', 'programacaoEspecial']) {
            seen.add(id(kind, `${pad(day)}-03-2026`, `${programme}${time}`));
          }
        }
      }
    }
    // That is 11,200 combinations; a single shared id would leave the set smaller.
    expect(seen.size).toBe(28 * 40 * 5 * 2);
  });
});
