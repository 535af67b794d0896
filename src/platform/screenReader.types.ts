/** Whether a screen reader is running, for what must not move under it (the home banners). */
export type ScreenReaderApi = {
  /** True while a screen reader runs, following its changes; false where the platform cannot tell. */
  useScreenReaderRunning: () => boolean;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends ScreenReaderApi> = T;
export type ScreenReaderAdapter = Implements<typeof import('./screenReader')>;
