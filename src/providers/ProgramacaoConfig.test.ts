/*
 * Drives the weekly television reminder store through fake files and fake notifications, and
 * checks its memory, its JSON file and its platform calls against one another. Most tests seed the
 * file if they need one, build a store and await init first, because a store that was not loaded
 * has no weekday records and refuses changes. setInfoDia then does the platform work and the file
 * write, and the assertions look at its awaited outcome, at getInfoDia and at the recorded calls.
 * Failures are injected as rejections, and deferred promises hold one step open so that the order
 * of overlapping work can be seen.
 */
import {
  deferred,
  fakeFiles,
  fakeNotifications,
  settle,
  withFakePlatform,
} from '../notification/testing/fakePlatform';
import { tvReminderId } from '../notification/reminderIds';
import { ProgramacaoConfig, TV_FILE, productionImage, tvStart, weekdayOf } from './ProgramacaoConfig';

// Jest moves this call above the imports, so the factory may not use the imported
// fakeNotifications and loads the module itself. Both routes reach the same object, which is why
// the calls the store makes can be read in the tests.
jest.mock(
  '../platform/notifications',
  () => jest.requireActual('../notification/testing/fakePlatform').fakeNotifications,
);
// Text put into fakeFiles.files is what init reads, and what the store writes comes back out of
// the same map.
jest.mock('../platform/files', () => jest.requireActual('../notification/testing/fakePlatform').fakeFiles);

// Wednesday 18 March 2026, 09:30 local time.
const NOW = new Date(2026, 2, 18, 9, 30);
const WED = '2026-03-18';
/**
 * Seven days before WED, so both dates fall on weekday position 3 and compete for the same record.
 */
const LAST_WED = '2026-03-11';

/**
 * The three fields setInfoDia reads are post_title, thumbnail and horario_inicio; the end time
 * plays no part in a reminder. The default thumbnail sits on the staging origin so that scheduling
 * also passes through the swap.
 */
function programme(start: string, title = 'Santa Missa', thumbnail = 'http://staging.invalid/wp/missa.png') {
  return { post_title: title, thumbnail, programa_horario: { horario_inicio: start, horario_fim: '23:00' } };
}

/**
 * A file that does not exist yields null instead of a parse error, so a missing write fails as a
 * plain mismatch in the assertion.
 */
function fileJson(): unknown {
  return JSON.parse(fakeFiles.files.get(TV_FILE) ?? 'null');
}

/**
 * Leaving out the text means "no file", which differs from passing an empty one. The result of
 * init is dropped here, so tests that care about it call init themselves.
 */
async function loaded(fileText?: string): Promise<ProgramacaoConfig> {
  if (fileText !== undefined) fakeFiles.files.set(TV_FILE, fileText);
  const store = new ProgramacaoConfig();
  await store.init();
  return store;
}

/**
 * Puts the keys on Wednesday, position 3, and leaves the other six days as an unused record is
 * written: no date and no actions.
 */
function weekWith(...keys: string[]) {
  return [0, 1, 2, 3, 4, 5, 6].map((key) => ({
    key,
    conteudo: key === 3 ? { data: WED, actions: keys } : { data: '', actions: [] },
  }));
}

/**
 * No test here resets the fakes, yet many count calls from zero, so they rely on this setup for a
 * fresh state. log is a function, and calling it gives the mock to assert on.
 */
const { log } = withFakePlatform(NOW);

describe('day rules', () => {
  // 30 February has the right shape, but Date rolls it over to 2 March; comparing the parts
  // afterwards exposes the changed month and gives null. The slashed date already fails the
  // pattern.
  it.each([
    ['2026-03-15', 0],
    ['2026-03-18', 3],
    ['2026-03-21', 6],
    ['2026-02-30', null],
    ['18/03/2026', null],
  ])('%s is weekday %p', (day, position) => {
    expect(weekdayOf(day)).toBe(position);
  });

  // 12:30 and 00:15 would be the ones to move if the hour were read on a 12-hour clock. 24:00
  // matches the pattern and is turned down by the hour limit of 23.
  it.each([
    ['14:30', new Date(2026, 2, 18, 14, 30)],
    ['12:30', new Date(2026, 2, 18, 12, 30)],
    ['00:15', new Date(2026, 2, 18, 0, 15)],
    ['24:00', null],
    ['', null],
  ])('start %p', (time, start) => {
    expect(tvStart(WED, time)).toEqual(start);
  });
});

