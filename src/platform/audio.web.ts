// The browser plays network audio with its own <audio> element; its events
// are turned into the one processing state the pages read.

import {
  IDLE_STATUS,
  type AudioApi,
  type AudioListener,
  type AudioPlayer,
  type AudioStatus,
  type ProcessingState,
} from './audio.types';

/**
 * The names the HTML standard gives the codes of a media element's error.
 */
const MEDIA_ERRORS: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

export const createAudioPlayer = ((url: string): AudioPlayer => {
  const element = new Audio();
  element.preload = 'auto';
  const listeners = new Set<AudioListener>();
  let processing: ProcessingState = 'idle';
  // Records what was asked for, not what is heard: it stays true through loading and buffering,
  // and turns false on pause, stop, failure or the end.
  let wantsPlay = false;
  let error: string | null = null;
  // False from creation until the first load or play, and again after stop. Several event handlers
  // check it, so late events from a dropped source cannot change the idle state.
  let hasSource = false;
  let released = false;
  // The settling functions of the load still in progress; at most one load waits at a time.
  let waiting: { resolve: () => void; reject: (e: Error) => void } | null = null;

  // The element counts in seconds, so a currentTime of 12.5 becomes a positionMs of 12500.
  const snapshot = (): AudioStatus =>
    released
      ? IDLE_STATUS
      : { playing: wantsPlay, processing, positionMs: Math.max(0, element.currentTime * 1000), error };
  // Replaced only by publish, so status() gives the same object until the next publish.
  let current = snapshot();

  const publish = () => {
    if (released) return;
    current = snapshot();
    // Goes over a copy, so a listener may add or remove listeners during the call without
    // disturbing this round.
    for (const listener of [...listeners]) listener(current);
  };

  const fail = (reason: string) => {
    error = reason;
    processing = 'idle';
    wantsPlay = false;
    waiting?.reject(new Error(reason));
    waiting = null;
    publish();
  };

  const on = (name: string, handler: () => void) => element.addEventListener(name, handler);
  on('loadstart', () => {
    if (!hasSource) return;
    processing = 'loading';
    publish();
  });
  on('canplay', () => {
    if (!hasSource) return;
    processing = 'ready';
    waiting?.resolve();
    waiting = null;
    publish();
  });
  on('waiting', () => {
    // Running out of data during the first load still counts as loading; buffering is for a source
    // that was already past it.
    if (!hasSource || processing === 'loading') return;
    processing = 'buffering';
    publish();
  });
  on('playing', () => {
    processing = 'ready';
    publish();
  });
  on('timeupdate', publish);
  on('ended', () => {
    processing = 'completed';
    wantsPlay = false;
    publish();
  });
  on('error', () => {
    if (!hasSource) return;
    const code = element.error?.code ?? 0;
    fail(MEDIA_ERRORS[code] ?? `MEDIA_ERR_${code}`);
  });

  // Does not publish: load and play both do so after calling it, once the rest of the state is
  // set.
  const setSource = () => {
    hasSource = true;
    error = null;
    processing = 'loading';
    element.src = url;
    element.load();
  };

  const startPlaying = () => {
    element.play().catch((e: unknown) => {
      // A pause or a new source before the start is not a failure.
      if (e instanceof Error && e.name === 'AbortError') return;
      // A start that is refused after a pause or stop no longer matters, so it must not put an
      // error in the status.
      if (!released && wantsPlay) fail(e instanceof Error ? `${e.name}: ${e.message}` : String(e));
    });
  };

  return {
    load() {
      if (released) return Promise.reject(new Error('released'));
      // The earlier caller gets a rejection instead of a promise that never settles.
      waiting?.reject(new Error('replaced by a new load'));
      const loaded = new Promise<void>((resolve, reject) => {
        waiting = { resolve, reject };
      });
      setSource();
      publish();
      // A new source interrupts the start asked for earlier, so it is asked for again here.
      if (wantsPlay) startPlaying();
      return loaded;
    },
    play() {
      if (released) return;
      if (!hasSource) setSource();
      // Rewinds before publishing, so listeners see position 0 rather than the end of the track.
      if (processing === 'completed') element.currentTime = 0;
      wantsPlay = true;
      publish();
      startPlaying();
    },
    pause() {
      if (released) return;
      wantsPlay = false;
      element.pause();
      publish();
    },
    stop() {
      if (released) return;
      wantsPlay = false;
      element.pause();
      // Dropping the source closes the connection; a later play fetches it afresh.
      hasSource = false;
      processing = 'idle';
      element.removeAttribute('src');
      // Removing the attribute does not unload the media by itself; this call makes the element
      // let go of it.
      element.load();
      publish();
    },
    status: () => current,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Nothing is awaited inside, so the sound has stopped by the time the call returns its
    // promise.
    async release() {
      if (released) return;
      wantsPlay = false;
      element.pause();
      hasSource = false;
      element.removeAttribute('src');
      element.load();
      released = true;
      listeners.clear();
      waiting?.reject(new Error('released'));
      waiting = null;
    },
  };
}) satisfies AudioApi['createAudioPlayer'];

export const audio = { createAudioPlayer } satisfies AudioApi;
