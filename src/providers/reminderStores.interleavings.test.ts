/*
 * Drives two reminder stores through random runs of toggles and reloads and checks that memory,
 * the saved file and the scheduled notifications end up telling the same story. A Subject wraps a
 * store so that one set of tests serves both, naming its reminders by index. In the random test,
 * `run` feeds a generated plan to the store while fast-check's scheduler decides when the faked
 * platform calls finish, and `agreement` then compares the three views. The two fixed tests hold
 * back a picture download by hand instead. State lives in the shared fakes, so they are reset
 * before a store is made.
 */
import * as fc from 'fast-check';

import { romariaNotificationId, romariaReminderNumber, tvReminderId } from '../notification/reminderIds';
import {
  deferred,
  fakeFiles,
  fakeNotifications,
  resetFakePlatform,
  settle,
} from '../notification/testing/fakePlatform';
import { setClock } from '../custom/clock';
import { ProgramacaoConfig, TV_FILE, weekdayOf } from './ProgramacaoConfig';
import { ProgramacaoRomariaConfig, ROMARIA_FILE, romariaFileDate } from './ProgramacaoRomariaConfig';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name. Both routes lead to the same object, which is how the tests can steer what
// the stores call.
jest.mock(
  '../platform/notifications',
  () => jest.requireActual('../notification/testing/fakePlatform').fakeNotifications,
);
jest.mock('../platform/files', () => jest.requireActual('../notification/testing/fakePlatform').fakeFiles);

// Wednesday 18 March 2026, 09:30 local time; every programme below is later.
const NOW = new Date(2026, 2, 18, 9, 30);

/** One store seen through what the property compares: memory, file and platform, per reminder. */
type Subject<S> = {
  /**
   * A reminder is named by its index, from 0 to `keys` - 1, and `scheduledId` must give the id
   * under which the store schedules it; otherwise the comparison looks at the wrong entry.
   */
  name: string;
  make(): S;
  keys: number;
  toggle(store: S, key: number, on: boolean): Promise<unknown>;
  inMemory(store: S, key: number): boolean;
  inFile(key: number): boolean;
  scheduledId(key: number): number;
};

/**
 * The first two share a day and so one weekday record, while the third falls into another. Day and
 * time joined make the store's key: "2026-03-18" and "14:30" give "2026-03-1814:30".
 */
const TV_KEYS = [
  ['2026-03-18', '14:30'],
  ['2026-03-18', '16:00'],
  ['2026-03-19', '10:00'],
] as const;

const tv: Subject<ProgramacaoConfig> = {
  name: 'ProgramacaoConfig',
  make: () => new ProgramacaoConfig(),
  keys: TV_KEYS.length,
  toggle: (store, key, on) => {
    const [day, time] = TV_KEYS[key];
    return store.setInfoDia(day, `${day}${time}`, on, {
      post_title: 'Santa Missa',
      thumbnail: `https://tv.example.org/${key}.jpg`,
      programa_horario: { horario_inicio: time },
    });
  },
  inMemory: (store, key) => store.getInfoDia(TV_KEYS[key][0], TV_KEYS[key].join('')),
  // A file not yet written counts as "off". The file has one record per weekday, so the record's
  // date must match as well; the same weekday of another week is not this reminder.
  inFile: (key) => {
    const text = fakeFiles.files.get(TV_FILE);
    if (text === undefined) return false;
    const [day] = TV_KEYS[key];
    const record = (JSON.parse(text) as { conteudo: { data: string; actions: string[] } }[])[weekdayOf(day)!]
      .conteudo;
    return record.data === day && record.actions.includes(TV_KEYS[key].join(''));
  },
  scheduledId: (key) => tvReminderId(TV_KEYS[key].join(''))!,
};

/**
 * Keys 0 and 1 share one day's list, so a change to one must leave the other's number alone. Keys
 * 0 and 2 have the same slot, hence the same stored number, and are told apart by kind and date.
 */
const ROMARIA_KEYS = [
  ['programacaoDiaria', '19/03/2026', '57083000', '08:30:00'],
  ['programacaoDiaria', '19/03/2026', '57084500', '08:45:00'],
  ['programacaoEspecial', '20/03/2026', '57083000', '08:30:00'],
] as const;