describe('the thumbnail swap', () => {
  // The expected addresses are literals while the swap takes both origins from settings, so
  // changing an origin there means changing this table too.
  it.each([
    ['http://staging.invalid/wp/missa.png', 'http://127.0.0.1:8080/wp/missa.png'],
    // every occurrence, also one carried in the query
    [
      'http://staging.invalid/img?from=http://staging.invalid/a.png',
      'http://127.0.0.1:8080/img?from=http://127.0.0.1:8080/a.png',
    ],
    ['https://cdn.example/missa.png', 'https://cdn.example/missa.png'],
    ['', ''],
  ])('%p becomes %p', (thumbnail, shown) => {
    expect(productionImage(thumbnail)).toBe(shown);
  });
});

describe('loading', () => {
  it('with no file gives the empty week, where every reminder is off', async () => {
    const store = new ProgramacaoConfig();
    // A missing file is a normal first start and counts as a successful load, unlike a file that
    // cannot be understood.
    await expect(store.init()).resolves.toBe(true);
    // This has to come before getInfoDia, which stamps WED into the empty Wednesday record and
    // would make the comparison fail.
    expect(store.formatEncode(store.week)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((key) => ({ key, conteudo: { data: '', actions: [] } })),
    );
    expect(store.getInfoDia(WED, `${WED}14:30`)).toBe(false);
  });

  it('reads a file as earlier app versions wrote it, by position', async () => {
    // An action key is the date and the time run together with no separator, and it is matched as
    // a plain string. Any change to that form would orphan the reminders already in files.
    const original =
      '[{"key":0,"conteudo":{"data":"","actions":[]}},{"key":1,"conteudo":{"data":"","actions":[]}},' +
      '{"key":2,"conteudo":{"data":"","actions":[]}},' +
      '{"key":3,"conteudo":{"data":"2026-03-18","actions":["2026-03-1814:30","2026-03-1819:00"]}},' +
      '{"key":4,"conteudo":{"data":"","actions":[]}},{"key":5,"conteudo":{"data":"","actions":[]}},' +
      '{"key":6,"conteudo":{"data":"","actions":[]}}]';
    const store = await loaded(original);
    expect(store.getInfoDia(WED, `${WED}14:30`)).toBe(true);
    expect(store.getInfoDia(WED, `${WED}19:00`)).toBe(true);
    expect(store.getInfoDia(WED, `${WED}20:00`)).toBe(false);
  });

  it('takes the first element as Sunday whatever its "key" says', async () => {
    // The "key" values are rotated: the first element claims 6 but stands at index 0. 2026-03-15
    // is a Sunday, so the reminder is found only if the index decides; by "key" it would land on
    // Saturday.
    const store = await loaded(
      JSON.stringify([
        { key: 6, conteudo: { data: '2026-03-15', actions: ['2026-03-1508:00'] } },
        ...[1, 2, 3, 4, 5, 0].map((key) => ({ key, conteudo: { data: '', actions: [] } })),
      ]),
    );
    expect(store.getInfoDia('2026-03-15', '2026-03-1508:00')).toBe(true);
  });

  it("resets last week's record of a weekday when this week's is looked at, without saving", async () => {
    const week = [0, 1, 2, 3, 4, 5, 6].map((key) => ({
      key,
      conteudo: { data: '', actions: [] as string[] },
    }));
    week[3].conteudo = { data: LAST_WED, actions: [`${LAST_WED}14:30`] };
    const store = await loaded(JSON.stringify(week));
    // Asks with last week's own key, which would still be found if only the date had been replaced
    // and the actions kept.
    expect(store.getInfoDia(WED, `${LAST_WED}14:30`)).toBe(false);
    expect(store.week.get(3)).toEqual({ data: WED, actions: [] });
    // Looking at a day changes memory only; the reset record reaches the file with the next write.
    expect(fakeFiles.writeTextFile).not.toHaveBeenCalled();
  });

  // Before init the week is an empty map, so the record lookup throws. getInfoDia catches that,
  // logs the message and answers false, which keeps a caller that asks too early from failing.
  it('answers false and says why before the first load', () => {
    expect(new ProgramacaoConfig().getInfoDia(WED, `${WED}14:30`)).toBe(false);
    expect(log()).toHaveBeenCalledWith(expect.stringContaining('dia da semana 3'));
  });

  // The last column is what init resolves to. Only text that is not a JSON array gives false;
  // inside an array each element is repaired on its own. In "bad records" the fourth element keeps
  // "k" but has no date, so the first look at WED empties it.
  it.each([
    ['not JSON', '{oops', false],
    ['empty text', '', false],
    ['an object', '{"3":{"data":"2026-03-18","actions":[]}}', false],
    ['a short list', '[{"key":0,"conteudo":{"data":"","actions":[]}}]', true],
    ['bad records', '[1,null,{"conteudo":{"data":5,"actions":"x"}},{"conteudo":{"actions":[1,"k"]}}]', true],
  ])('falls back to the empty week for %s, and reminders still work', async (_case, text, understood) => {
    fakeFiles.files.set(TV_FILE, text);
    const store = new ProgramacaoConfig();
    await expect(store.init()).resolves.toBe(understood);
    // All seven records must exist even after a failed load, because setInfoDia answers notLoaded
    // while the map is empty.
    expect(store.week.size).toBe(7);
    await expect(store.setInfoDia(WED, `${WED}14:30`, true, programme('14:30'))).resolves.toEqual({
      ok: true,
    });
    await settle();
    expect(store.getInfoDia(WED, `${WED}14:30`)).toBe(true);
    expect((fileJson() as unknown[]).length).toBe(7);
  });

  it('keeps the usable records of a damaged file', async () => {
    const store = await loaded(
      JSON.stringify([
        { key: 0, conteudo: { data: '2026-03-15', actions: ['2026-03-1508:00', 7] } },
        'garbage',
        { key: 2 },
      ]),
    );
    // Read straight from the week, since this checks decoding alone: the number 7 is filtered out
    // without costing the record its date or its valid key.
    expect(store.week.get(0)).toEqual({ data: '2026-03-15', actions: ['2026-03-1508:00'] });
    expect(store.week.get(1)).toEqual({ data: '', actions: [] });
  });

  // Forty characters cut the JSON off inside the list, as an interrupted write would. The third
  // text parses but is an object, so it is no week.
  it.each([
    ['whole: its reminders are back', JSON.stringify(weekWith(`${WED}14:30`)), true],
    ['torn: it is ignored', JSON.stringify(weekWith(`${WED}14:30`)).slice(0, 40), false],
    ['of another shape: it is ignored', '{"3":{"data":"2026-03-18"}}', false],
  ])('after a kill mid-write left only the temporary file, %s', async (_case, aside, back) => {
    fakeFiles.files.set(`${TV_FILE}.tmp`, aside);
    const store = new ProgramacaoConfig();
    // True in all three cases: the main file is absent, which is no error, and an unusable
    // temporary file does not turn the load into a failure.
    await expect(store.init()).resolves.toBe(true);
    expect(store.getInfoDia(WED, `${WED}14:30`)).toBe(back);
  });

  it('a refused write turns nothing on: the notification is cancelled again and a reload shows off', async () => {
    const store = await loaded();
    const key = `${WED}14:30`;
    // Rejects one write only, so the later reload runs against files that work again.
    fakeFiles.writeTextFile.mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(store.setInfoDia(WED, key, true, programme('14:30'))).resolves.toEqual({
      ok: false,
      failure: 'saveFailed',
    });
    // An "on" is scheduled before it is written. When the write fails, the undo function handed
    // back by the scheduling step cancels the same id, otherwise a notification would fire for a
    // reminder shown as off.
    expect(fakeNotifications.calls.map((call) => call.kind)).toEqual(['schedule', 'cancel']);
    expect(fakeNotifications.scheduled.size).toBe(0);
    expect(store.getInfoDia(WED, key)).toBe(false);
    await expect(store.init()).resolves.toBe(true);
    expect(store.getInfoDia(WED, key)).toBe(false);
  });

  it('a refused write turns nothing off: the notification stays and a reload shows on', async () => {
    const store = await loaded();
    const key = `${WED}14:30`;
    await store.setInfoDia(WED, key, true, programme('14:30'));
    fakeFiles.writeTextFile.mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(store.setInfoDia(WED, key, false, programme('14:30'))).resolves.toEqual({
      ok: false,
      failure: 'saveFailed',
    });
    // No cancel is recorded, so an "off" is written before the platform is asked. A failed write
    // therefore stops the change while the notification is still in place.
    expect(fakeNotifications.calls.map((call) => call.kind)).toEqual(['schedule']);
    expect(fakeNotifications.scheduled.has(tvReminderId(key)!)).toBe(true);
    expect(store.getInfoDia(WED, key)).toBe(true);
    await expect(store.init()).resolves.toBe(true);
    expect(store.getInfoDia(WED, key)).toBe(true);
  });

  it('a refused cancel after the write puts the reminder back in the file', async () => {
    const store = await loaded();
    const key = `${WED}14:30`;
    await store.setInfoDia(WED, key, true, programme('14:30'));
    // The write succeeds and the cancel after it does not, so by then the file already says off
    // and has to be corrected.
    fakeNotifications.cancelReminder.mockRejectedValueOnce(new Error('refused'));
    await expect(store.setInfoDia(WED, key, false, programme('14:30'))).resolves.toEqual({
      ok: false,
      failure: 'cancelFailed',
    });
    expect(fakeNotifications.scheduled.has(tvReminderId(key)!)).toBe(true);
    // Index 3 is Wednesday. Without the correction the notification would still fire while a
    // restart showed the reminder as off.
    expect((fileJson() as { conteudo: { actions: string[] } }[])[3].conteudo.actions).toEqual([key]);
    await store.init();
    expect(store.getInfoDia(WED, key)).toBe(true);
  });

  it('when even the undoing cancel fails, memory keeps the reminder and a reload writes it', async () => {
    const store = await loaded();
    const key = `${WED}14:30`;
    // Scheduling works, the write is refused, and then the cancel meant to undo the scheduling is
    // refused as well. The notification is really pending, so showing it as on is the truthful
    // state although the outcome is a failure.
    fakeFiles.writeTextFile.mockRejectedValueOnce(new Error('QuotaExceededError'));
    fakeNotifications.cancelReminder.mockRejectedValueOnce(new Error('refused'));
    await expect(store.setInfoDia(WED, key, true, programme('14:30'))).resolves.toEqual({
      ok: false,
      failure: 'saveFailed',
    });
    expect(store.getInfoDia(WED, key)).toBe(true);
    // Nothing has been written up to here; the reload must carry the kept reminder into the file
    // instead of replacing memory with the empty week.
    await store.init();
    expect(store.getInfoDia(WED, key)).toBe(true);
    expect((fileJson() as { conteudo: { actions: string[] } }[])[3].conteudo.actions).toEqual([key]);
  });

  it('keeps what it holds when a later file cannot be read', async () => {
    const store = await loaded();
    await store.setInfoDia(WED, `${WED}14:30`, true, programme('14:30'));
    await settle();
    fakeFiles.files.set(TV_FILE, 'torn');
    // A failed reload differs from a failed first load: there is already a week in memory, and it
    // is worth more than the empty default.
    await expect(store.init()).resolves.toBe(false);
    expect(store.getInfoDia(WED, `${WED}14:30`)).toBe(true);
  });
});

