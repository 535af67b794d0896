/*
 * Checks the reminder store that files slots by kind and date, using fake files and notifications
 * and a fixed clock. A slot is named by a key that runs the programme number and the start time
 * together, and the tests follow it into the map, the JSON file and the notification id. The store
 * has to be loaded before it accepts changes; after that each change is awaited, or several are
 * started together to test their order. Files with shorter numbers, which cover a whole hour, must
 * stay readable and clearable.
 */
import {
  deferred,
  fakeFiles,
  fakeNotifications,
  settle,
  withFakePlatform,
} from '../notification/testing/fakePlatform';
import { romariaNotificationId } from '../notification/reminderIds';
import {
  ProgramacaoRomariaConfig,
  ROMARIA_FILE,
  romariaFileDate,
  romariaStart,
  type SlotInfos,
} from './ProgramacaoRomariaConfig';

// The factory loads the module the test imports from, so the store's calls end up in the same
// fakeNotifications object that is inspected below.
jest.mock(
  '../platform/notifications',
  () => jest.requireActual('../notification/testing/fakePlatform').fakeNotifications,
);
jest.mock('../platform/files', () => jest.requireActual('../notification/testing/fakePlatform').fakeFiles);

// Wednesday 18 March 2026, 09:30 local time; the programme is tomorrow's.
const NOW = new Date(2026, 2, 18, 9, 30);
const DATE = '19/03/2026';
/**
 * The same day as DATE. Callers pass slashes, while the file and the notification ids use dashes,
 * so both spellings appear in most expectations.
 */
const FILE_DATE = '19-03-2026';
/**
 * The two kinds are also the top-level names in the file, so these strings cannot change without
 * losing what is stored.
 */
const DAILY = 'programacaoDiaria';
const SPECIAL = 'programacaoEspecial';

/**
 * The start is given separately from the slot key, and the tests keep the two in step: key
 * 57083000 goes with 08:30:00.
 */
const infos = (
  start: string,
  name = 'Terço',
  image = 'https://romaria.example.org/terco.jpg',
): SlotInfos => ({
  horario_inicio: start,
  nome_programa: name,
  imagem_programa: image,
});

/**
 * Gives null when nothing was written, so a missing file shows up as a failed comparison.
 */
function fileJson(): unknown {
  return JSON.parse(fakeFiles.files.get(ROMARIA_FILE) ?? 'null');
}

/**
 * With no argument the file stays absent. What init resolves to is not passed on, so the tests
 * about damaged files call it directly.
 */
async function loaded(fileText?: string): Promise<ProgramacaoRomariaConfig> {
  if (fileText !== undefined) fakeFiles.files.set(ROMARIA_FILE, fileText);
  const store = new ProgramacaoRomariaConfig();
  await store.init();
  return store;
}

/**
 * With the clock at NOW, the slots on DATE lie in the future, while one at 09:00 on the 18th has
 * already begun.
 */
const { log } = withFakePlatform(NOW);

describe('date and time rules', () => {
  // 31 February has the right form but is not a calendar day. The year-first date is refused
  // instead of being converted, so a date in the wrong form cannot open a second list for the same
  // day.
  it.each([
    ['15/03/2023', '15-03-2023'],
    ['01/12/2026', '01-12-2026'],
    ['31/02/2026', null],
    ['2026-03-19', null],
  ])('%s is filed under %p', (date, fileDate) => {
    expect(romariaFileDate(date)).toBe(fileDate);
  });

  // Seconds are optional and count when given: 00:00:30 stays half a minute past midnight, and
  // 19:30 means 19:30:00.
  it.each([
    ['08:30:00', new Date(2026, 2, 19, 8, 30, 0)],
    ['12:00:00', new Date(2026, 2, 19, 12, 0, 0)],
    ['00:00:30', new Date(2026, 2, 19, 0, 0, 30)],
    ['19:30', new Date(2026, 2, 19, 19, 30, 0)],
    ['25:00:00', null],
    ['', null],
  ])('start %p', (time, start) => {
    expect(romariaStart(DATE, time)).toEqual(start);
  });
});

