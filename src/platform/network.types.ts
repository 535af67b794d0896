/** What the device says of its connection, asked just before a payment request leaves. */
export type NetworkApi = {
  /** True only when the device knows it has no connection at all; false when it has one or cannot tell. */
  isKnownOffline(): boolean;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends NetworkApi> = T;
export type NetworkAdapter = Implements<typeof import('./network')>;