describe('turning a reminder on and off', () => {
  it('schedules one notification 5 s after the start and rewrites the whole week', async () => {
    const store = await loaded();
    const listener = jest.fn();
    store.subscribe(listener);
    const key = `${WED}14:30`;
    await expect(store.setInfoDia(WED, key, true, programme('14:30'))).resolves.toEqual({ ok: true });
    await settle();
    // The start 14:30:00 becomes 14:30:05. The id is derived from the key alone, which lets a
    // later "off" find this notification without anything else being stored.
    expect(fakeNotifications.calls).toEqual([
      {
        kind: 'schedule',
        reminder: expect.objectContaining({
          id: tvReminderId(key),
          title: 'Santa Missa, está prestes a começar',
          body: 'Estamos ansiosos pela sua presença',
          fireAt: new Date(2026, 2, 18, 14, 30, 5),
          payload: 'tv',
        }),
      },
    ]);
    // the thumbnail's staging origin is swapped for the production one
    expect(fakeFiles.downloadPicture).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/wp/missa.png',
      expect.any(String),
    );
    // once when it is asked for, once when it is settled
    expect(listener).toHaveBeenCalledTimes(2);
    // The other six days are written too, in weekday order, because the reader goes by position
    // and a missing element would shift the rest.
    expect(fileJson()).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((position) => ({
        key: position,
        conteudo: position === 3 ? { data: WED, actions: [key] } : { data: '', actions: [] },
      })),
    );
  });

  it('shows the new value at once, before the platform has answered', async () => {
    const store = await loaded();
    const held = deferred();
    // Keeps the platform call unanswered, so at the next check the change is neither applied to
    // the week nor written.
    fakeNotifications.scheduleReminder.mockImplementationOnce(() => held.promise);
    const outcome = store.setInfoDia(WED, `${WED}14:30`, true, programme('14:30'));
    // There is no await since setInfoDia, so the pending change must be registered synchronously
    // for getInfoDia to see it.
    expect(store.getInfoDia(WED, `${WED}14:30`)).toBe(true);
    held.resolve();
    await expect(outcome).resolves.toEqual({ ok: true });
  });

  it('schedules once and keeps one copy when turned on twice', async () => {
    const store = await loaded();
    const key = `${WED}14:30`;
    await store.setInfoDia(WED, key, true, programme('14:30'));
    await store.setInfoDia(WED, key, true, programme('14:30'));
    await settle();
    // The second "on" finds the key in the record and skips the platform, and the same test on the
    // index prevents a duplicate entry.
    expect(fakeNotifications.scheduleReminder).toHaveBeenCalledTimes(1);
    expect(store.week.get(3)?.actions).toEqual([key]);
  });

  it('cancels and rewrites even when the reminder was not on', async () => {
    const store = await loaded();
    const key = `${WED}20:00`;
    await expect(store.setInfoDia(WED, key, false, programme('20:00'))).resolves.toEqual({ ok: true });
    await settle();
    // An "off" does not check the record first, so it also removes a notification the week knows
    // nothing about.
    expect(fakeNotifications.calls).toEqual([{ kind: 'cancel', id: tvReminderId(key) }]);
    expect(fakeFiles.files.has(TV_FILE)).toBe(true);
  });

  it('turns off what it turned on, with the same id', async () => {
    const store = await loaded();
    const key = `${WED}14:30`;
    await store.setInfoDia(WED, key, true, programme('14:30'));
    await store.setInfoDia(WED, key, false, programme('14:30'));
    await settle();
    expect(fakeNotifications.scheduled.size).toBe(0);
    expect(store.getInfoDia(WED, key)).toBe(false);
  });
});

