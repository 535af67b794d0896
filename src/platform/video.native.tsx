// The phone's player is expo-video: HLS streams and files alike. Its status
// events carry the failures; `replaceAsync` loads the same address again
// (the plain `replace` loads on the UI thread on iOS).
import { useEvent } from 'expo';
import { VideoView, useVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';
import React, { useMemo } from 'react';

import type { VideoApi, VideoHandle, VideoStatus } from './video.types';

/**
 * The extension counts only before `?`, `#` or the end, in either case: `live.M3U8?token=1` is
 * marked as HLS, while `a.m3u8.mp4` is passed with its address alone.
 */
function sourceOf(uri: string): VideoSource {
  return /\.m3u8(\?|#|$)/i.test(uri) ? { uri, contentType: 'hls' } : { uri };
}

/**
 * Every other status, an idle player's included, reads as loading.
 */
function statusOf(status: string): VideoStatus {
  if (status === 'readyToPlay') return 'ready';
  if (status === 'error') return 'error';
  return 'loading';
}

export const useVideo = ((uri: string): VideoHandle => {
  const player = useVideoPlayer(sourceOf(uri), (created) => {
    created.loop = true;
  });
  // The player's present status stands in until the first event. It comes without an error, so a
  // player already failed by then shows 'erro desconhecido'.
  const { status, error } = useEvent(player, 'statusChange', { status: player.status, error: undefined });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // The handle keeps its identity until a listed value changes. The volume is not among them: it
  // is read from the player at each call and causes no render.
  return useMemo(
    () => ({
      status: statusOf(status),
      error: status === 'error' ? (error?.message ?? 'erro desconhecido') : null,
      playing: isPlaying,
      play: () => player.play(),
      pause: () => player.pause(),
      getVolume: () => player.volume,
      setVolume: (volume: number) => {
        player.volume = volume;
      },
      // Returns at once; the outcome arrives through `statusChange`. The catch keeps a failed
      // reload from becoming an unhandled rejection.
      retry: () => {
        player
          .replaceAsync(sourceOf(uri))
          .catch((failure: unknown) => console.log(`Falha ao recarregar o vídeo: ${String(failure)}`));
      },
      player,
    }),
    [player, status, error, isPlaying, uri],
  );
}) satisfies VideoApi['useVideo'];

export const VideoSurface = (({ video, style, testID }) => (
  <VideoView
    player={video.player as VideoPlayer}
    style={style}
    testID={testID}
    contentFit="contain"
    nativeControls={false}
  />
)) satisfies VideoApi['VideoSurface'];
