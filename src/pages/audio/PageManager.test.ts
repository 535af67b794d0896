/*
 * Checks how the radio page's player and its button state behave against a fake audio player. The
 * pure status mapping runs from a table. The other tests call open(), which builds a PageManager
 * on a fresh fake and hands back the manager, its player and the load errors reported so far. They
 * push player states with emit, which reach buttonNotifier at once, or settle a load with
 * finishLoad, whose outcome shows only after flush lets the awaiting code run.
 */
import { fakeAudio } from '../../platform/testing/fakeAudio';
import type { AudioStatus } from '../../platform/audio.types';
import { ButtonState, PageManager, buttonStateOf } from './PageManager';
import { flush } from '../../testing/flush';

const status = (processing: AudioStatus['processing'], playing: boolean): AudioStatus => ({
  processing,
  playing,
  positionMs: 0,
  error: null,
});

// The processing state is looked at first: loading with playing true still gives loading. For the
// other states the playing flag alone decides, so completed gives playing or paused depending on
// that flag.
test.each([
  ['loading', false, ButtonState.loading],
  ['loading', true, ButtonState.loading],
  ['buffering', true, ButtonState.loading],
  ['ready', true, ButtonState.playing],
  ['completed', true, ButtonState.playing],
  ['ready', false, ButtonState.paused],
  ['idle', false, ButtonState.paused],
  ['completed', false, ButtonState.paused],
] as const)('%s with playing %p shows %s', (processing, playing, shown) => {
  expect(buttonStateOf(status(processing, playing))).toBe(shown);
});

function open() {
  const audio = fakeAudio();
  const failures: unknown[] = [];
  // A failed load prints a line, so the console is silenced here and put back by the afterEach
  // below.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const manager = new PageManager('http://radio/live', audio, { onLoadFailed: (e) => failures.push(e) });
  return { manager, player: audio.players[0], failures };
}

afterEach(() => jest.restoreAllMocks());

test('the stream starts loading at once and the control follows the player through play, stall and stop', async () => {
  const { manager, player } = open();
  expect(player.url).toBe('http://radio/live');
  expect(player.calls).toEqual(['load']);
  // buttonNotifier starts as paused, so loading here shows that the listener was attached before
  // the constructor began the load.
  expect(manager.buttonNotifier.value).toBe(ButtonState.loading);
  player.finishLoad();
  await flush();
  expect(manager.buttonNotifier.value).toBe(ButtonState.paused);

  manager.play();
  player.emit({ playing: true, processing: 'ready' });
  expect(manager.buttonNotifier.value).toBe(ButtonState.playing);
  player.emit({ processing: 'buffering' });
  expect(manager.buttonNotifier.value).toBe(ButtonState.loading);
  player.emit({ processing: 'ready' });
  expect(manager.buttonNotifier.value).toBe(ButtonState.playing);

  manager.stop();
  player.emit({ playing: false, processing: 'idle' });
  expect(manager.buttonNotifier.value).toBe(ButtonState.paused);
  manager.play();
  player.emit({ playing: true, processing: 'loading' });
  expect(manager.buttonNotifier.value).toBe(ButtonState.loading);
  expect(player.calls).toEqual(['load', 'play', 'stop', 'play']);
});

test('a first load that fails is reported, the control still follows the player, and the next play loads again', async () => {
  const { manager, player, failures } = open();
  player.finishLoad('net::ERR_CONNECTION_REFUSED');
  await flush();
  expect(failures).toHaveLength(1);
  expect(manager.buttonNotifier.value).toBe(ButtonState.paused);

  manager.play();
  // _init reaches load() before its first await, so the second load is logged ahead of play
  // although nobody waits for it.
  expect(player.calls).toEqual(['load', 'load', 'play']);
  expect(manager.buttonNotifier.value).toBe(ButtonState.loading);
  player.finishLoad();
  player.emit({ playing: true });
  await flush();
  expect(manager.buttonNotifier.value).toBe(ButtonState.playing);

  // Once loaded, a further play does not load again.
  manager.pause();
  manager.play();
  expect(player.calls.filter((c) => c === 'load')).toHaveLength(2);
});

test('dispose releases the player; later events and controls do nothing', async () => {
  const { manager, player, failures } = open();
  manager.dispose();
  expect(player.released).toBe(true);
  expect(player.listenerCount).toBe(0);
  // The load is rejected after dispose. _init sees the disposed flag and returns before reporting,
  // which is why failures stays empty.
  player.finishLoad('late failure');
  await flush();
  manager.play();
  manager.stop();
  expect(failures).toEqual([]);
  expect(player.calls).toEqual(['load', 'release']);
});
