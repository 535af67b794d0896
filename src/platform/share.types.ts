/** What became of a share: handed to a share sheet, copied to the clipboard, or nowhere to go. */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

export type ShareApi = {
  /** Offers `text` to the user's apps; never fails to its caller. */
  shareText(text: string): Promise<ShareOutcome>;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends ShareApi> = T;
export type ShareAdapter = Implements<typeof import('./share')>;