describe('failures leave the store as it was', () => {
  // Starts from one accepted reminder at 12:00, later than NOW, and returns the exact file text so
  // that a failed change can be shown to leave it identical.
  async function withFile(): Promise<{ store: ProgramacaoConfig; before: string }> {
    const store = await loaded();
    await store.setInfoDia(WED, `${WED}12:00`, true, programme('12:00'));
    await settle();
    return { store, before: fakeFiles.files.get(TV_FILE)! };
  }

  it('refuses a programme that has already started, and says so', async () => {
    const { store, before } = await withFile();
    // 09:00 is half an hour before NOW. The time is well formed, so tvStart accepts it and the
    // answer is startPassed, not invalidReminder.
    await expect(store.setInfoDia(WED, `${WED}09:00`, true, programme('09:00'))).resolves.toEqual({
      ok: false,
      failure: 'startPassed',
    });
    await settle();
    expect(store.getInfoDia(WED, `${WED}09:00`)).toBe(false);
    expect(fakeFiles.files.get(TV_FILE)).toBe(before);
    expect(fakeNotifications.scheduled.size).toBe(1);
  });

  it('drops an "on" the platform refused, in memory and file, and tells the listeners', async () => {
    const { store, before } = await withFile();
    const listener = jest.fn();
    store.subscribe(listener);
    // Refuses each attempt and not just the next, so a second try within the same change cannot
    // succeed.
    fakeNotifications.scheduleReminder.mockRejectedValue(new Error('refused'));
    await expect(store.setInfoDia(WED, `${WED}14:30`, true, programme('14:30'))).resolves.toEqual({
      ok: false,
      failure: 'scheduleFailed',
    });
    await settle();
    expect(store.getInfoDia(WED, `${WED}14:30`)).toBe(false);
    expect(fakeFiles.files.get(TV_FILE)).toBe(before);
    expect(listener).toHaveBeenCalled();
  });

  it('keeps a reminder on when its cancel was refused', async () => {
    const { store, before } = await withFile();
    fakeNotifications.cancelReminder.mockRejectedValueOnce(new Error('refused'));
    await expect(store.setInfoDia(WED, `${WED}12:00`, false, programme('12:00'))).resolves.toEqual({
      ok: false,
      failure: 'cancelFailed',
    });
    await settle();
    expect(store.getInfoDia(WED, `${WED}12:00`)).toBe(true);
    // The text may change on the way, but after the refused cancel it must end exactly as it
    // began.
    expect(fakeFiles.files.get(TV_FILE)).toBe(before);
  });

  it('still schedules, without the picture, when the picture cannot be had', async () => {
    const store = await loaded();
    fakeFiles.downloadPicture.mockRejectedValueOnce(new Error('offline'));
    await expect(store.setInfoDia(WED, `${WED}14:30`, true, programme('14:30'))).resolves.toEqual({
      ok: true,
    });
    // The failed download costs only the picture, which is passed as null; the reminder itself
    // still counts as a success.
    expect(fakeNotifications.scheduled.get(tvReminderId(`${WED}14:30`)!)?.picture).toBeNull();
  });

  // A bare date gives tvReminderId nothing to build an id from. The second row has a good key but
  // no start to parse, which matters only when turning on.
  it.each([
    ['a key that is no date and time', `${WED}`, programme('14:30')],
    ['a programme without a start', `${WED}14:30`, { post_title: 'X' }],
  ])('refuses %s', async (_case, key, entry) => {
    const store = await loaded();
    await expect(store.setInfoDia(WED, key, true, entry)).resolves.toEqual({
      ok: false,
      failure: 'invalidReminder',
    });
    expect(fakeNotifications.calls).toEqual([]);
  });

  // The same lookup error also covers an invalid day; the empty week is what makes the answer
  // notLoaded.
  it('refuses before the first load', async () => {
    await expect(
      new ProgramacaoConfig().setInfoDia(WED, `${WED}14:30`, true, programme('14:30')),
    ).resolves.toEqual({ ok: false, failure: 'notLoaded' });
  });
});

