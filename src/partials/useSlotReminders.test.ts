/*
 * Runs the reminder hook of a programme card against a real ProgramacaoRomariaConfig, with the
 * notification and file modules swapped for fakes and the clock set by hand. A test loads a store,
 * renders the hook with an entry and, where it needs a change, calls tapChip or changedSwich
 * inside act. Assertions before flush see what the hook shows at once; those after it see what the
 * store, the file and the notifications ended up with. The fakes are shared objects, so a failure
 * has to be arranged on them before the tap that should meet it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setClock } from '../custom/clock';
import { romariaNotificationId } from '../notification/reminderIds';
import {
  deferred,
  fakeFiles,
  fakeNotifications,
  withFakePlatform,
} from '../notification/testing/fakePlatform';
import { ProgramacaoRomariaConfig, ROMARIA_FILE } from '../providers/ProgramacaoRomariaConfig';
import { REMINDER_OFF_FAILED, REMINDER_ON_FAILED, useSlotReminders } from './useSlotReminders';
import { flush } from '../testing/flush';

// Jest hoists these calls above the imports, so the factory cannot use the imported fake and
// requires it itself.
jest.mock(
  '../platform/notifications',
  () => jest.requireActual('../notification/testing/fakePlatform').fakeNotifications,
);
jest.mock('../platform/files', () => jest.requireActual('../notification/testing/fakePlatform').fakeFiles);

/**
 * The same day in two spellings: the entry and the store's methods take slashes, while the stored
 * file and the notification ids use dashes.
 */
const DATE = '18/03/2026';
const FILE_DATE = '18-03-2026';
const DAILY = 'programacaoDiaria';
/**
 * Months count from 0 in Date, so 2 is March; the time is local.
 */
const at = (hour: number, minute = 0) => new Date(2026, 2, 18, hour, minute);

// 08:00–09:00 and 19:00–20:00 on the walks' Wednesday.
const ENTRY = {
  id: 512,
  nome_programa: 'Santa Missa',
  imagem_programa: 'https://romaria.example.org/missa.jpg',
  data_programa: DATE,
  horarios_programacao: [
    { horario_inicio: '08:00:00', horario_fim: '09:00:00' },
    { horario_inicio: '19:00:00', horario_fim: '20:00:00' },
  ],
  type: 0,
};
/**
 * A slot's key is the entry's id followed by the digits of its start: 512 and 08:00:00 give
 * 512080000. The file holds it as a number, the store's methods take it as text.
 */
const MORNING = '512080000';
const EVENING = '512190000';

// 07:00 lies before both slots, so a test that sets no other time starts with both chips enabled.
withFakePlatform(at(7));

/**
 * Fills the file before init, because init is what reads it; without a map nothing is written and
 * the store starts with no chosen slot.
 */
async function loadedStore(fileMap?: Record<string, number[]>): Promise<ProgramacaoRomariaConfig> {
  if (fileMap) {
    fakeFiles.files.set(
      ROMARIA_FILE,
      JSON.stringify({ programacaoDiaria: fileMap, programacaoEspecial: {} }),
    );
  }
  const store = new ProgramacaoRomariaConfig();
  await store.init();
  return store;
}

/**
 * The hook reads the entry and the store only on its first render, so the store must already be
 * loaded here. The returned refused mock records the failure messages.
 */
function renderCard(store: ProgramacaoRomariaConfig, entry: unknown = ENTRY) {
  const refused = jest.fn();
  const view = renderHook(() => useSlotReminders(entry, store, refused));
  return { ...view, refused };
}

const selected = (result: { current: ReturnType<typeof useSlotReminders> }) =>
  result.current.chips.map((chip) => chip.selecionado);
const enabled = (result: { current: ReturnType<typeof useSlotReminders> }) =>
  result.current.chips.map((chip) => chip.habilitado);

