/** Whether focus came from the keyboard (or a screen reader), not from a press or a tap. */
export type FocusVisibleApi = {
  isFocusVisible(target: unknown): boolean;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends FocusVisibleApi> = T;
export type FocusVisibleAdapter = Implements<typeof import('./focusVisible')>;
