/*
 * Checks the slot rules on plain data, with `now` passed as an argument so that no fake clock is
 * needed. `entry` builds a map shaped like the server's, `readSlots` turns it into timed slots,
 * and the badge and choice functions are then asked about chosen instants. `twoSlots` is built
 * once and shared between groups, which works because those functions only read it.
 */
import { badgeOf, firstChoosable, isChoosable, readSlots, reminderKind, slotKey } from './romariaSlots';

const DATE = '18/03/2026';
/**
 * Local time in March 2026 (month 2), on the 18th to match `DATE`; pass 19 as the day for instants
 * past midnight.
 */
const at = (hour: number, minute = 0, day = 18) => new Date(2026, 2, day, hour, minute);

/**
 * `extra` is spread last, so it replaces the defaults; an undefined value there stands for a
 * missing field.
 */
function entry(slots: [string, string][], extra: Record<string, unknown> = {}) {
  return {
    id: 512,
    data_programa: DATE,
    horarios_programacao: slots.map(([horario_inicio, horario_fim]) => ({ horario_inicio, horario_fim })),
    ...extra,
  };
}

const twoSlots = readSlots(
  entry([
    ['08:00:00', '09:00:00'],
    ['19:00:00', '20:00:00'],
  ]),
);

describe('slot texts and keys', () => {
  it('keys a slot by the id text and the start digits, and labels it by hour and minute', () => {
    const [slot] = readSlots(entry([['19:30:00', '20:30:00']]));
    expect(slot).toMatchObject({ key: '512193000', badge: '19:30', label: '19:30H', startText: '19:30:00' });
    // '06:00:00' loses its colons and follows the id: '7' + '060000'.
    expect(slotKey('7', '06:00:00')).toBe('7060000');
  });

  it.each([
    [0, 'programacaoDiaria'],
    ['0', 'programacaoDiaria'],
    [1, 'programacaoEspecial'],
    [undefined, 'programacaoEspecial'],
  ])('type %p files reminders under %s', (type, kind) => {
    expect(reminderKind(type)).toBe(kind);
  });

  // On a 24-hour clock 12 stays 12, and 00:00 is the start of the programme date, not its end.
  it('reads 12 as noon and 00 as midnight', () => {
    const [noon, midnight] = readSlots(
      entry([
        ['12:00:00', '13:00:00'],
        ['00:00:00', '01:00:00'],
      ]),
    );
    expect(noon.start).toEqual(at(12));
    expect(midnight.start).toEqual(at(0));
  });
});

describe('the next-slot badge', () => {
  it.each([
    ['before the first slot', at(7), 0, false],
    ['during the first slot: the next one, grey', at(8, 30), 1, false],
    ['between the slots', at(12), 1, false],
    ['at the last start exactly', at(19), 1, false],
    ['during the last slot: green', at(19, 30), 1, true],
    ['at the last end exactly', at(20), 1, false],
    ['after the last slot: grey', at(20, 30), 1, false],
  ])('%s', (_case, now, index, running) => {
    // At 08:30 the first slot has begun, so the badge moves on to index 1, which is still ahead
    // and so not running. Once no start is ahead it stays on the last slot, and both limits are
    // exclusive: 19:00 and 20:00 exactly are not running, 19:30 is.
    expect(badgeOf(twoSlots, now)).toEqual({ index, running });
  });

  it('a noon slot is running at 12:30', () => {
    expect(badgeOf(readSlots(entry([['12:00:00', '13:00:00']])), at(12, 30))).toEqual({
      index: 0,
      running: true,
    });
  });

  it('has no badge without slots', () => {
    expect(badgeOf([], at(9))).toBeNull();
  });
});

describe('which slots can be chosen', () => {
  it.each([
    [at(7), [true, true], 0],
    // A running slot is shown but cannot be chosen; the switch takes the next one.
    [at(8, 30), [false, true], 1],
    [at(19, 30), [false, false], -1],
    [at(21), [false, false], -1],
  ])('at %p', (now, choosable, first) => {
    expect(twoSlots.map((slot) => isChoosable(slot, now))).toEqual(choosable);
    // Once both starts are past there is nothing to choose, and the index is -1.
    expect(firstChoosable(twoSlots, now)).toBe(first);
  });
});

describe('midnight', () => {
  it.each([
    ['an end before the start', '00:30:00'],
    ['an end equal to the start', '23:00:00'],
  ])('%s ends on the next day', (_case, end) => {
    // Neither 00:30 nor 23:00 is after the 23:00 start, so both ends move to the 19th; the equal
    // one gives a slot of a full day.
    const [slot] = readSlots(entry([['23:00:00', end]]));
    expect(slot.end.getDate()).toBe(19);
    expect(badgeOf([slot], at(23, 30))).toEqual({ index: 0, running: true });
    expect(badgeOf([slot], at(0, 15, 19))).toEqual({ index: 0, running: true });
  });

  it('a slot past midnight is running at 00:15 of the next day and over at 00:30', () => {
    const [slot] = readSlots(entry([['23:00:00', '00:30:00']]));
    expect(slot.end).toEqual(at(0, 30, 19));
    // The end is exclusive, so at 00:30 exactly the slot is over.
    expect(badgeOf([slot], at(0, 30, 19))?.running).toBe(false);
  });
});

describe('entries that cannot be timed or keyed', () => {
  it.each([
    ['no slots', { horarios_programacao: undefined }],
    ['slots that are not a list', { horarios_programacao: 'manhã' }],
    ['no id', { id: undefined }],
    ['an empty id', { id: '  ' }],
    ['no date', { data_programa: undefined }],
    ['a date that does not read', { data_programa: '2026-03-18' }],
    ['an impossible date', { data_programa: '31/02/2026' }],
  ])('%s gives no slots', (_case, extra) => {
    // The slot itself reads well, so the empty list comes from the one field that `extra`
    // replaces.
    expect(readSlots(entry([['19:00:00', '20:00:00']], extra))).toEqual([]);
  });

  it('leaves out a slot whose start does not read and never runs one whose end does not read', () => {
    const slots = readSlots({
      id: 9,
      data_programa: DATE,
      horarios_programacao: [
        { horario_inicio: 'manhã', horario_fim: '09:00:00' },
        null,
        { horario_inicio: '10:00:00' },
        { horario_inicio: '25:00:00', horario_fim: '26:00:00' },
      ],
    });
    // Of the four items, 'manhã' and 25:00 do not read as starts and null is no map, so only the
    // 10:00 slot is left.
    expect(slots.map((slot) => slot.label)).toEqual(['10:00H']);
    // Without a readable end the slot ends at its own start. No instant lies strictly between the
    // two, so it is not running at 10:30.
    expect(badgeOf(slots, at(10, 30))).toEqual({ index: 0, running: false });
  });

  // Neither value has an id to read, so no slots come back.
  it('does not throw on an entry that is no map', () => {
    expect(readSlots(null)).toEqual([]);
    expect(readSlots([1, 2])).toEqual([]);
  });
});
