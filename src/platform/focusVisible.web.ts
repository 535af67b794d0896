// A browser focuses what a mouse clicks as well as what the keyboard reaches;
// only the keyboard's focus matches `:focus-visible`.
import type { FocusVisibleApi } from './focusVisible.types';

export const isFocusVisible = ((target: unknown) =>
  target instanceof Element && target.matches(':focus-visible')) satisfies FocusVisibleApi['isFocusVisible'];
