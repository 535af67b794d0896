/*
 * Checks when the special card shows and how an index moves through a list of days, giving each
 * card case its own fixed clock.
 */
import { dayStart, showsSpecialCard, stepDay } from './romariaRules';

/**
 * Months count from 0 in the Date constructor, so 2 is March and at(19) is the local midnight that
 * "19/03/2026" must read as.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(2026, 2, day, hour, minute);

describe('the special programme card', () => {
  it.each([
    ['two days from tomorrow', ['19/03/2026', '20/03/2026'], at(18, 23, 59), true],
    ['the first day at 00:00 exactly', ['19/03/2026', '20/03/2026'], at(19), true],
    ['once the first day has begun', ['19/03/2026', '20/03/2026'], at(19, 0, 1), false],
    ['a single day, even a future one', ['25/03/2026'], at(18), false],
    ['no day', [], at(18), false],
    ['no list', undefined, at(18), false],
    ['a first day that does not read', ['2026-03-19', '20/03/2026'], at(18), false],
  ])('%s', (_case, days, now, shown) => {
    expect(showsSpecialCard(days, now)).toBe(shown);
  });
});

describe('day steps', () => {
  // From 2 in a list of 3, a step of 1 gives 3, which is not below the length, hence null; an
  // empty list has no valid index at all.
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, null],
    [0, 3, -1, null],
    [1, 3, -1, 0],
    [0, 1, 1, null],
    [0, 0, 1, null],
  ] as const)('from %i of %i by %i', (index, length, step, next) => {
    expect(stepDay(index, length, step)).toBe(next);
  });

  it('reads a day text at its local midnight', () => {
    expect(dayStart('18/03/2026')).toEqual(at(18));
    expect(dayStart('quarta')).toBeNull();
    expect(dayStart(undefined)).toBeNull();
  });
});
