// On the phone the video site's player runs in a web view, through
// react-native-youtube-iframe. Its page is made locally rather than fetched
// from the library's default host.

import React, { useEffect, useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { OnlineVideoApi, OnlineVideoViewProps } from './onlineVideo.types';

const PROGRESS_MS = 500;
const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com/';
const PARAMS = { controls: false, rel: false, preventFullScreen: true } as const;

export const OnlineVideoView = (({
  videoId,
  width,
  height,
  handleRef,
  onReady,
  onEnded,
  onError,
  onProgress,
}: OnlineVideoViewProps) => {
  const player = useRef<YoutubeIframeRef | null>(null);
  const [playing, setPlaying] = React.useState(true);

  useImperativeHandle(
    handleRef,
    () => ({
      replay() {
        player.current?.seekTo(0, true);
        setPlaying(true);
      },
      play() {
        setPlaying(true);
      },
      pause() {
        setPlaying(false);
      },
    }),
    [],
  );

  useEffect(() => {
    if (!onProgress || !playing) return;
    const timer = setInterval(() => {
      const ref = player.current;
      if (!ref) return;
      Promise.all([ref.getCurrentTime(), ref.getDuration()]).then(
        ([currentSec, durationSec]) => onProgress({ currentSec, durationSec }),
        () => {},
      );
    }, PROGRESS_MS);
    return () => clearInterval(timer);
  }, [onProgress, playing]);

  return (
    <YoutubeIframe
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={playing}
      useLocalHTML
      baseUrlOverride={PLAYER_ORIGIN}
      initialPlayerParams={PARAMS}
      onReady={onReady}
      onError={onError}
      onChangeState={(state: string) => {
        if (state === 'ended') onEnded?.();
      }}
    />
  );
}) satisfies OnlineVideoApi['OnlineVideoView'];
