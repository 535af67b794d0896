// The browser plays the stream in its own <video> element; the page keeps
// the element's state (status, playing) so the player view reads it as it
// reads expo-video's events on the phone.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoApi, VideoHandle, VideoStatus } from './video.types';

/**
 * What `useVideo` shares with `VideoSurface` through the handle's `player`. The refs let either
 * side change the element, the wish to play or the volume without a render.
 */
type WebPlayer = {
  element: { current: HTMLVideoElement | null };
  uri: string;
  /** Asked to play before the element could: played once it can. */
  wantsPlay: { current: boolean };
  volume: { current: number };
  setStatus: (status: VideoStatus, error?: string | null) => void;
  setPlaying: (playing: boolean) => void;
};

/**
 * Code 2 with the message 'network' gives '2: network'; with an empty message it gives 'código 2'.
 */
function errorText(element: HTMLVideoElement): string {
  const failure = element.error;
  if (!failure) return 'erro desconhecido';
  return failure.message ? `${failure.code}: ${failure.message}` : `código ${failure.code}`;
}

/** Stops an element that leaves the page, so no sound or download outlives it. */
function release(element: HTMLVideoElement): void {
  element.pause();
  element.removeAttribute('src');
  // Removing `src` does not by itself unload the media; `load` after it makes the element drop
  // what it held.
  element.load();
}

/**
 * Browsers may refuse to start playback, autoplay with sound for one. The refusal is only logged,
 * and `playing` stays as the element's events left it.
 */
function startPlaying(element: HTMLVideoElement): void {
  element.play().catch((failure: unknown) => console.log(`O vídeo não começou: ${String(failure)}`));
}

export const useVideo = ((uri: string): VideoHandle => {
  const [status, setStatusValue] = useState<VideoStatus>('loading');
  const [error, setError] = useState<string | null>(null);
  const [playing, setPlaying] = useState(false);
  const element = useRef<HTMLVideoElement | null>(null);
  const wantsPlay = useRef(false);
  const volume = useRef(1);

  // Leaving out the description clears the error, so 'loading' and 'ready' never keep an old one.
  const setStatus = useCallback((next: VideoStatus, description: string | null = null) => {
    setStatusValue(next);
    setError(description);
  }, []);

  // Must stay the same object while status and playing change. `attach` depends on it, and a new
  // `attach` makes React call the old one with null, which would release the element in the middle
  // of playback. Only a new `uri` is meant to do that.
  const player = useMemo<WebPlayer>(
    () => ({ element, uri, wantsPlay, volume, setStatus, setPlaying }),
    [uri, setStatus],
  );

  return useMemo(
    () => ({
      status,
      error,
      playing,
      // The wish is noted first, so a play asked for before the element is mounted is carried out
      // by `attach`.
      play: () => {
        wantsPlay.current = true;
        if (element.current) startPlaying(element.current);
      },
      pause: () => {
        wantsPlay.current = false;
        element.current?.pause();
      },
      getVolume: () => volume.current,
      // Kept in the ref as well, so it holds before there is an element and is given to the next
      // one.
      setVolume: (value: number) => {
        volume.current = value;
        if (element.current) element.current.volume = value;
      },
      retry: () => {
        // Set by hand so the old error goes at once; `onCanPlay` later turns it to 'ready'.
        setStatus('loading');
        element.current?.load();
      },
      player,
    }),
    [status, error, playing, player, setStatus],
  );
}) satisfies VideoApi['useVideo'];

export const VideoSurface = (({ video, style, testID }) => {
  const player = video.player as WebPlayer;
  // React calls this with the element on mount and with null when it goes. The old element is
  // still in the ref at that point, so it can be released before being forgotten.
  const attach = useCallback(
    (node: HTMLVideoElement | null) => {
      const previous = player.element.current;
      if (previous && previous !== node) release(previous);
      player.element.current = node;
      if (node) {
        // Set before playing, so the sound does not start at the element's default volume.
        node.volume = player.volume.current;
        if (player.wantsPlay.current) startPlaying(node);
      }
    },
    [player],
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={attach}
        src={player.uri}
        loop
        playsInline
        preload="auto"
        data-testid="video-element"
        style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' }}
        onCanPlay={() => player.setStatus('ready')}
        onError={(event) => player.setStatus('error', errorText(event.currentTarget))}
        onPlay={() => player.setPlaying(true)}
        onPause={() => player.setPlaying(false)}
      />
    </View>
  );
}) satisfies VideoApi['VideoSurface'];

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
