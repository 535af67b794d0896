import type React from 'react';

/** What the page can ask of a shown player. */
export type OnlineVideoHandle = {
  /** Plays the same video again from its start. */
  replay(): void;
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
  /** The player's state changed (it played, paused, sought…): the viewer may be using its controls. */
  onStateChange?: () => void;
};

export type OnlineVideoApi = {
  OnlineVideoView: (props: OnlineVideoViewProps) => React.ReactElement;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends OnlineVideoApi> = T;
export type OnlineVideoAdapter = Implements<typeof import('./onlineVideo')>;
