/*
 * Runs the radio page against a fake audio platform that records the calls made on each player.
 * The tests press the page's buttons, then play the stream's part with `finishLoad` and `emit`,
 * and check both the recorded calls and what the screen shows. One fake serves the whole file, so
 * its player list, the captured log and the text scale are reset before each test. Fake timers
 * drive the bar's slides and its 72-hour life.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { hideMessage, MessageHost } from '../../custom/dialogs/messages';
import { audio } from '../../platform/audio';
import type { fakeAudio } from '../../platform/testing/fakeAudio';
import { drawnLineHeight } from './drawnText.testing';
import { RADIO_BAR_HEIGHT } from './RadioBar';
import { RadioSonarel } from './RadioSonarel';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../platform/audio', () => ({
  audio: jest.requireActual('../../platform/testing/fakeAudio').fakeAudio(),
}));
const mockAudio = audio as ReturnType<typeof fakeAudio>;

const arg = {
  rotulo: 'Áudio',
  imgLink: 'b.jpg',
  icon: '\uE800',
  texto_bottom_banner: 'texto',
  titulo: 'SONAREL\nORVALINO',
  texto_bottom_titulo: 'A Rádio Sonarel Orvalino comunica…',
  stream: 'http://radio/live',
  mine: 'audio/mpeg',
};

let lines: string[];
beforeEach(() => {
  const window = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...window, fontScale: 1 } }));
  // Emptied in place because the fake is shared; `players[0]` is then the player of the test that
  // is running.
  mockAudio.players.length = 0;
  lines = [];
  // Keeps the log off the console and lets the first test count the printed address.
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  jest.useFakeTimers();
});
afterEach(() => {
  // The message is hidden through a module function, not through the rendered tree, so one left up
  // by the failure test is taken down here, before the real timers return.
  act(() => hideMessage());
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const listen = () => fireEvent.press(screen.getByTestId('radio-listen'));

test('opening prints the stream address once and starts loading it before anything is pressed', () => {
  const view = render(<RadioSonarel arg={arg} />);
  // Drawing again with the same argument must neither print the address again nor make a second
  // player.
  view.rerender(<RadioSonarel arg={arg} />);
  expect(lines.filter((l) => l === 'http://radio/live')).toHaveLength(1);
  expect(mockAudio.players).toHaveLength(1);
  expect(mockAudio.players[0].calls).toEqual(['load']);
  expect(screen.queryByTestId('radio-bar')).toBeNull();
  expect(screen.getByText('A Rádio Sonarel Orvalino comunica…')).toBeTruthy();
});

test('"ESCUTAR AO VIVO" brings up the bar and plays; the control follows the player; stop and play again', async () => {
  render(<RadioSonarel arg={arg} />);
  const player = mockAudio.players[0];
  await act(async () => player.finishLoad());
  listen();
  // No second `load` here: `play` loads again only after a failed load.
  expect(player.calls).toEqual(['load', 'play']);
  expect(screen.getByText('Rádio Sonarel AM 1040')).toBeTruthy();
  act(() => player.emit({ playing: true, processing: 'ready' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pausar' }));
  expect(player.calls.at(-1)).toBe('pause');
  act(() => player.emit({ playing: false }));
  fireEvent.press(screen.getByRole('button', { name: 'Parar' }));
  expect(player.calls.at(-1)).toBe('stop');
  fireEvent.press(screen.getByRole('button', { name: 'Tocar' }));
  // Loading wins over the playing flag, so the spinner shows although `playing` is true.
  act(() => player.emit({ playing: true, processing: 'loading' }));
  expect(screen.getByTestId('radio-loading')).toBeTruthy();
});

test('close hides the bar and the sound goes on; a second press while one is up queues a bar', () => {
  render(<RadioSonarel arg={arg} />);
  const player = mockAudio.players[0];
  listen();
  listen();
  expect(screen.getAllByTestId('radio-bar')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  // One second is ample for the 250 ms slide out, after which the next bar may come up.
  act(() => jest.advanceTimersByTime(1000));
  // The queued bar comes up in its place.
  expect(screen.getAllByTestId('radio-bar')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('radio-bar')).toBeNull();
  // Closing acts on the bar alone; the player is neither paused nor released.
  expect(player.calls).not.toContain('pause');
  expect(player.released).toBe(false);
});

// At a scale of 2 the line's cap of 1 keeps it at 16, so 16 + 10 + 1 + 48 gives exactly 75.
// Without the cap the line would take 32 and the sum would be 91.
test.each([1, 1.3, 2])(
  'with the system text at %p the bar’s line, rule and controls keep to its height',
  (fontScale) => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, fontScale } }));
    render(<RadioSonarel arg={arg} />);
    listen();
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    const rule = style('radio-rule');
    const control = StyleSheet.flatten(screen.getByRole('button', { name: 'Parar' }).props.style);
    const line = drawnLineHeight(screen.getByText('Rádio Sonarel AM 1040'), fontScale);
    expect(style('radio-bar').height).toBe(RADIO_BAR_HEIGHT);
    expect(style('radio-bar').overflow).toBe('hidden');
    expect(Math.ceil(line) + rule.marginTop + rule.height + control.height).toBeLessThanOrEqual(
      RADIO_BAR_HEIGHT,
    );
    // Puts back the scale found at the start; if an expectation fails first, `beforeEach` still
    // sets it to 1 for the next test.
    act(() => Dimensions.set({ window }));
  },
);

test('the bar goes by itself after 72 hours', () => {
  render(<RadioSonarel arg={arg} />);
  listen();
  // One millisecond short of 72 × 60 × 60 × 1000. The timer reports the bar gone without a slide
  // out, so the last millisecond is enough to remove it.
  act(() => jest.advanceTimersByTime(259_200_000 - 1));
  expect(screen.getByTestId('radio-bar')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('radio-bar')).toBeNull();
});

test('a stream that fails to load says so on screen, and the play control it points at loads it again', async () => {
  render(
    <>
      <RadioSonarel arg={arg} />
      <MessageHost />
    </>,
  );
  const player = mockAudio.players[0];
  listen();
  // The failed load reaches the manager's catch, which notes the failure, sets the control from
  // the player's status and passes the error on to the page.
  await act(async () => player.finishLoad('net::ERR_CONNECTION_REFUSED'));
  expect(screen.getByTestId('message')).toHaveTextContent(
    'Não foi possível conectar à rádio. Toque no botão de reprodução para tentar de novo.',
  );
  // the bar offers that button, not a spinner that never ends
  expect(screen.queryByTestId('radio-loading')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Tocar' }));
  // The first pair comes from opening and listening, the second from the retry. `load` comes
  // before `play` because `_init` calls it before its first await.
  expect(player.calls).toEqual(['load', 'play', 'load', 'play']);
  expect(screen.getByTestId('radio-loading')).toBeTruthy();
  // "ESCUTAR AO VIVO" after a failure loads it again too
  await act(async () => player.finishLoad('net::ERR_CONNECTION_REFUSED'));
  listen();
  expect(player.calls.slice(-2)).toEqual(['load', 'play']);
});

test('leaving the page removes the bars at once and releases the player', () => {
  const view = render(<RadioSonarel arg={arg} />);
  listen();
  listen();
  expect(screen.getByTestId('radio-bar')).toBeTruthy();
  // No time is advanced after this, so neither the visible bar nor the queued one may depend on a
  // slide to go.
  view.unmount();
  expect(mockAudio.players[0].released).toBe(true);
  expect(view.toJSON()).toBeNull();
});