describe('loading', () => {
  it.each([
    ['no file', undefined],
    ['an empty object', '{}'],
  ])('%s gives the empty map', async (_case, text) => {
    const store = await loaded(text);
    // Both kinds are present even when the file names neither, so later code can look up a date
    // without testing for the kind.
    expect(store.map).toEqual({ programacaoDiaria: {}, programacaoEspecial: {} });
  });

  it('reads a file as earlier app versions wrote it: a slot is on for its whole hour', async () => {
    // A short number is the programme followed by the hour alone: 5708 is programme 57 at 08, and
    // 706 is programme 7 at 06.
    const store = await loaded('{"programacaoDiaria":{"19-03-2026":[5708,706]},"programacaoEspecial":{}}');
    // Without its last four digits, minutes and seconds, 57083000 becomes 5708 and matches. The
    // same goes for 57084500, but 57093000 gives 5709 and stays off.
    expect(store.getInfoDia(DAILY, DATE, '57083000')).toBe(true);
    expect(store.getInfoDia(DAILY, DATE, '57084500')).toBe(true);
    expect(store.getInfoDia(DAILY, DATE, '57093000')).toBe(false);
    expect(store.getInfoDia(DAILY, DATE, '7060000')).toBe(true);
    // The number is stored under the daily kind only, and a match there must not leak into the
    // special one.
    expect(store.getInfoDia(SPECIAL, DATE, '57083000')).toBe(false);
  });

  it("clears an earlier version's reminder from either slot of its hour", async () => {
    const store = await loaded('{"programacaoDiaria":{"19-03-2026":[5708]},"programacaoEspecial":{}}');
    // 5708 does not tell which slot of the hour was meant, so clearing either one has to remove
    // it. The reminder would otherwise stay on with no slot able to turn it off.
    await expect(store.setInfoDia(DAILY, DATE, '57084500', false)).resolves.toEqual({ ok: true });
    await settle();
    expect(fileJson()).toEqual({ programacaoDiaria: { [FILE_DATE]: [] }, programacaoEspecial: {} });
    // the notification it scheduled went by that number
    expect(fakeNotifications.calls).toEqual([
      { kind: 'cancel', id: romariaNotificationId(DAILY, FILE_DATE, '57084500') },
      { kind: 'cancel', id: 5708 },
    ]);
  });

  // Cut-off JSON does not parse, while a list and a number parse but are not an object of kinds;
  // all three count as not understood.
  it.each([
    ['not JSON', '{"programacaoDiaria":', false],
    ['a list', '[5708]', false],
    ['a number', '5708', false],
  ])('falls back to the empty map for %s, and reminders still work', async (_case, text, understood) => {
    fakeFiles.files.set(ROMARIA_FILE, text);
    const store = new ProgramacaoRomariaConfig();
    await expect(store.init()).resolves.toBe(understood);
    expect(store.map).toEqual({ programacaoDiaria: {}, programacaoEspecial: {} });
    // A failed load must still leave a usable map, or reminders would be refused until the file
    // was repaired.
    await expect(store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'))).resolves.toEqual({
      ok: true,
    });
  });

  it('keeps what it can of a file that lacks a kind or has bad days', async () => {
    // Of the first day only the whole number survives; the text, the fraction and the null go. A
    // day whose value is not a list is dropped entirely, as is the unknown kind, and the absent
    // special kind comes back empty.
    const store = await loaded(
      JSON.stringify({
        programacaoDiaria: { [FILE_DATE]: [57083000, 'x', 1.5, null], '20-03-2026': 'bad' },
        outro: { a: [1] },
      }),
    );
    expect(store.map).toEqual({ programacaoDiaria: { [FILE_DATE]: [57083000] }, programacaoEspecial: {} });
    expect(store.getInfoDia(DAILY, DATE, '57083000')).toBe(true);
  });

  // Only a temporary file that parses and has the shape of the map is taken over. The second text
  // stops inside a number, where a lenient reader could mistake 5708 for an hour entry.
  it.each([
    [
      'whole: its reminders are back',
      `{"programacaoDiaria":{"${FILE_DATE}":[57083000]},"programacaoEspecial":{}}`,
      true,
    ],
    ['torn: it is ignored', `{"programacaoDiaria":{"${FILE_DATE}":[5708`, false],
    ['of another shape: it is ignored', '[57083000]', false],
  ])('after a kill mid-write left only the temporary file, %s', async (_case, aside, back) => {
    fakeFiles.files.set(`${ROMARIA_FILE}.tmp`, aside);
    const store = new ProgramacaoRomariaConfig();
    // The load succeeds even if the temporary file is useless, because an absent main file is no
    // error.
    await expect(store.init()).resolves.toBe(true);
    expect(store.getInfoDia(DAILY, DATE, '57083000')).toBe(back);
  });

  it('answers false and says why before the first load', () => {
    expect(new ProgramacaoRomariaConfig().getInfoDia(DAILY, DATE, '57083000')).toBe(false);
    // The logged text names the kind whose lists were not there.
    expect(log()).toHaveBeenCalledWith(expect.stringContaining(DAILY));
  });

  it('answers false for a date with no list, without changing the map', async () => {
    const store = await loaded();
    expect(store.getInfoDia(DAILY, DATE, '57083000')).toBe(false);
    // Asking about a date does not create a list for it, so merely showing a programme adds
    // nothing to the next write.
    expect(store.map).toEqual({ programacaoDiaria: {}, programacaoEspecial: {} });
  });
});

