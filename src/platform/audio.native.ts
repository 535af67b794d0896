// expo-audio plays network sources on the phone. Its status carries flags
// rather than one processing state, and it has no stop, so both are made here.

import { createAudioPlayer as createExpoPlayer, type AudioStatus as ExpoStatus } from 'expo-audio';

import {
  IDLE_STATUS,
  type AudioApi,
  type AudioListener,
  type AudioPlayer,
  type AudioStatus,
  type ProcessingState,
} from './audio.types';

/**
 * The order of the checks decides when several flags are set: no source or an error beats
 * everything, an end beats buffering, and buffering beats loaded. A loaded stream that stalls is
 * therefore buffering, not ready.
 */
function processingOf(s: ExpoStatus, hasSource: boolean): ProcessingState {
  if (!hasSource || s.error) return 'idle';
  if (s.didJustFinish || s.playbackState === 'ended') return 'completed';
  if (s.isBuffering) return 'buffering';
  return s.isLoaded ? 'ready' : 'loading';
}

export const createAudioPlayer = ((url: string): AudioPlayer => {
  const player = createExpoPlayer(null, { updateInterval: 500 });
  const listeners = new Set<AudioListener>();
  let current: AudioStatus = IDLE_STATUS;
  let hasSource = false;
  let wantsPlay = false;
  // Keeps the end in force after didJustFinish, since later statuses may lack that flag; a new
  // source or the next play clears it.
  let completed = false;
  let released = false;
  // The load promise still open, if there is one; whoever settles it sets this to null so it is
  // settled once.
  let waiting: { resolve: () => void; reject: (e: Error) => void } | null = null;

  const publish = (next: AudioStatus) => {
    current = next;
    // Goes through a copy, so a listener added during the round first hears the next status.
    for (const listener of [...listeners]) listener(current);
  };

  const setSource = () => {
    hasSource = true;
    completed = false;
    player.replace({ uri: url });
  };

  const subscription = player.addListener('playbackStatusUpdate', (s: ExpoStatus) => {
    if (released) return;
    if (s.didJustFinish) {
      completed = true;
      wantsPlay = false;
    }
    const processing = completed ? 'completed' : processingOf(s, hasSource);
    if (s.error && waiting) {
      waiting.reject(new Error(s.error));
      waiting = null;
    } else if (s.isLoaded && waiting) {
      waiting.resolve();
      waiting = null;
    }
    // Playing reports what was asked for, not what is heard, so it stays true while buffering.
    // Positions come in seconds: 12.5 becomes 12500 ms.
    publish({
      playing: wantsPlay && !s.error && processing !== 'completed',
      processing,
      positionMs: Math.max(0, (s.currentTime ?? 0) * 1000),
      error: s.error ?? null,
    });
  });

  return {
    load() {
      if (released) return Promise.reject(new Error('released'));
      // Only one load can be open, so an earlier caller is rejected instead of waiting forever.
      waiting?.reject(new Error('replaced by a new load'));
      const loaded = new Promise<void>((resolve, reject) => {
        waiting = { resolve, reject };
      });
      // Runs after waiting is filled, so a status arriving during the replace finds the promise to
      // settle.
      setSource();
      publish({ ...current, processing: 'loading', error: null });
      return loaded;
    },
    play() {
      if (released) return;
      // After a stop, or without any load, play sets the source itself.
      if (!hasSource) setSource();
      if (completed) {
        completed = false;
        void player.seekTo(0);
      }
      wantsPlay = true;
      player.play();
      publish({ ...current, playing: true });
    },
    pause() {
      if (released) return;
      wantsPlay = false;
      player.pause();
      publish({ ...current, playing: false });
    },
    stop() {
      if (released) return;
      wantsPlay = false;
      player.pause();
      // Dropping the source ends the connection; a later play fetches it afresh.
      hasSource = false;
      player.replace(null);
      publish({ playing: false, processing: 'idle', positionMs: 0, error: null });
    },
    status: () => current,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async release() {
      if (released) return;
      // Set first, so that late statuses and further calls to play, pause or stop do nothing once
      // the player is removed.
      released = true;
      waiting?.reject(new Error('released'));
      waiting = null;
      listeners.clear();
      subscription.remove();
      player.remove();
    },
  };
}) satisfies AudioApi['createAudioPlayer'];

export const audio = { createAudioPlayer } satisfies AudioApi;
