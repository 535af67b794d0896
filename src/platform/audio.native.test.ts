/*
 * Drives the phone's audio player against a fake expo-audio player that records the calls it
 * receives in order. Tests send raw statuses with emit and compare the status the wrapper derives,
 * as well as the order of calls underneath.
 */
import { createAudioPlayer as expoCreate } from 'expo-audio';

import { createAudioPlayer } from './audio.native';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

type StatusListener = (status: Record<string, unknown>) => void;

function fakeExpoPlayer() {
  // Holds the callback the wrapper registers, so emit can play the part of the native side.
  let listener: StatusListener = () => {};
  const player = {
    calls: [] as unknown[],
    addListener: jest.fn((_: string, l: StatusListener) => {
      listener = l;
      return { remove: () => player.calls.push('unsubscribe') };
    }),
    replace: (source: unknown) => player.calls.push(['replace', source]),
    play: () => player.calls.push('play'),
    pause: () => player.calls.push('pause'),
    seekTo: (s: number) => {
      player.calls.push(['seekTo', s]);
      return Promise.resolve();
    },
    remove: () => player.calls.push('remove'),
    // Fills in quiet defaults, so each test names only the flags that matter to it.
    emit: (status: Record<string, unknown>) =>
      listener({
        currentTime: 0,
        isLoaded: false,
        isBuffering: false,
        didJustFinish: false,
        error: null,
        ...status,
      }),
  };
  return player;
}

let expo: ReturnType<typeof fakeExpoPlayer>;
beforeEach(() => {
  // A new fake for each test keeps the recorded calls and the listener apart.
  expo = fakeExpoPlayer();
  (expoCreate as jest.Mock).mockReturnValue(expo);
});

test('load sets the source and completes once loaded; statuses map onto one processing state', async () => {
  const player = createAudioPlayer('https://radio/live');
  const loaded = player.load();
  expect(expo.calls).toEqual([['replace', { uri: 'https://radio/live' }]]);
  expect(player.status().processing).toBe('loading');
  player.play();
  expo.emit({ isBuffering: true });
  expect(player.status()).toMatchObject({ processing: 'buffering', playing: true });
  expo.emit({ isLoaded: true, currentTime: 12.5 });
  await expect(loaded).resolves.toBeUndefined();
  expect(player.status()).toMatchObject({ processing: 'ready', playing: true, positionMs: 12_500 });
  expo.emit({ isLoaded: true, didJustFinish: true });
  expect(player.status()).toMatchObject({ processing: 'completed', playing: false });
  player.play();
  // Playing after the end must rewind first, otherwise playback would resume at the end.
  expect(expo.calls.slice(-2)).toEqual([['seekTo', 0], 'play']);
});

test('a load that errors fails, with the error in the status', async () => {
  const player = createAudioPlayer('https://cd/missing.mp3');
  const loaded = player.load();
  // An error before loading settles the pending load as a rejection and also stays readable in the
  // status.
  expo.emit({ error: 'Source error' });
  await expect(loaded).rejects.toThrow('Source error');
  expect(player.status()).toMatchObject({ processing: 'idle', error: 'Source error', playing: false });
});

test('stop drops the source so the next play fetches the stream afresh; release frees the player', async () => {
  const player = createAudioPlayer('https://radio/live');
  // This load never sees a loaded status, so release rejects it; the catch keeps that from
  // becoming an unhandled rejection.
  void player.load().catch(() => {});
  player.play();
  player.stop();
  expect(expo.calls.slice(-2)).toEqual(['pause', ['replace', null]]);
  expect(player.status()).toMatchObject({ processing: 'idle', playing: false });
  player.play();
  // Stop forgot the source, so play sets the address again before it starts.
  expect(expo.calls.slice(-2)).toEqual([['replace', { uri: 'https://radio/live' }], 'play']);
  await player.release();
  expect(expo.calls.slice(-2)).toEqual(['unsubscribe', 'remove']);
});