describe('the chips and the badge follow the clock at each draw', () => {
  // Each row gives the time, which chips can be tapped, and the badge. At 08:30 the badge already
  // shows 19:00 as not running: a slot still ahead wins over the one in progress. At 19:30 nothing
  // is ahead, so the running slot shows, and after the end the last slot stays.
  it.each([
    [at(7), [true, true], '08:00', false],
    [at(8, 30), [false, true], '19:00', false],
    [at(19, 30), [false, false], '19:00', true],
    [at(20, 30), [false, false], '19:00', false],
  ])('at %p', async (now, chipsEnabled, time, running) => {
    setClock(now);
    const { result } = renderCard(await loadedStore());
    expect(enabled(result)).toEqual(chipsEnabled);
    expect(result.current.badge).toEqual({ time, running });
    expect(result.current.chips.map((chip) => chip.rotulo)).toEqual(['08:00H', '19:00H']);
  });

  // Nothing in the hook ticks: enabled is worked out again at each render, so moving the clock to
  // 08:01 shows only after the rerender.
  it('a redraw after a slot has begun shows its chip disabled', async () => {
    const { result, rerender } = renderCard(await loadedStore());
    expect(enabled(result)).toEqual([true, true]);
    setClock(at(8, 1));
    rerender({});
    expect(enabled(result)).toEqual([false, true]);
    expect(result.current.badge?.time).toBe('19:00');
  });
});

describe('a chip tap', () => {
  it('turns the slot on in the store, with its reminder, and off again', async () => {
    const store = await loadedStore();
    const { result } = renderCard(store);
    act(() => result.current.tapChip(1));
    // Checked before flush, so this is the hook's own immediate change and not yet the store's
    // answer.
    expect(selected(result)).toEqual([false, true]);
    expect(result.current.switchOn).toBe(true);
    await flush();
    expect(store.getInfoDia(DAILY, DATE, EVENING)).toBe(true);
    // The reminder fires five seconds after the slot starts, at 19:00:05, and its id is built from
    // kind, dashed date and key, so the later cancel can find it.
    expect(fakeNotifications.calls).toEqual([
      {
        kind: 'schedule',
        reminder: expect.objectContaining({
          id: romariaNotificationId(DAILY, FILE_DATE, EVENING),
          title: 'Santa Missa, está prestes a começar',
          fireAt: new Date(2026, 2, 18, 19, 0, 5),
        }),
      },
    ]);

    act(() => result.current.tapChip(1));
    expect(selected(result)).toEqual([false, false]);
    expect(result.current.switchOn).toBe(false);
    await flush();
    expect(store.getInfoDia(DAILY, DATE, EVENING)).toBe(false);
    expect(fakeNotifications.calls[1]).toEqual({
      kind: 'cancel',
      id: romariaNotificationId(DAILY, FILE_DATE, EVENING),
    });
    // Removing the day's last slot leaves the day in the file with an empty list.
    expect(JSON.parse(fakeFiles.files.get(ROMARIA_FILE) ?? '{}').programacaoDiaria).toEqual({
      [FILE_DATE]: [],
    });
  });

  it('cannot choose a running slot', async () => {
    setClock(at(8, 30));
    const store = await loadedStore();
    const { result } = renderCard(store);
    // At 08:30 the 08:00 chip is disabled, so the tap returns before it reaches the store and no
    // notification call is made.
    act(() => result.current.tapChip(0));
    await flush();
    expect(selected(result)).toEqual([false, false]);
    expect(fakeNotifications.calls).toEqual([]);
  });

  // Chosen and enabled are independent: the 08:00 slot read from the file shows as chosen although
  // it can no longer be tapped. The tap must not clear it, or its stored choice would go too.
  it('leaves a chosen slot that has begun as it is, reminder included', async () => {
    setClock(at(8, 30));
    const store = await loadedStore({ [FILE_DATE]: [Number(MORNING)] });
    const { result } = renderCard(store);
    expect(selected(result)).toEqual([true, false]);
    expect(enabled(result)).toEqual([false, true]);
    expect(result.current.switchOn).toBe(true);
    act(() => result.current.tapChip(0));
    await flush();
    expect(selected(result)).toEqual([true, false]);
    expect(store.getInfoDia(DAILY, DATE, MORNING)).toBe(true);
    expect(fakeNotifications.calls).toEqual([]);
  });

  // The entry's type picks the kind: 0 files under programacaoDiaria, 1 under programacaoEspecial.
  // The second check makes sure the same key does not appear under both.
  it('files a special programme under its own kind', async () => {
    const store = await loadedStore();
    const { result } = renderCard(store, { ...ENTRY, type: 1 });
    act(() => result.current.tapChip(0));
    await flush();
    expect(store.getInfoDia('programacaoEspecial', DATE, MORNING)).toBe(true);
    expect(store.getInfoDia(DAILY, DATE, MORNING)).toBe(false);
  });
});

