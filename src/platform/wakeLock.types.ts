/** Keeps the screen on while a video plays. */
export type WakeLockApi = {
  keepScreenOn(): Promise<void>;
  releaseWakeLock(): Promise<void>;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends WakeLockApi> = T;
export type WakeLockAdapter = Implements<typeof import('./wakeLock')>;
