// A phone has no `:focus-visible` to read.
import type { FocusVisibleApi } from './focusVisible.types';

export const isFocusVisible = ((_target: unknown): boolean =>
  false) satisfies FocusVisibleApi['isFocusVisible'];
