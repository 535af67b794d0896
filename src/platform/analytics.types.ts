/** Analytics: Firebase on the phone, console lines in the browser. */
export type AnalyticsApi = {
  initAnalyticsCore(): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends AnalyticsApi> = T;
export type AnalyticsAdapter = Implements<typeof import('./analytics')>;
