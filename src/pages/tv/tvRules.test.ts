/*
 * Checks the day list, the time limits of a programme, the keys added to its map and the arrow
 * indexes as plain functions, without rendering. The moment is passed in as an argument nearly
 * everywhere, so each limit can be tested to the millisecond. Only the test that goes through the
 * client's reshaping sets the shared clock, which is put back after each test.
 */
import { TVInfosFormat } from '../../api/TVInfosFormat';
import { setClock } from '../../custom/clock';
import {
  buildDayList,
  cardKey,
  completeProgramme,
  isOnAir,
  isStillListed,
  nextDayIndex,
  previousDayIndex,
} from './tvRules';

afterEach(() => setClock(null));

function programme(inicio: string, fim: string, title = 'Santa Missa') {
  return { post_title: title, programa_horario: { horario_inicio: inicio, horario_fim: fim } };
}

/**
 * Seven lists indexed like getDay, from 0 for Sunday to 6 for Saturday, each titled with its
 * index. The evening hours keep them all unfinished at the 09:00 used below.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6].map((day) => [programme('20:00', '21:00', `dia ${day}`)]);

describe('the day list', () => {
  it.each([
    // Sunday 15 March 2026: the whole week.
    [
      new Date(2026, 2, 15, 9, 0),
      ['2026-03-15', '2026-03-16', '2026-03-17', '2026-03-18', '2026-03-19', '2026-03-20', '2026-03-21'],
    ],
    [new Date(2026, 2, 18, 9, 0), ['2026-03-18', '2026-03-19', '2026-03-20', '2026-03-21']],
    [new Date(2026, 2, 21, 9, 0), ['2026-03-21']],
  ])('on %s runs from today to Saturday', async (today, days) => {
    // The reshaping takes no moment as an argument, so the clock must be set before it runs;
    // buildDayList gets the same moment directly.
    setClock(today);
    const answer = await TVInfosFormat.getDados({ 'dados-tela': {}, programacao: WEEK });
    const list = buildDayList(answer.programacao, today);
    expect(list.map((entry) => entry.dia)).toEqual(days);
    // each day keeps its own programmes
    expect(list[0].conteudo[0].post_title).toBe(`dia ${today.getDay()}`);
  });

  // The same hours stand on both days, but at 10:00 on the 18th only that day's programme is over.
  // The emptied day must keep its place, because the pager counts pages by position.
  it('keeps a day whose programmes have all ended, with an empty page', () => {
    const list = buildDayList(
      [{ '2026-03-18': [programme('07:00', '09:00')] }, { '2026-03-19': [programme('07:00', '09:00')] }],
      new Date(2026, 2, 18, 10, 0),
    );
    expect(list).toEqual([
      { dia: '2026-03-18', conteudo: [] },
      { dia: '2026-03-19', conteudo: [programme('07:00', '09:00')] },
    ]);
  });

  it.each([
    ['an empty week', []],
    ['no list at all', undefined],
    ['days that are not maps', ['2026-03-18', null]],
  ])('from %s is empty, without failing', (_, programacao) => {
    // None of these inputs yields a readable day, so the result is an empty list and not an
    // exception.
    expect(buildDayList(programacao, new Date(2026, 2, 18))).toEqual([]);
  });

  // The later programme comes first on purpose: a sort by start time would make this test fail.
  it('keeps the order of the day, and leaves out entries that are not programmes', () => {
    const late = programme('19:00', '21:00', 'b');
    const early = programme('09:00', '11:00', 'a');
    const list = buildDayList([{ '2026-03-18': [late, 'x', null, early] }], new Date(2026, 2, 18, 8, 0));
    expect(list[0].conteudo).toEqual([late, early]);
  });
});

describe('when a programme is listed', () => {
  const DAY = '2026-03-18';
  const noon = programme('12:00', '12:30');

  // The end itself is excluded: at 12:29:59.999 the programme is listed, and at 12:30:00.000 it is
  // gone.
  it.each([
    [new Date(2026, 2, 18, 12, 29, 59, 999), true],
    [new Date(2026, 2, 18, 12, 30, 0, 0), false],
  ])('ending at 12:30, at %s: %p', (moment, listed) => {
    expect(isStillListed(DAY, noon, moment)).toBe(listed);
  });

  it('drops the programme from the page at its end', () => {
    const days = [{ [DAY]: [noon] }];
    expect(buildDayList(days, new Date(2026, 2, 18, 12, 29, 59))[0].conteudo).toHaveLength(1);
    expect(buildDayList(days, new Date(2026, 2, 18, 12, 30))[0].conteudo).toHaveLength(0);
  });

  // The moment, 12:15, lies inside the hours that can be read, so the false flag comes from the
  // unreadable time and not from the clock. One bad time is enough, whether it is the start, the
  // end or both.
  it('lists a programme whose times do not read, but never shows it on air', () => {
    for (const bad of [programme('meio-dia', '13:00'), programme('12:00', ''), { post_title: 'x' }]) {
      expect(isStillListed(DAY, bad, new Date(2026, 2, 18, 12, 15))).toBe(true);
      expect(isOnAir(DAY, bad, new Date(2026, 2, 18, 12, 15))).toBe(false);
    }
  });
});

// An end earlier than the start belongs to the next day: 23:30 to 01:00 on the 18th ends at 01:00
// on the 19th. The programme stays under the day it began.
describe('a programme past midnight', () => {
  const DAY = '2026-03-18';
  const vigil = programme('23:30', '01:00');

  it.each([
    [new Date(2026, 2, 18, 22, 0), true, false],
    [new Date(2026, 2, 18, 23, 45), true, true],
    [new Date(2026, 2, 19, 0, 59, 59, 999), true, true],
    [new Date(2026, 2, 19, 1, 0), false, false],
  ])('at %s is listed %p and on air %p', (moment, listed, onAir) => {
    expect(isStillListed(DAY, vigil, moment)).toBe(listed);
    expect(isOnAir(DAY, vigil, moment)).toBe(onAir);
  });
});

describe('the on-air flag', () => {
  const DAY = '2026-03-18';
  const p = programme('12:00', '13:00');

  // Both limits are excluded: at 12:00:00.000 it is not yet on air, one millisecond later it is,
  // and at 13:00:00.000 it no longer is. The last row has the right hour on the day before.
  it.each([
    [new Date(2026, 2, 18, 12, 0, 0, 0), false],
    [new Date(2026, 2, 18, 12, 0, 0, 1), true],
    [new Date(2026, 2, 18, 12, 30), true],
    [new Date(2026, 2, 18, 12, 59, 59, 999), true],
    [new Date(2026, 2, 18, 13, 0, 0, 0), false],
    [new Date(2026, 2, 17, 12, 30), false],
  ])('at %s: %p', (moment, onAir) => {
    expect(isOnAir(DAY, p, moment)).toBe(onAir);
  });
});

describe('the programme map', () => {
  it('is completed in place with its day, the stream and the card key', () => {
    const p: Record<string, unknown> = programme('14:00', '15:00');
    const same = completeProgramme(p, '2024-05-06', 'https://tv.example/live.m3u8');
    // Identity, not equality: the caller's own map must carry the new keys, because the page
    // ignores the returned value.
    expect(same).toBe(p);
    expect(p).toMatchObject({
      dia: '2024-05-06',
      linkTv: 'https://tv.example/live.m3u8',
      idCard: '2024-05-0614:00',
    });
  });

  // The key holds just the day and the start, so different titles and ends still give
  // "2024-05-0619:00" for both.
  it('gives two programmes of one day with one start the same key', () => {
    expect(cardKey('2024-05-06', programme('19:00', '20:00', 'a'))).toBe(
      cardKey('2024-05-06', programme('19:00', '21:00', 'b')),
    );
  });
});

describe('the arrows', () => {
  // Each row is index, count, forward, back. With no days, 0 < -1 is false, so forward is null as
  // it is on the last day.
  it.each([
    [0, 7, 1, null],
    [5, 7, 6, 4],
    [6, 7, null, 5],
    [0, 1, null, null],
    [0, 0, null, null],
  ])('at %p of %p days: forward %p, back %p', (index, count, forward, back) => {
    expect(nextDayIndex(index, count)).toBe(forward);
    expect(previousDayIndex(index)).toBe(back);
  });
});
