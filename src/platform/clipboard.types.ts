/**
 * The clipboard, for the copy buttons. Setting text settles without
 * rejecting: false when the platform refused it. The text is never logged.
 */
export type ClipboardApi = {
  setText: (text: string) => Promise<boolean>;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends ClipboardApi> = T;
export type ClipboardAdapter = Implements<typeof import('./clipboard')>;
