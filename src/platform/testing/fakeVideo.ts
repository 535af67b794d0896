// A stand-in for the video adapter, for Jest:
//   jest.mock('../platform/video', () => jest.requireActual('../platform/testing/fakeVideo').fakeVideoModule);
// Tests drive its status and playing flag and read what the page asked of it.
import { useEffect, useSyncExternalStore } from 'react';

import type { VideoHandle, VideoStatus } from '../video.types';

const listeners = new Set<() => void>();
/**
 * The snapshot React compares: `fakeVideo` is changed in place and keeps its identity, so a rising
 * number is what makes the views render again.
 */
let version = 0;

function changed(): void {
  version++;
  for (const listener of [...listeners]) listener();
}

export const fakeVideo = {
  uri: '',
  status: 'loading' as VideoStatus,
  error: null as string | null,
  playing: false,
  volume: 1,
  play: jest.fn(),
  pause: jest.fn(),
  retry: jest.fn(),
  setStatus(status: VideoStatus, error: string | null = null): void {
    fakeVideo.status = status;
    fakeVideo.error = error;
    changed();
  },
  setPlaying(playing: boolean): void {
    fakeVideo.playing = playing;
    changed();
  },
  // Puts the starting values back without calling `changed`, so a view still mounted is not
  // rendered again by it. `mockReset` drops the implementations a test gave the mocks as well as
  // their recorded calls.
  reset(): void {
    fakeVideo.uri = '';
    fakeVideo.status = 'loading';
    fakeVideo.error = null;
    fakeVideo.playing = false;
    fakeVideo.volume = 1;
    fakeVideo.play.mockReset();
    fakeVideo.pause.mockReset();
    fakeVideo.retry.mockReset();
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function useVideo(uri: string): VideoHandle {
  useSyncExternalStore(subscribe, () => version);
  // Recorded after the commit, so a test reads the address of a view that really mounted.
  useEffect(() => {
    fakeVideo.uri = uri;
  }, [uri]);
  return {
    status: fakeVideo.status,
    error: fakeVideo.error,
    playing: fakeVideo.playing,
    play: () => fakeVideo.play(),
    pause: () => fakeVideo.pause(),
    getVolume: () => fakeVideo.volume,
    // Tells no listener: `getVolume` reads the field at call time, so the handle in hand already
    // answers the new value.
    setVolume: (volume: number) => {
      fakeVideo.volume = volume;
    },
    retry: fakeVideo.retry,
    player: null,
  };
}

export const fakeVideoModule = { useVideo, VideoSurface: () => null };
