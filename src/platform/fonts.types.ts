export type FontsApi = {
  /** Registers the app's font faces under the family names the layouts use. */
  loadAppFonts(): Promise<void>;
};

// `npm run typecheck` checks this once with the native files first and once
// with the web files first.
type Implements<T extends FontsApi> = T;
export type FontsAdapter = Implements<typeof import('./fonts')>;
