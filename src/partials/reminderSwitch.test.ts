/*
 * Runs the reminder switch against a real `ProgramacaoConfig`, with the notification and file
 * modules replaced by fakes, so a call passes through the store before the outcome is checked. The
 * fake platform is set to 09:30 on 18 March 2026, which decides whether a start is already past.
 * Each test builds its own store and waits for `init` before using it.
 */
import { fakeNotifications, withFakePlatform } from '../notification/testing/fakePlatform';
import { completeProgramme } from '../pages/tv/tvRules';
import { ProgramacaoConfig } from '../providers/ProgramacaoConfig';
import { reminderIsOn, turnReminder } from './reminderSwitch';

jest.mock(
  '../platform/notifications',
  () => jest.requireActual('../notification/testing/fakePlatform').fakeNotifications,
);
jest.mock('../platform/files', () => jest.requireActual('../notification/testing/fakePlatform').fakeFiles);

const DAY = '2026-03-18';
withFakePlatform(new Date(2026, 2, 18, 9, 30));

function programme(inicio: string, fim = '23:00') {
  return completeProgramme(
    {
      post_title: 'Santa Missa',
      thumbnail: '',
      programa_horario: { horario_inicio: inicio, horario_fim: fim },
    },
    DAY,
    'http://127.0.0.1:8080/live.mp4',
  );
}

async function store(): Promise<ProgramacaoConfig> {
  const s = new ProgramacaoConfig();
  await s.init();
  return s;
}

describe('turning a reminder', () => {
  it('on: scheduled, and the switch reads on', async () => {
    const s = await store();
    const p = programme('14:30');
    await expect(turnReminder(s, p, true)).resolves.toEqual({ outcome: { ok: true }, message: null });
    expect(reminderIsOn(s, p)).toBe(true);
    expect(fakeNotifications.scheduled.size).toBe(1);
  });

  it('on, for a start already past: refused, the switch back off and a message', async () => {
    const s = await store();
    // An end before the start belongs to the next day, so this programme runs until 08:00 on the
    // 19th. It is refused because its start, 09:00, is behind the 09:30 clock, even though it is
    // still on air.
    const p = programme('09:00', '08:00');
    const result = await turnReminder(s, p, true);
    expect(result?.outcome).toEqual({ ok: false, failure: 'startPassed' });
    expect(result?.message).toMatch(/já começou/);
    expect(reminderIsOn(s, p)).toBe(false);
  });

  it.each([
    [true, 'scheduleReminder', /Não foi possível ativar/, false],
    [false, 'cancelReminder', /Não foi possível desativar/, true],
  ] as const)(
    'to %p when the platform fails: the switch keeps its state and a message',
    async (on, call, text, left) => {
      const s = await store();
      const p = programme('14:30');
      // Turning off needs a reminder to cancel, so one is set first, before the platform call is
      // made to fail.
      if (!on) await turnReminder(s, p, true);
      // Rejects the next call only, which is the one made by the `turnReminder` under test.
      fakeNotifications[call].mockRejectedValueOnce(new Error('recusado'));
      const result = await turnReminder(s, p, on);
      expect(result?.outcome.ok).toBe(false);
      expect(result?.message).toMatch(text);
      // `left` is the state before the failed call: off when turning on failed, on when turning
      // off failed.
      expect(reminderIsOn(s, p)).toBe(left);
    },
  );

  it('does nothing for a programme whose times do not read', async () => {
    const s = await store();
    const p = programme('meio-dia');
    await expect(turnReminder(s, p, true)).resolves.toBeNull();
    // The null comes from the check on the times, before the store is asked, so nothing reaches
    // the platform.
    expect(fakeNotifications.calls).toEqual([]);
    expect(reminderIsOn(s, p)).toBe(false);
  });

  it('shares one key between two programmes with one start', async () => {
    const s = await store();
    await turnReminder(s, programme('19:00', '21:00'), true);
    // The end differs, 20:00 against 21:00, yet the switch reads on: the day and start decide the
    // key, not the end.
    expect(reminderIsOn(s, programme('19:00', '20:00'))).toBe(true);
  });
});
