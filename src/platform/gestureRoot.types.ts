import type React from 'react';

/**
 * The view at the root of the app under which touch gestures are recognised.
 * The phone's carousels and drawer drag through the gesture handler, which
 * needs its root view there.
 */
export type GestureRootApi = {
  GestureRoot: (props: { children: React.ReactNode }) => React.ReactElement;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends GestureRootApi> = T;
export type GestureRootAdapter = Implements<typeof import('./gestureRoot')>;