describe('choosing and clearing slots', () => {
  it('stores the slot, schedules it 5 s after its start and rewrites the file', async () => {
    const store = await loaded();
    const listener = jest.fn();
    store.subscribe(listener);
    await expect(store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'))).resolves.toEqual({
      ok: true,
    });
    await settle();
    // The id is built from kind, date and the whole key, so it can be worked out again when the
    // slot is cleared. Five seconds are added to the start, 08:30:00 becoming 08:30:05.
    expect(fakeNotifications.calls).toEqual([
      {
        kind: 'schedule',
        reminder: expect.objectContaining({
          id: romariaNotificationId(DAILY, FILE_DATE, '57083000'),
          title: 'Terço, está prestes a começar',
          body: 'Estamos ansiosos pela sua presença',
          fireAt: new Date(2026, 2, 19, 8, 30, 5),
          payload: 'tv',
        }),
      },
    ]);
    expect(fakeFiles.downloadPicture).toHaveBeenCalledWith(
      'https://romaria.example.org/terco.jpg',
      expect.any(String),
    );
    // The key is stored as a number and keeps its minutes and seconds, unlike the hour entries of
    // older files.
    expect(fileJson()).toEqual({ programacaoDiaria: { [FILE_DATE]: [57083000] }, programacaoEspecial: {} });
    // once when it is asked for, once when it is settled
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps two slots of one programme in the same hour apart', async () => {
    const store = await loaded();
    await store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'));
    await store.setInfoDia(DAILY, DATE, '57084500', true, infos('08:45:00'));
    // Both slots would shorten to 5708, so two scheduled notifications prove that the ids use the
    // full time.
    expect(fakeNotifications.scheduled.size).toBe(2);
    await store.setInfoDia(DAILY, DATE, '57084500', false);
    await settle();
    // Clearing 08:45 must not reach 08:30: the rule that one number covers an hour applies to
    // short entries only.
    expect(store.getInfoDia(DAILY, DATE, '57083000')).toBe(true);
    expect(store.getInfoDia(DAILY, DATE, '57084500')).toBe(false);
    expect([...fakeNotifications.scheduled.keys()]).toEqual([
      romariaNotificationId(DAILY, FILE_DATE, '57083000'),
    ]);
    expect(fileJson()).toEqual({ programacaoDiaria: { [FILE_DATE]: [57083000] }, programacaoEspecial: {} });
  });

  it('keeps one programme on two dates, and in both kinds, apart', async () => {
    const store = await loaded();
    await store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'));
    await store.setInfoDia(DAILY, '20/03/2026', '57083000', true, infos('08:30:00'));
    await store.setInfoDia(SPECIAL, DATE, '57083000', true, infos('08:30:00'));
    // One slot key used three times: on two dates and in two kinds. An id lacking either the date
    // or the kind would make one notification replace another.
    expect(fakeNotifications.scheduled.size).toBe(3);
    await store.setInfoDia(DAILY, '20/03/2026', '57083000', false);
    expect(fakeNotifications.scheduled.size).toBe(2);
    expect(store.getInfoDia(DAILY, DATE, '57083000')).toBe(true);
    expect(store.getInfoDia(SPECIAL, DATE, '57083000')).toBe(true);
  });

  it('chooses a slot already on only once', async () => {
    const store = await loaded();
    await store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'));
    await store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'));
    await settle();
    // The second call still reports success but does not ask the platform again, and the list
    // keeps a single entry.
    expect(fakeNotifications.scheduleReminder).toHaveBeenCalledTimes(1);
    expect(store.map.programacaoDiaria).toEqual({ [FILE_DATE]: [57083000] });
  });

  it('clearing a slot of a date without a list makes the list, cancels and rewrites', async () => {
    const store = await loaded();
    // Clearing needs no slot details, because the id comes from the kind, the date and the key.
    // This key is programme 512 at 19:30:00.
    await expect(store.setInfoDia(SPECIAL, DATE, '512193000', false)).resolves.toEqual({ ok: true });
    await settle();
    expect(fakeNotifications.calls).toEqual([
      { kind: 'cancel', id: romariaNotificationId(SPECIAL, FILE_DATE, '512193000') },
    ]);
    // The emptied list stays under its date instead of being removed, so an empty list and a
    // missing date both mean that nothing is on.
    expect(fileJson()).toEqual({ programacaoDiaria: {}, programacaoEspecial: { [FILE_DATE]: [] } });
  });

  it('without slot details turns the reminder on in the map only', async () => {
    const store = await loaded();
    // With no details there is no start to schedule for. The slot is still recorded and the
    // outcome is ok, so this form gives no notification.
    await expect(store.setInfoDia(DAILY, DATE, '57083000', true)).resolves.toEqual({ ok: true });
    await settle();
    expect(fakeNotifications.calls).toEqual([]);
    expect(store.getInfoDia(DAILY, DATE, '57083000')).toBe(true);
  });

  it('keeps past days in the file', async () => {
    // A date more than two months before NOW. Adding a slot for another day rewrites the whole
    // file, and the old list must come through unchanged.
    const store = await loaded('{"programacaoDiaria":{"01-01-2026":[57083000]},"programacaoEspecial":{}}');
    await store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'));
    await settle();
    expect(fileJson()).toEqual({
      programacaoDiaria: { '01-01-2026': [57083000], [FILE_DATE]: [57083000] },
      programacaoEspecial: {},
    });
  });
});

