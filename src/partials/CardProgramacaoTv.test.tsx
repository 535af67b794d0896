/*
 * Tests the television card together with the real ProgramacaoConfig store, over fake
 * notifications and files. Each test builds programmes for one fixed day, shows them under one
 * provider, loads the store and then fires events on the switches or buttons. Capture passes the
 * provider's store out to the tests, so that what a switch shows can be compared with what the
 * store holds and what the platform has scheduled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { showMessage } from '../custom/dialogs/messages';
import { HexColor } from '../custom/HexColor';
import { fakeFiles, fakeNotifications, settle, withFakePlatform } from '../notification/testing/fakePlatform';
import { completeProgramme } from '../pages/tv/tvRules';
import { shareText } from '../platform/share';
import { ModelsProvider, useModel } from '../providers/ModelRegistry';
import { ProgramacaoConfig } from '../providers/ProgramacaoConfig';
import { pushScreen } from '../routes/navigation';
import { CardProgramacaoTv } from './CardProgramacaoTv';

// The factory loads the fake itself because Jest runs it ahead of the imports; the tests'
// fakeNotifications is that same object.
jest.mock(
  '../platform/notifications',
  () => jest.requireActual('../notification/testing/fakePlatform').fakeNotifications,
);
jest.mock('../platform/files', () => jest.requireActual('../notification/testing/fakePlatform').fakeFiles);
jest.mock('../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('../routes/navigation', () => ({ pushScreen: jest.fn() }));
jest.mock('../custom/dialogs/messages', () => ({ showMessage: jest.fn() }));

const DAY = '2026-03-18';
// At 09:30 the starts used below fall on both sides of the clock: 09:00 has passed, 14:30 and
// 19:00 are still ahead.
withFakePlatform(new Date(2026, 2, 18, 9, 30));
// Clears recorded calls only; the implementations given to the mocks above stay in place.
beforeEach(() => jest.clearAllMocks());

/**
 * extra is spread last and replaces whole top-level fields, so passing an empty programa also
 * removes its guid. completeProgramme then adds the day and the stream address that the card
 * reads.
 */
function programme(inicio: string, extra: Record<string, unknown> = {}) {
  return completeProgramme(
    {
      post_title: 'Santa Missa',
      thumbnail: 'http://staging.invalid/fixtures/img/tv-3.jpg',
      programa_horario: { horario_inicio: inicio, horario_fim: '23:00' },
      programa: { guid: 'https://tv.example/programas/missa/' },
      ...extra,
    },
    DAY,
    'https://tv.example/live.m3u8',
  );
}

/**
 * Filled by an effect of Capture, so store() is usable only after a page has been rendered.
 */
const held: { store?: ProgramacaoConfig } = {};
function Capture() {
  const model = useModel(ProgramacaoConfig);
  useEffect(() => {
    held.store = model;
  }, [model]);
  return null;
}
const store = () => held.store!;

type Shown = { p: Record<string, unknown>; running?: boolean }[];

function page(cards: Shown) {
  return (
    <ModelsProvider models={[ProgramacaoConfig]}>
      <Capture />
      {cards.map(({ p, running = false }, i) => (
        <CardProgramacaoTv key={i} programme={p} running={running} />
      ))}
    </ModelsProvider>
  );
}

/** Shows the cards once the store has read its file; `rebuild` builds them all again, as the page does. */
async function show(cards: Shown): Promise<{ rebuild: () => void }> {
  const { rerender } = render(page(cards));
  // Loading the file can notify the mounted cards, so it runs inside act, which applies their
  // updates before the test goes on.
  await act(async () => {
    await store().init();
  });
  return { rebuild: () => rerender(page(cards)) };
}

const switches = () => screen.getAllByTestId('programme-switch');
/**
 * The chip's style is an array of the fixed style and the colour for its state; flatten merges the
 * two so the colour can be read.
 */
const chipColour = () =>
  StyleSheet.flatten(screen.getByTestId('programme-start').props.style).backgroundColor;

