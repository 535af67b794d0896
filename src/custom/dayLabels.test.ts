/*
 * Checks the Portuguese weekday and day-with-month labels against dates pinned through the clock.
 * Labels are computed from `now()`, so these cases also rely on `setClock` taking effect.
 */
import { addDays } from 'date-fns/addDays';

import { now, setClock } from './clock';
import { dayMonthLabel, weekdayLabel } from './dayLabels';

// The clock is shared by the whole module, so the pinned date is released after each test.
afterEach(() => setClock(null));

describe('day labels', () => {
  // Months count from 0 in `Date`: 2 is March, 11 December.
  it.each([
    [new Date(2026, 2, 18, 9, 30), 'quarta-feira', '18 de março'],
    [new Date(2026, 2, 1, 0, 0), 'domingo', '1 de março'],
    [new Date(2026, 11, 31, 23, 59), 'quinta-feira', '31 de dezembro'],
    [new Date(2027, 1, 8, 12), 'segunda-feira', '8 de fevereiro'],
  ])('%p is %p, %p', (day, weekday, dayMonth) => {
    setClock(day);
    expect(weekdayLabel(now())).toBe(weekday);
    expect(dayMonthLabel(now())).toBe(dayMonth);
  });

  it('labels the days of a week from the pinned today, upper-cased where a page shows them so', () => {
    setClock(new Date(2026, 2, 18, 15));
    const week = [0, 1, 2, 3, 4, 5, 6].map((i) => addDays(now(), i));
    expect(week.map(weekdayLabel)).toEqual([
      'quarta-feira',
      'quinta-feira',
      'sexta-feira',
      'sábado',
      'domingo',
      'segunda-feira',
      'terça-feira',
    ]);
    // Index 4 is four days after the 18th, the Sunday.
    expect(dayMonthLabel(week[4]).toUpperCase()).toBe('22 DE MARÇO');
  });

  // Both accepted argument types are covered, a `Date` and a number.
  it.each([new Date(Number.NaN), Number.NaN])('an invalid date (%p) gives empty labels', (bad) => {
    expect(weekdayLabel(bad)).toBe('');
    expect(dayMonthLabel(bad)).toBe('');
  });
});
