/**
 * Screen orientation and the system bars. The app is portrait; the full-screen
 * video players turn to landscape and hide the bars while they play. Every
 * call settles without rejecting: a failure is logged and the app goes on.
 */
export type OrientationApi = {
  lockPortrait: () => Promise<void>;
  lockLandscape: () => Promise<void>;
  /** Hides the status bar and, on Android, the navigation bar. */
  hideSystemBars: () => Promise<void>;
  /** The app's usual bars: status and navigation bars shown, drawn over the app's edges. */
  showSystemBars: () => Promise<void>;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends OrientationApi> = T;
export type OrientationAdapter = Implements<typeof import('./orientation')>;