describe('the switch', () => {
  // Turning the switch on chooses a single slot, the first whose start is still ahead: 08:00 at
  // 07:00, but 19:00 at 08:30.
  it.each([
    ['before both slots: the first', at(7), [true, false], MORNING],
    ['during the first slot: the next one that starts ahead', at(8, 30), [false, true], EVENING],
  ])('turned on %s', async (_case, now, chips, key) => {
    setClock(now);
    const store = await loadedStore();
    const { result } = renderCard(store);
    act(() => result.current.changedSwich(true));
    expect(result.current.switchOn).toBe(true);
    expect(selected(result)).toEqual(chips);
    await flush();
    expect(store.getInfoDia(DAILY, DATE, key)).toBe(true);
    expect(fakeNotifications.scheduleReminder).toHaveBeenCalledTimes(1);
  });

  // At 19:30 both starts have passed, so there is no slot to choose; the hook sets the switch back
  // and returns without asking the store.
  it('goes back off and stores nothing when no slot starts ahead', async () => {
    setClock(at(19, 30));
    const store = await loadedStore();
    const { result } = renderCard(store);
    act(() => result.current.changedSwich(true));
    await flush();
    expect(result.current.switchOn).toBe(false);
    expect(selected(result)).toEqual([false, false]);
    expect(fakeNotifications.calls).toEqual([]);
  });

  // Unlike a chip tap, the switch ignores whether a slot has begun: at 08:30 the 08:00 slot is
  // cleared as well. The cancels arrive in slot order.
  it('turned off removes every slot of the card and clears every chip, begun ones too', async () => {
    setClock(at(8, 30));
    const store = await loadedStore({ [FILE_DATE]: [Number(MORNING), Number(EVENING)] });
    const { result } = renderCard(store);
    expect(selected(result)).toEqual([true, true]);
    act(() => result.current.changedSwich(false));
    expect(result.current.switchOn).toBe(false);
    expect(selected(result)).toEqual([false, false]);
    await flush();
    expect(store.getInfoDia(DAILY, DATE, MORNING)).toBe(false);
    expect(store.getInfoDia(DAILY, DATE, EVENING)).toBe(false);
    expect(fakeNotifications.cancelReminder.mock.calls.map(([id]) => id)).toEqual([
      romariaNotificationId(DAILY, FILE_DATE, MORNING),
      romariaNotificationId(DAILY, FILE_DATE, EVENING),
    ]);
  });

  // The hook asks the store to clear every slot without looking at its chip, so two unchosen slots
  // still give two cancels.
  it('turned off also clears slots that were never chosen', async () => {
    const store = await loadedStore();
    const { result } = renderCard(store);
    act(() => result.current.changedSwich(false));
    await flush();
    expect(fakeNotifications.cancelReminder).toHaveBeenCalledTimes(2);
  });
});