describe('failures leave the store as it was', () => {
  it('refuses a slot that has already begun, and says so', async () => {
    const store = await loaded();
    // The date is NOW's own day and 09:00 is half an hour gone, so the slot is refused although
    // its date and time are valid.
    await expect(store.setInfoDia(DAILY, '18/03/2026', '57090000', true, infos('09:00:00'))).resolves.toEqual(
      {
        ok: false,
        failure: 'startPassed',
      },
    );
    await settle();
    expect(store.getInfoDia(DAILY, '18/03/2026', '57090000')).toBe(false);
    // Not even an empty list for the date may remain from the refused change.
    expect(store.map).toEqual({ programacaoDiaria: {}, programacaoEspecial: {} });
    expect(fakeFiles.files.has(ROMARIA_FILE)).toBe(false);
  });

  it('drops a choice the platform refused', async () => {
    const store = await loaded();
    // A lasting refusal, because a single change may ask the platform more than once.
    fakeNotifications.scheduleReminder.mockRejectedValue(new Error('refused'));
    await expect(store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'))).resolves.toEqual({
      ok: false,
      failure: 'scheduleFailed',
    });
    await settle();
    expect(store.getInfoDia(DAILY, DATE, '57083000')).toBe(false);
    // The list for the date would be created only by applying the change, which does not happen
    // when scheduling fails.
    expect(store.map.programacaoDiaria).toEqual({});
    expect(fakeFiles.files.has(ROMARIA_FILE)).toBe(false);
  });

  it('keeps a slot chosen when its cancel was refused', async () => {
    const store = await loaded();
    await store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'));
    await settle();
    const before = fakeFiles.files.get(ROMARIA_FILE);
    fakeNotifications.cancelReminder.mockRejectedValueOnce(new Error('refused'));
    await expect(store.setInfoDia(DAILY, DATE, '57083000', false)).resolves.toEqual({
      ok: false,
      failure: 'cancelFailed',
    });
    await settle();
    expect(store.getInfoDia(DAILY, DATE, '57083000')).toBe(true);
    // The slot is on in memory and its notification is still pending, so the file has to end with
    // the text it had before the attempt.
    expect(fakeFiles.files.get(ROMARIA_FILE)).toBe(before);
  });

  it('a refused write keeps nothing on: the slot is cancelled again and a reload shows it off', async () => {
    const store = await loaded();
    fakeFiles.writeTextFile.mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'))).resolves.toEqual({
      ok: false,
      failure: 'saveFailed',
    });
    // Scheduling comes before the write, so a failed write has to be followed by a cancel, or a
    // notification would fire for a slot shown as off.
    expect(fakeNotifications.calls.map((call) => call.kind)).toEqual(['schedule', 'cancel']);
    expect(fakeNotifications.scheduled.size).toBe(0);
    expect(store.getInfoDia(DAILY, DATE, '57083000')).toBe(false);
    // Loading again shows that the file agrees with memory and that the refused choice does not
    // come back.
    await store.init();
    expect(store.getInfoDia(DAILY, DATE, '57083000')).toBe(false);
  });

  it('a refused write keeps a cleared slot on, its notification still scheduled', async () => {
    const store = await loaded();
    await store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'));
    fakeFiles.writeTextFile.mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(store.setInfoDia(DAILY, DATE, '57083000', false)).resolves.toEqual({
      ok: false,
      failure: 'saveFailed',
    });
    // Only the earlier schedule is recorded. A clearing is written first and cancelled afterwards,
    // so the failed write ends it before the platform is touched.
    expect(fakeNotifications.calls.map((call) => call.kind)).toEqual(['schedule']);
    expect(fakeNotifications.scheduled.size).toBe(1);
    await store.init();
    expect(store.getInfoDia(DAILY, DATE, '57083000')).toBe(true);
  });

  // The last key is just the six digits of a time. With no programme number in front it names no
  // slot, although the start passed along is valid.
  it.each([
    ['an unknown kind', 'programacaoSemanal', DATE, '57083000'],
    ['a date that is none', DAILY, '2026-03-19', '57083000'],
    ['a key without a programme', DAILY, DATE, '083000'],
  ])('refuses %s', async (_case, kind, date, key) => {
    const store = await loaded();
    await expect(store.setInfoDia(kind, date, key, true, infos('08:30:00'))).resolves.toEqual({
      ok: false,
      failure: 'invalidReminder',
    });
    // These are turned away before any platform call, so there is nothing to undo.
    expect(fakeNotifications.calls).toEqual([]);
  });

  it('refuses before the first load', async () => {
    // The arguments are valid, so the answer can only come from the store not having been loaded.
    await expect(
      new ProgramacaoRomariaConfig().setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00')),
    ).resolves.toEqual({ ok: false, failure: 'notLoaded' });
  });
});

