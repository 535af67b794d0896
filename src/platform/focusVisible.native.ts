// A touch never focuses a view on a phone: a focus there is an attached
// keyboard's or a screen reader's, so every one counts.
import type { FocusVisibleApi } from './focusVisible.types';

export const isFocusVisible = ((_target: unknown): boolean =>
  true) satisfies FocusVisibleApi['isFocusVisible'];
