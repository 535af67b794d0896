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