describe('the card shows what the store did', () => {
  // The chip and switch go on at once; when scheduling fails the store still holds false, which
  // differs from the chip, so the hook copies that value back and reports it.
  it('puts a refused reminder back, switch included, with a message', async () => {
    fakeNotifications.scheduleReminder.mockRejectedValue(new Error('permissão negada'));
    const store = await loadedStore();
    const { result, refused } = renderCard(store);
    act(() => result.current.changedSwich(true));
    expect(selected(result)).toEqual([true, false]);
    await flush();
    expect(selected(result)).toEqual([false, false]);
    expect(result.current.switchOn).toBe(false);
    expect(refused).toHaveBeenCalledWith(REMINDER_ON_FAILED);
    expect(store.getInfoDia(DAILY, DATE, MORNING)).toBe(false);
  });

  // Columns: the action, whether the evening slot was chosen before, the chips expected afterwards
  // and the number of reminders left scheduled. In the clearing row the count is 1 because the
  // reminder must exist again once the write has failed.
  it.each([
    ['choosing a slot', false, [false, false], 0],
    ['clearing a slot', true, [false, true], 1],
  ])(
    'when the file cannot be written, %s is put back on screen and in the platform, with a message',
    async (_case, wasOn, shown, scheduledAfter) => {
      const store = await loadedStore();
      // This setup has to come before the write failure is armed: the rejection below applies to
      // one write only, and the setup would use it up.
      if (wasOn) {
        await store.setInfoDia(DAILY, DATE, EVENING, true, {
          horario_inicio: '19:00:00',
          nome_programa: 'Santa Missa',
          imagem_programa: '',
        });
      }
      fakeFiles.writeTextFile.mockRejectedValueOnce(new Error('QuotaExceededError'));
      const { result, refused } = renderCard(store);
      act(() => result.current.tapChip(1));
      await flush();
      expect(selected(result)).toEqual(shown);
      expect(result.current.switchOn).toBe(wasOn);
      expect(refused).toHaveBeenCalledWith(wasOn ? REMINDER_OFF_FAILED : REMINDER_ON_FAILED);
      expect(fakeNotifications.scheduled.size).toBe(scheduledAfter);
      // Loading again checks that the restored state also matches the file, not just the store's
      // memory.
      await store.init();
      expect(store.getInfoDia(DAILY, DATE, EVENING)).toBe(wasOn);
    },
  );

  it('keeps a reminder whose removal failed chosen on screen', async () => {
    const store = await loadedStore({ [FILE_DATE]: [Number(EVENING)] });
    // Only the evening cancel fails. The switch asks for both slots, so the morning one succeeds
    // silently and exactly one message is expected.
    fakeNotifications.cancelReminder.mockImplementation(async (id: number) => {
      if (id === romariaNotificationId(DAILY, FILE_DATE, EVENING)) throw new Error('serviço indisponível');
    });
    const { result, refused } = renderCard(store);
    act(() => result.current.changedSwich(false));
    expect(selected(result)).toEqual([false, false]);
    await flush();
    expect(selected(result)).toEqual([false, true]);
    expect(result.current.switchOn).toBe(true);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(refused).toHaveBeenCalledWith(REMINDER_OFF_FAILED);
  });

  // The gate holds the first scheduling open while a second tap turns the slot off. When the first
  // request then fails, the store holds false and the chip already shows false, so there is
  // nothing to put back and no message.
  it('says nothing when a later tap already undid the failed change', async () => {
    const gate = deferred();
    fakeNotifications.scheduleReminder.mockImplementation(() => gate.promise);
    const store = await loadedStore();
    const { result, refused } = renderCard(store);
    act(() => result.current.tapChip(0));
    act(() => result.current.tapChip(0));
    gate.reject(new Error('recusado'));
    await flush();
    expect(selected(result)).toEqual([false, false]);
    expect(fakeNotifications.cancelReminder).toHaveBeenCalledTimes(1);
    expect(refused).not.toHaveBeenCalled();
  });
});

// Each entry yields no slots, whatever the reason, so both handlers must return early:
// changedSwich on the empty list, tapChip because there is no chip 0.
describe('entries that cannot be keyed', () => {
  it.each([
    ['without slots', { ...ENTRY, horarios_programacao: [] }],
    ['with slots missing', { ...ENTRY, horarios_programacao: undefined }],
    ['without an id', { ...ENTRY, id: undefined }],
    ['without a date', { ...ENTRY, data_programa: null }],
    ['that is no map at all', 'programa'],
  ])('an entry %s has no chips, no badge and an inert switch', async (_case, entry) => {
    const store = await loadedStore();
    const { result } = renderCard(store, entry);
    expect(result.current.chips).toEqual([]);
    expect(result.current.badge).toBeNull();
    expect(result.current.inert).toBe(true);
    act(() => result.current.changedSwich(true));
    act(() => result.current.tapChip(0));
    await flush();
    expect(result.current.switchOn).toBe(false);
    expect(fakeNotifications.calls).toEqual([]);
  });
});
