// On the phone the video site's player runs in a web view, through
// react-native-youtube-iframe. Its page is made locally rather than fetched
// from the library's default host.

import React, { useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { OnlineVideoApi, OnlineVideoViewProps } from './onlineVideo.types';

const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com/';
// The player's own controls stay on: the viewer can scrub to any part of the prayer.
const PARAMS = { rel: false, preventFullScreen: true } as const;

export const OnlineVideoView = (({
  videoId,
  width,
  height,
  handleRef,
  onReady,
  onEnded,
  onError,
  onStateChange,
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
    }),
    [],
  );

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
        onStateChange?.();
      }}
    />
  );
}) satisfies OnlineVideoApi['OnlineVideoView'];