describe('a programme to come', () => {
  it('shows its start in a grey chip, its title and the three badges, and no live parts', async () => {
    await show([{ p: programme('14:30') }]);
    expect(screen.getByText('14:30')).toBeTruthy();
    expect(screen.getByText('14:30').props.allowFontScaling).toBe(false);
    expect(chipColour()).toBe(HexColor('#A2A3AF'));
    expect(screen.getByText('Santa Missa')).toBeTruthy();
    expect(screen.getByText('ATIVAR NOTIFICAÇÃO')).toBeTruthy();
    for (const badge of ['L', 'CC', 'Closed Caption', 'AD', 'Áudio Descrição']) {
      expect(screen.getByText(badge)).toBeTruthy();
    }
    expect(screen.queryByText('VEJA AO VIVO')).toBeNull();
    expect(screen.queryByTestId('programme-picture')).toBeNull();
    expect(screen.queryByTestId('programme-share')).toBeNull();
  });

  // Two programmes of one day and start share a key, so both switches must
  // show what the store holds after every tap, in every order.
  it.each([
    ['first on, first off', [0, 0]],
    ['first on, second off', [0, 1]],
    ['second on, first off', [1, 0]],
    ['second on, second off', [1, 1]],
    ['on, off, on again across both', [0, 1, 0]],
    ['a double tap on one, then the other', [1, 1, 0]],
  ])('twins of one start agree with the store after every tap: %s', async (_case, taps) => {
    // Same day and same start give both cards one key, the day followed directly by the start:
    // 2026-03-1819:00. The titles play no part in it.
    await show([
      { p: programme('19:00', { post_title: 'Santa Missa da Noite' }) },
      { p: programme('19:00', { post_title: 'Terço dos Jovens' }) },
    ]);
    // Each number is the card to tap, and the new value is the opposite of what that card shows.
    // For [1, 1, 0] the second card turns the reminder on, then off, and the first turns it on
    // again.
    for (const card of taps) {
      const value = !switches()[card].props.value;
      fireEvent(switches()[card], 'valueChange', value);
      // at once, before the platform has answered
      expect(switches().map((s) => s.props.value)).toEqual([value, value]);
      // Lets the platform and file answers arrive; the state shown at once must still stand
      // afterwards.
      await act(settle);
      const held = store().getInfoDia(DAY, `${DAY}19:00`);
      expect(held).toBe(value);
      expect(switches().map((s) => s.props.value)).toEqual([held, held]);
      // The twins share a single scheduled reminder, so the count is 1 when both switches are on,
      // not 2.
      expect(fakeNotifications.scheduled.size).toBe(held ? 1 : 0);
    }
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('turns its reminder on and off through the store', async () => {
    await show([{ p: programme('19:00') }]);
    fireEvent(switches()[0], 'valueChange', true);
    await act(settle);
    expect(fakeNotifications.scheduled.size).toBe(1);
    expect(store().getInfoDia(DAY, `${DAY}19:00`)).toBe(true);
    fireEvent(switches()[0], 'valueChange', false);
    await act(settle);
    expect(switches()[0].props.value).toBe(false);
    expect(fakeNotifications.scheduled.size).toBe(0);
  });

  it('when the reminder file cannot be written: nothing stays scheduled, the switch goes back and a message says so', async () => {
    await show([
      { p: programme('19:00', { post_title: 'Santa Missa da Noite' }) },
      { p: programme('19:00', { post_title: 'Terço dos Jovens' }) },
    ]);
    // Only the next write fails. Scheduling itself works here, so the reminder has to be taken
    // back from the platform for the scheduled set to end empty.
    fakeFiles.writeTextFile.mockRejectedValueOnce(new Error('QuotaExceededError'));
    fireEvent(switches()[0], 'valueChange', true);
    await act(settle);
    expect(switches().map((s) => s.props.value)).toEqual([false, false]);
    expect(fakeNotifications.scheduled.size).toBe(0);
    expect(showMessage).toHaveBeenCalledWith(expect.stringMatching(/Não foi possível guardar/));
  });

  it.each([
    ['the platform refuses to schedule', 'scheduleReminder', /Não foi possível ativar/],
    ['its start has passed', null, /já começou/],
  ] as const)('when %s: the switch goes back off and a message says so', async (_, failing, text) => {
    // refused with the picture and again without it
    if (failing) fakeNotifications[failing].mockRejectedValue(new Error('recusado'));
    // 14:30 is still ahead, so that refusal can only come from the platform; 09:00 has passed at
    // 09:30 and is refused with no platform failure set up.
    await show([{ p: programme(failing ? '14:30' : '09:00') }]);
    fireEvent(switches()[0], 'valueChange', true);
    // The switch moves on first and goes back only when the refusal arrives.
    expect(switches()[0].props.value).toBe(true);
    await act(settle);
    expect(switches()[0].props.value).toBe(false);
    expect(showMessage).toHaveBeenCalledWith(expect.stringMatching(text));
  });

  it('a failed cancel leaves the switch on, with a message', async () => {
    await show([{ p: programme('14:30') }]);
    fireEvent(switches()[0], 'valueChange', true);
    await act(settle);
    fakeNotifications.cancelReminder.mockRejectedValueOnce(new Error('recusado'));
    fireEvent(switches()[0], 'valueChange', false);
    await act(settle);
    // The reminder is still scheduled after the failed cancel, so showing the switch as off would
    // be untrue.
    expect(switches()[0].props.value).toBe(true);
    expect(showMessage).toHaveBeenCalledWith(expect.stringMatching(/Não foi possível desativar/));
  });

  it('whose times do not read keeps its switch off and inert', async () => {
    // "meio-dia" cannot be read as a time, so there is no moment to schedule for.
    await show([{ p: programme('meio-dia') }]);
    expect(switches()[0].props.disabled).toBe(true);
    fireEvent(switches()[0], 'valueChange', true);
    await act(settle);
    expect(fakeNotifications.calls).toEqual([]);
    expect(switches()[0].props.value).toBe(false);
  });
});

describe('a programme on air', () => {
  it('shows a green chip, the picture from the production origin, share and "VEJA AO VIVO"', async () => {
    await show([{ p: programme('09:00'), running: true }]);
    expect(chipColour()).toBe(HexColor('#0A8800'));
    // Only the origin differs from the fixture's thumbnail; the path is kept.
    expect(screen.getByTestId('programme-picture').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/fixtures/img/tv-3.jpg',
    });
    fireEvent.press(screen.getByTestId('programme-share'));
    expect(shareText).toHaveBeenCalledWith('https://tv.example/programas/missa/');
    fireEvent.press(screen.getByText('VEJA AO VIVO'));
    expect(pushScreen).toHaveBeenCalledWith('VideoPlayerScreen', {
      url: 'https://tv.example/live.m3u8',
      autoplay: false,
    });
    for (const badge of ['L', 'CC', 'AD']) expect(screen.getByText(badge)).toBeTruthy();
  });

  it('cannot have its switch changed: a cover takes the touch', async () => {
    await show([{ p: programme('09:00'), running: true }]);
    expect(screen.getByTestId('programme-switch-cover')).toBeTruthy();
    // The event goes straight to the switch, past the cover, so the change handler has to refuse
    // it too. The same 09:00 start was accepted for a try in the test of a passed start, so here
    // it is running that stops it.
    fireEvent(switches()[0], 'valueChange', true);
    await act(settle);
    expect(fakeNotifications.calls).toEqual([]);
    expect(switches()[0].props.value).toBe(false);
  });

  it('without a "guid" or a stream address, share and the player do nothing', async () => {
    const p = programme('09:00', { programa: {} });
    // Removed after the programme is built, because completeProgramme fills linkTv from its own
    // argument.
    p.linkTv = undefined;
    await show([{ p, running: true }]);
    fireEvent.press(screen.getByTestId('programme-share'));
    fireEvent.press(screen.getByText('VEJA AO VIVO'));
    expect(shareText).not.toHaveBeenCalled();
    expect(pushScreen).not.toHaveBeenCalled();
  });
});
