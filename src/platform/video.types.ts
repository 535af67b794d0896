import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a player stands: starting, playable, or failed (it may be tried again). */
export type VideoStatus = 'loading' | 'ready' | 'error';

/** One network video or live stream, looping, for as long as the view that made it lives. */
export type VideoHandle = {
  status: VideoStatus;
  /** The player's own description of the last failure, while `status` is 'error'. */
  error: string | null;
  playing: boolean;
  play: () => void;
  pause: () => void;
  /** 0.0 to 1.0. */
  getVolume: () => number;
  setVolume: (volume: number) => void;
  /** Loads the address again after a failure. */
  retry: () => void;
  /** The platform's own player, read only by `VideoSurface`. */
  readonly player: unknown;
};

export type VideoSurfaceProps = {
  video: VideoHandle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VideoApi = {
  /** Makes the player for `uri` (HLS included); it is released when the calling view goes. */
  useVideo: (uri: string) => VideoHandle;
  /** The picture, at its natural proportions, fitted inside the given box. */
  VideoSurface: (props: VideoSurfaceProps) => React.ReactElement;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends VideoApi> = T;
export type VideoAdapter = Implements<typeof import('./video')>;
