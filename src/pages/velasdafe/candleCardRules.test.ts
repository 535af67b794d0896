/*
 * Follows a `data_hora` text through reading, ageing and capping to the picture day, the date line
 * and the days left, then checks the place line and the picture lookup. Ages are measured against
 * the fixed `NOW`, handed in as an argument, so the results do not move with the real clock.
 */
import { ageInDays, candleFace, placeText, readDataHora } from './candleCardRules';
import { getImageVela } from './candlePictures';

// Local times throughout, as the server writes them.
const NOW = new Date(2026, 2, 18, 9, 30, 0);
/**
 * Takes fractions and negative numbers: 23.9 is six minutes short of a day, and -5 lies five hours
 * ahead of `NOW`.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000);
/**
 * Writes the very format `readDataHora` accepts. The padding matters because its pattern wants two
 * digits: `NOW` becomes '2026-03-18 09:30:00'.
 */
const stamp = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('candle card', () => {
  test.each([
    // lit this many hours ago → picture day, days-left text
    [0, 1, 'Faltam 9 dias'],
    [23.9, 1, 'Faltam 9 dias'],
    [30, 1, 'Faltam 9 dias'],
    [47.9, 1, 'Faltam 9 dias'],
    [48, 2, 'Faltam 8 dias'],
    [71.9, 2, 'Faltam 8 dias'],
    [72, 3, 'Faltam 7 dias'],
    [4 * 24, 4, 'Faltam 6 dias'],
    [5 * 24, 5, 'Faltam 5 dias'],
    [6 * 24, 6, 'Faltam 4 dias'],
    [7 * 24, 7, 'Faltam 3 dias'],
    [8 * 24 + 2, 8, 'Faltam 2 dias'],
    [9 * 24, 9, 'Falta 1 dia'],
    // Past its nine days the count stays at its last day instead of rising again.
    [10 * 24, 9, 'Falta 1 dia'],
    [11 * 24 + 5, 9, 'Falta 1 dia'],
    [40 * 24, 9, 'Falta 1 dia'],
    // A time in the future is a candle just lit.
    [-5, 1, 'Faltam 9 dias'],
    [-3 * 24, 1, 'Faltam 9 dias'],
  ])('lit %s hours ago: day %s, "%s"', (hours, day, daysLeft) => {
    // At 71.9 hours the age is 2.99 days, cut to 2, and 9 - 2 + 1 leaves 8. At 40 days the age is
    // capped to 9, which leaves 1.
    const face = candleFace({ data_hora: stamp(hoursAgo(hours)) }, NOW);
    // The year can be fixed in the pattern because the oldest row, 40 days back, is still 6
    // February 2026.
    expect(face).toEqual({
      day,
      dateText: expect.stringMatching(/^Vela do dia \d\d\/\d\d\/2026$/),
      daysLeft,
    });
    expect(getImageVela(face.day)).toBe(getImageVela(day));
  });

  test('ages in whole days, 0 counted as 1', () => {
    // The last value shows that the age itself has no upper limit: 240 hours give 10, and only
    // `candleDay` holds it to 9.
    expect([0, 23, 24, 47, 48, 9 * 24, 10 * 24].map((h) => ageInDays(hoursAgo(h), NOW))).toEqual([
      1, 1, 1, 1, 2, 9, 10,
    ]);
  });

  test('the hour is read on the 24-hour clock: 12 is noon, 00 midnight', () => {
    expect(readDataHora('2026-03-10 12:00:00')).toEqual(new Date(2026, 2, 10, 12, 0, 0));
    expect(readDataHora('2026-03-10 00:15:00')).toEqual(new Date(2026, 2, 10, 0, 15, 0));
    // Lit at noon eight days before: 7 days and 21.5 hours, so day 7.
    expect(candleFace({ data_hora: '2026-03-10 12:00:00' }, NOW).day).toBe(7);
    expect(candleFace({ data_hora: '2026-03-10 00:15:00' }, NOW).day).toBe(8);
    expect(candleFace({ data_hora: '2026-03-10 12:00:00' }, NOW).dateText).toBe('Vela do dia 10/03/2026');
  });

  // Each row fails at its own step: 30 February fits the pattern but rolls over into March, hour
  // 24 is out of range, and the number is not text at all.
  test.each([
    undefined,
    null,
    '',
    'ontem',
    '2026-03-10',
    '2026-02-30 10:00:00',
    '2026-03-10 24:00:00',
    20260310,
    {},
  ])('a "data_hora" of %p shows no date and no age', (dataHora) => {
    expect(candleFace({ data_hora: dataHora }, NOW)).toEqual({ day: 1, dateText: null, daysLeft: null });
  });

  test('the nine pictures are nine different assets; days outside them take the nearest', () => {
    const days = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(getImageVela);
    expect(new Set(days).size).toBe(9);
    expect(getImageVela(0)).toBe(days[0]);
    expect(getImageVela(-2)).toBe(days[0]);
    expect(getImageVela(12)).toBe(days[8]);
    expect(getImageVela(Number.NaN)).toBe(days[0]);
  });

  // The country is used only when the state is empty or missing. With nothing known the separator
  // still remains.
  test.each([
    [{ cidade: 'Goiânia', estado: 'GO', pais: 'Brasil' }, 'Goiânia - GO'],
    [{ cidade: 'Lisboa', estado: '', pais: 'Portugal' }, 'Lisboa - Portugal'],
    [{ cidade: 'Lisboa', pais: 'Portugal' }, 'Lisboa - Portugal'],
    [{ cidade: null, estado: null, pais: null }, ' - '],
  ])('place of %p is "%s"', (candle, text) => {
    expect(placeText(candle)).toBe(text);
  });
});