describe('quick toggles', () => {
  it('two switches turned at once both end in the file', async () => {
    const store = await loaded();
    // The second change starts before the first has finished, and both touch the Wednesday record.
    // Each reads that record again at its own turn, so neither overwrites the other.
    const a = store.setInfoDia(WED, `${WED}14:30`, true, programme('14:30'));
    const b = store.setInfoDia(WED, `${WED}16:00`, true, programme('16:00'));
    await Promise.all([a, b]);
    await settle();
    expect(store.week.get(3)?.actions).toEqual([`${WED}14:30`, `${WED}16:00`]);
    expect((fileJson() as { conteudo: { actions: string[] } }[])[3].conteudo.actions).toEqual([
      `${WED}14:30`,
      `${WED}16:00`,
    ]);
    // At no moment were two writes under way, so an older week cannot land on top of a newer one.
    expect(fakeFiles.writing.most).toBe(1);
  });

  it('on then off at once reaches the platform in that order and ends off', async () => {
    const store = await loaded();
    const key = `${WED}14:30`;
    const slowPicture = deferred<string>();
    // Holds the "on" in its picture download, before it is scheduled, so the "off" arrives while
    // it is still in progress.
    fakeFiles.downloadPicture.mockImplementationOnce(() => slowPicture.promise);
    const on = store.setInfoDia(WED, key, true, programme('14:30'));
    const off = store.setInfoDia(WED, key, false, programme('14:30'));
    // Two changes for this key are pending and the later one decides what is shown.
    expect(store.getInfoDia(WED, key)).toBe(false);
    slowPicture.resolve('file:///docs/p.jpg');
    await Promise.all([on, off]);
    await settle();
    // If the "off" ran straight away, its cancel would find nothing and the notification scheduled
    // afterwards would stay.
    expect(fakeNotifications.calls.map((call) => call.kind)).toEqual(['schedule', 'cancel']);
    expect(fakeNotifications.scheduled.size).toBe(0);
    expect((fileJson() as { conteudo: { actions: string[] } }[])[3].conteudo.actions).toEqual([]);
  });

  it('a load waits for the write in progress', async () => {
    const store = await loaded();
    const slowWrite = deferred();
    // Fetched before the override, so the delayed version can still do the real write once it is
    // released.
    const realWrite = fakeFiles.writeTextFile.getMockImplementation()!;
    fakeFiles.writeTextFile.mockImplementationOnce(async (name, text) => {
      await slowWrite.promise;
      await realWrite(name, text);
    });
    const on = store.setInfoDia(WED, `${WED}14:30`, true, programme('14:30'));
    await settle();
    const reload = store.init();
    await settle();
    // The one read is from loaded(). The reload must not read yet, or it would see no file and
    // lose the reminder being written.
    expect(fakeFiles.readTextFile).toHaveBeenCalledTimes(1);
    slowWrite.resolve();
    await expect(on).resolves.toEqual({ ok: true });
    await expect(reload).resolves.toBe(true);
    expect(fakeFiles.readTextFile).toHaveBeenCalledTimes(2);
    expect(store.getInfoDia(WED, `${WED}14:30`)).toBe(true);
  });
});
