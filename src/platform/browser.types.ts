export type BrowserTabOptions = { toolbarColor: string };

/** Opens a web address: the in-app browser tab on the phone, a new tab in the browser. */
export type BrowserApi = {
  openBrowserTab(url: string, options: BrowserTabOptions): Promise<void>;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends BrowserApi> = T;
export type BrowserAdapter = Implements<typeof import('./browser')>;
