<<<<<<< HEAD
// A phone has no `:focus-visible` to read.
import type { FocusVisibleApi } from './focusVisible.types';

export const isFocusVisible = ((_target: unknown): boolean =>
  false) satisfies FocusVisibleApi['isFocusVisible'];
=======
// A phone moves focus only for a screen reader or an attached keyboard, and
// tells neither apart from a touch here: nothing counts as keyboard focus.
import type { FocusVisibleApi } from './focusVisible.types';

export const isFocusVisible = ((_target: unknown) => false) satisfies FocusVisibleApi['isFocusVisible'];
>>>>>>> home