describe('quick changes', () => {
  it('a card clearing all its slots one after another leaves none in the file', async () => {
    const store = await loaded();
    const keys = ['57083000', '57120000', '57193000'];
    const starts = ['08:30:00', '12:00:00', '19:30:00'];
    await Promise.all(keys.map((key, i) => store.setInfoDia(DAILY, DATE, key, true, infos(starts[i]))));
    // All three clearings start before any is awaited, so each has to work on the list the
    // previous one left and not on a copy taken at the start.
    const clearing = keys.map((key) => store.setInfoDia(DAILY, DATE, key, false));
    // Read while the clearings are still under way: the pending changes already count, although
    // the map may still hold the slots.
    expect(keys.map((key) => store.getInfoDia(DAILY, DATE, key))).toEqual([false, false, false]);
    await Promise.all(clearing);
    await settle();
    expect(fakeNotifications.scheduled.size).toBe(0);
    expect(fileJson()).toEqual({ programacaoDiaria: { [FILE_DATE]: [] }, programacaoEspecial: {} });
    // Six changes were made and no two writes overlapped, so the last state asked for is also the
    // last one written.
    expect(fakeFiles.writing.most).toBe(1);
  });

  it('choose then clear at once ends cleared, with the platform calls in that order', async () => {
    const store = await loaded();
    const slowPicture = deferred<string>();
    // Keeps the first change waiting for its picture, so the clearing is asked for before anything
    // has been scheduled.
    fakeFiles.downloadPicture.mockImplementationOnce(() => slowPicture.promise);
    const on = store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'));
    const off = store.setInfoDia(DAILY, DATE, '57083000', false);
    slowPicture.resolve('file:///docs/p.jpg');
    await Promise.all([on, off]);
    await settle();
    // The clearing waits its turn. Running ahead, it would cancel nothing and leave the later
    // notification in place.
    expect(fakeNotifications.calls.map((call) => call.kind)).toEqual(['schedule', 'cancel']);
    expect(fileJson()).toEqual({ programacaoDiaria: { [FILE_DATE]: [] }, programacaoEspecial: {} });
  });

  it('a failure of the first of two changes keeps the second', async () => {
    const store = await loaded();
    // Two refusals are queued because the first change uses up both: after a refused attempt it
    // tries once more. With a single one its second attempt would succeed and there would be no
    // failure to test.
    fakeNotifications.scheduleReminder.mockRejectedValueOnce(new Error('refused'));
    fakeNotifications.scheduleReminder.mockRejectedValueOnce(new Error('refused again'));
    const first = store.setInfoDia(DAILY, DATE, '57083000', true, infos('08:30:00'));
    const second = store.setInfoDia(DAILY, DATE, '57120000', true, infos('12:00:00'));
    await expect(first).resolves.toMatchObject({ ok: false });
    await expect(second).resolves.toEqual({ ok: true });
    await settle();
    // Undoing the first change must take out its own slot only, not restore a copy of the map from
    // before both changes.
    expect(fileJson()).toEqual({ programacaoDiaria: { [FILE_DATE]: [57120000] }, programacaoEspecial: {} });
  });
});
