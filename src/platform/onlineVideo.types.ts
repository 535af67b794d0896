import type React from 'react';

export type OnlineVideoProgress = { currentSec: number; durationSec: number };

/** What the page can ask of a shown player. */
export type OnlineVideoHandle = {
  /** Plays the same video again from its start. */
  replay(): void;
  play(): void;
  pause(): void;
};

export type OnlineVideoViewProps = {
  /** An id that `parseVideoId` gave; nothing else reaches the player. */
  videoId: string;
  width: number;
  height: number;
  handleRef: React.RefObject<OnlineVideoHandle | null>;
  onReady?: () => void;
  onEnded?: () => void;
  onError?: (reason: string) => void;
  /** About twice a second while the video plays. */
  onProgress?: (progress: OnlineVideoProgress) => void;
};

export type OnlineVideoApi = {
  OnlineVideoView: (props: OnlineVideoViewProps) => React.ReactElement;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends OnlineVideoApi> = T;
export type OnlineVideoAdapter = Implements<typeof import('./onlineVideo')>;
