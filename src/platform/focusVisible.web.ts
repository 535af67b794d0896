// A browser focuses what a mouse press or a tap lands on as well as what the
// keyboard reaches; only the latter matches `:focus-visible`.
import type { FocusVisibleApi } from './focusVisible.types';

export const isFocusVisible = ((target: unknown) =>
  target instanceof Element && target.matches(':focus-visible')) satisfies FocusVisibleApi['isFocusVisible'];