const romaria: Subject<ProgramacaoRomariaConfig> = {
  name: 'ProgramacaoRomariaConfig',
  make: () => new ProgramacaoRomariaConfig(),
  keys: ROMARIA_KEYS.length,
  toggle: (store, key, on) => {
    const [kind, date, slot, start] = ROMARIA_KEYS[key];
    return store.setInfoDia(kind, date, slot, on, {
      horario_inicio: start,
      nome_programa: 'Terço',
      imagem_programa: `https://romaria.example.org/${key}.jpg`,
    });
  },
  // The start time in fourth place is not part of the reminder's identity, so it is cut off; the
  // cast restores the tuple type that `slice` loses.
  inMemory: (store, key) => store.getInfoDia(...(ROMARIA_KEYS[key].slice(0, 3) as [string, string, string])),
  inFile: (key) => {
    const text = fakeFiles.files.get(ROMARIA_FILE);
    if (text === undefined) return false;
    const [kind, date, slot] = ROMARIA_KEYS[key];
    // Dates are stored with dashes, "19/03/2026" as "19-03-2026". A day that was never touched has
    // no list, which the next line reads as "off".
    const list = (JSON.parse(text) as Record<string, Record<string, number[]>>)[kind][romariaFileDate(date)!];
    return list?.includes(romariaReminderNumber(slot)!) ?? false;
  },
  scheduledId: (key) => {
    const [kind, date, slot] = ROMARIA_KEYS[key];
    return romariaNotificationId(kind, romariaFileDate(date)!, slot);
  },
};

/**
 * `release` is how many waiting platform calls may finish after the step, which sets how far one
 * step gets before the next begins.
 */
type Step =
  | { kind: 'toggle'; key: number; on: boolean; refused: boolean; release: number }
  | { kind: 'init'; release: number };

function describeSteps(steps: Step[]): string {
  return steps
    .map((step) =>
      step.kind === 'init'
        ? 'init'
        : `${step.on ? 'on' : 'off'} key ${step.key}${step.refused ? ' (refused)' : ''}`,
    )
    .join(', ');
}

/**
 * Toggles outweigh reloads three to one, and with three keys in at most twelve steps the same
 * reminder is often hit again while its earlier change is still open.
 */
function steps(keys: number): fc.Arbitrary<Step[]> {
  const release = fc.nat({ max: 4 });
  return fc.array(
    fc.oneof(
      {
        weight: 3,
        arbitrary: fc.record({
          kind: fc.constant('toggle' as const),
          key: fc.nat({ max: keys - 1 }),
          on: fc.boolean(),
          refused: fc.boolean(),
          release,
        }),
      },
      { weight: 1, arbitrary: fc.record({ kind: fc.constant('init' as const), release }) },
    ),
    { minLength: 1, maxLength: 12 },
  );
}

/**
 * Every platform call (picture, schedule, cancel, read, write) waits for the
 * scheduler, so toggles and reloads meet at every possible point. A refused
 * toggle has each of its schedule or cancel calls refused by the platform.
 */
function platformUnder(scheduler: fc.Scheduler, refusedIds: Set<number>): void {
  // `run` starts after the scheduler lets the call go, so its effect lands at that moment and not
  // when the store asked. The label names the call in the failure report.
  const later = <T>(label: string, run: () => T | Promise<T>): Promise<T> =>
    scheduler.schedule(Promise.resolve(label), label).then(run);
  fakeFiles.downloadPicture.mockImplementation((_url, name) =>
    later('picture', () => `file:///docs/${name}.jpg`),
  );
  // The content is looked up on release, so a write that finishes while this read waits is seen by
  // it.
  fakeFiles.readTextFile.mockImplementation((name) => later('read', () => fakeFiles.files.get(name) ?? null));
  fakeFiles.writeTextFile.mockImplementation((name, text) =>
    later('write', () => {
      fakeFiles.files.set(name, text);
    }),
  );
  fakeNotifications.scheduleReminder.mockImplementation((reminder) =>
    later(`schedule ${reminder.id}`, () => {
      // The set is consulted on release, and the throw comes before the change, so a refused call
      // leaves the scheduled reminders as they were.
      if (refusedIds.has(reminder.id)) throw new Error('refused');
      fakeNotifications.scheduled.set(reminder.id, reminder);
    }),
  );
  fakeNotifications.cancelReminder.mockImplementation((id) =>
    later(`cancel ${id}`, () => {
      if (refusedIds.has(id)) throw new Error('refused');
      fakeNotifications.scheduled.delete(id);
    }),
  );
}

