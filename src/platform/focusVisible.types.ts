/** Whether a focus is one the platform shows (the keyboard's), not a pointer's press. */
export type FocusVisibleApi = {
  isFocusVisible(target: unknown): boolean;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends FocusVisibleApi> = T;
export type FocusVisibleAdapter = Implements<typeof import('./focusVisible')>;
