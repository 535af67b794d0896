// The browser build shows the video site's own embed in an iframe and talks
// to it with the site's postMessage protocol. react-native-youtube-iframe is
// not used here: its web part needs a package this app does not ship.

import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { embedUrl } from '../custom/youtubePlayer/videoId';
import type { OnlineVideoApi, OnlineVideoViewProps } from './onlineVideo.types';

/**
 * Messages are accepted from either origin, but commands are addressed to the first only.
 */
const PLAYER_ORIGINS = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];
const ENDED = 0;

type PlayerMessage = {
  event?: unknown;
  info?: unknown;
};

/**
 * Accepts JSON text or a ready object; bad JSON, null and primitives all give null, so the
 * listener can ignore them.
 */
function readMessage(data: unknown): PlayerMessage | null {
  try {
    const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    return typeof parsed === 'object' && parsed !== null ? (parsed as PlayerMessage) : null;
  } catch {
    return null;
  }
}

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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onReady, onEnded, onError, onStateChange });
  // Refreshed on each render, so the listener registered once on mount still calls the latest
  // callbacks.
  callbacks.current = { onReady, onEnded, onError, onStateChange };

  const send = (func: string, args: unknown[] = []) => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func, args }),
      PLAYER_ORIGINS[0],
    );
  };

  useImperativeHandle(
    handleRef,
    () => ({
      // Seeks before playing, so a video that has ended starts again from 0.
      replay() {
        send('seekTo', [0, true]);
        send('playVideo');
      },
    }),
    [],
  );

  useEffect(() => {
    let lastState: unknown = null;
    const onMessage = (event: MessageEvent) => {
      // Other frames and windows can post to this page too, so a message must come from this
      // iframe's own window as well as from a known origin.
      if (event.source !== frame.current?.contentWindow) return;
      if (!PLAYER_ORIGINS.includes(event.origin)) return;
      const message = readMessage(event.data);
      if (message === null) return;
      const { onReady: ready, onEnded: ended, onError: failed, onStateChange: changed } = callbacks.current;
      // The same state can arrive as onStateChange and again inside infoDelivery, so repeats are
      // dropped: 0, 0 reports one end, while 0, 1, 0 reports two.
      const stateIs = (state: unknown) => {
        if (state === lastState) return;
        if (state === ENDED) ended?.();
        lastState = state;
        changed?.();
      };
      if (message.event === 'onReady') ready?.();
      else if (message.event === 'onError') failed?.(String(message.info));
      else if (message.event === 'onStateChange') stateIs(message.info);
      else if (message.event === 'infoDelivery' && typeof message.info === 'object' && message.info) {
        const info = message.info as Record<string, unknown>;
        // infoDelivery may carry other details without a state, and those must not count as a
        // change.
        if ('playerState' in info) stateIs(info.playerState);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // Sent on each iframe load, because a newly loaded page has not received an earlier greeting. It
  // tells the embed that this page is listening for its events.
  const listen = () => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }),
      PLAYER_ORIGINS[0],
    );
  };

  return (
    <View style={{ width, height }}>
      <iframe
        ref={frame}
        title="Vídeo da novena"
        src={embedUrl(videoId)}
        width={width}
        height={height}
        allow="autoplay; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width, height }}
        onLoad={listen}
      />
    </View>
  );
}) satisfies OnlineVideoApi['OnlineVideoView'];