async function run<S extends { init(): Promise<boolean> }>(
  subject: Subject<S>,
  scheduler: fc.Scheduler,
  plan: Step[],
): Promise<S> {
  const refusedIds = new Set<number>();
  platformUnder(scheduler, refusedIds);
  const store = subject.make();
  const first = store.init();
  // The first read waits for the scheduler too, so a bare `await first` would hang. Loading has to
  // finish first, since a toggle on a store without data is turned down.
  await scheduler.waitFor(first);
  for (const step of plan) {
    if (step.kind === 'init') void store.init();
    else {
      // A refusal holds for as long as the platform is asked about that reminder in this toggle.
      const id = subject.scheduledId(step.key);
      if (step.refused) refusedIds.add(id);
      else refusedIds.delete(id);
      // Not awaited, so that the next step can overtake this change.
      void subject.toggle(store, step.key, step.on);
    }
    // Let the step reach the platform, then let a few platform calls finish before the next step.
    await settle();
    // Capped at what is waiting: a release of 4 with 2 open calls lets 2 finish, instead of
    // holding the loop for calls that may not come.
    const release = Math.min(step.release, scheduler.count());
    if (release > 0) await scheduler.waitNext(release);
  }
  await scheduler.waitIdle();
  return store;
}

function agreement<S>(subject: Subject<S>, store: S): string[] {
  const disagreements: string[] = [];
  for (let key = 0; key < subject.keys; key++) {
    const memory = subject.inMemory(store, key);
    const file = subject.inFile(key);
    const scheduled = fakeNotifications.scheduled.has(subject.scheduledId(key));
    // Two comparisons are enough, since memory equal to file and file equal to scheduled makes all
    // three equal.
    if (memory !== file || file !== scheduled) {
      disagreements.push(`key ${key}: memory ${memory}, file ${file}, scheduled ${scheduled}`);
    }
  }
  return disagreements;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setClock(null);
  log.mockRestore();
});

describe.each([
  [tv.name, tv],
  [romaria.name, romaria],
] as [string, Subject<ProgramacaoConfig | ProgramacaoRomariaConfig>][])('%s', (_name, subject) => {
  it('keeps memory, file and scheduled notifications in agreement through toggles, refusals and reloads', async () => {
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), steps(subject.keys), async (scheduler, plan) => {
        // One test holds 200 runs, so files and notifications left by the previous run have to go
        // before the next store loads.
        resetFakePlatform();
        setClock(NOW);
        const store = await run(subject, scheduler, plan);
        // A fresh reload must not change the picture either.
        const reread = store.init();
        await scheduler.waitFor(reread);
        await scheduler.waitIdle();
        const problems = agreement(subject, store);
        if (problems.length > 0) {
          // Throwing makes fast-check shrink the plan; the message gives the steps, the keys that
          // disagree and the labels of the platform calls.
          throw new Error(
            `${describeSteps(plan)}\n${problems.join('\n')}\n${scheduler
              .report()
              .map((t) => t.label)
              .join(' → ')}`,
          );
        }
      }),
      { numRuns: 200 },
    );
  });

  it('answers a reload at once while a picture is still downloading, showing the change asked for', async () => {
    resetFakePlatform();
    setClock(NOW);
    const store = subject.make();
    await store.init();
    const picture = deferred<string>();
    fakeFiles.downloadPicture.mockImplementationOnce(() => picture.promise);
    const on = subject.toggle(store, 0, true);
    // The toggle is still stuck on its picture here. A reload that waited for it would never
    // settle, and the test would time out.
    await expect(store.init()).resolves.toBe(true);
    expect(subject.inMemory(store, 0)).toBe(true);
    picture.resolve('file:///docs/p.jpg');
    await expect(on).resolves.toEqual({ ok: true });
    await settle();
    expect(agreement(subject, store)).toEqual([]);
    // Agreement alone would also hold if the reminder were off in all three places.
    expect(subject.inFile(0)).toBe(true);
  });

  it('keeps a change made while a reload is under way: on key 1, init, off key 0, init', async () => {
    resetFakePlatform();
    setClock(NOW);
    const store = subject.make();
    await store.init();
    const picture = deferred<string>();
    fakeFiles.downloadPicture.mockImplementationOnce(() => picture.promise);
    const on = subject.toggle(store, 1, true);
    const firstReload = store.init();
    // Key 0 was never on, so this "off" has nothing to remove; it still has to succeed and must
    // not disturb the open change to key 1.
    const off = subject.toggle(store, 0, false);
    const secondReload = store.init();
    expect(subject.inMemory(store, 1)).toBe(true);
    picture.resolve('file:///docs/p.jpg');
    await expect(on).resolves.toEqual({ ok: true });
    await expect(off).resolves.toEqual({ ok: true });
    await Promise.all([firstReload, secondReload]);
    await settle();
    expect(agreement(subject, store)).toEqual([]);
    expect(subject.inMemory(store, 1)).toBe(true);
    // With nothing pending any more, this reload has to find key 1 in the file itself.
    await store.init();
    expect(subject.inMemory(store, 1)).toBe(true);
  });
});
