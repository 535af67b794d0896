/*
 * Checks how a day and two clock times become start and end instants, with expected values in
 * local time, where month 2 is March.
 */
import { programmeTimes } from './programmeTimes';

const DAY = '2026-03-18';

function programme(inicio: string, fim: string) {
  return { post_title: 'Santa Missa', programa_horario: { horario_inicio: inicio, horario_fim: fim } };
}

describe('when a programme airs', () => {
  it.each([
    [
      'within the day',
      programme('12:00', '13:00'),
      new Date(2026, 2, 18, 12, 0),
      new Date(2026, 2, 18, 13, 0),
    ],
    [
      'past midnight',
      programme('23:30', '01:00'),
      new Date(2026, 2, 18, 23, 30),
      new Date(2026, 2, 19, 1, 0),
    ],
    [
      'ending at its very start: a whole day',
      programme('20:00', '20:00'),
      new Date(2026, 2, 18, 20, 0),
      new Date(2026, 2, 19, 20, 0),
    ],
  ])('%s', (_case, p, start, end) => {
    // Equality covers the date as well as the hour, so 23:30 to 01:00 must end on the 19th.
    expect(programmeTimes(DAY, p)).toEqual({ start, end });
  });

  it.each([
    ['a start that is no time', programme('meio-dia', '13:00')],
    ['no end', programme('12:00', '')],
    ['no times at all', { post_title: 'x' }],
  ])('%s gives null', (_case, p) => {
    expect(programmeTimes(DAY, p)).toBeNull();
  });

  // Both times read here, so the null comes from the day alone, written day first.
  it('a day that is no date gives null', () => {
    expect(programmeTimes('18/03/2026', programme('12:00', '13:00'))).toBeNull();
  });
});
