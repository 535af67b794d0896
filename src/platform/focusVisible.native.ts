// A phone has no `:focus-visible` to read.
import type { FocusVisibleApi } from './focusVisible.types';

export const isFocusVisible = ((_target: unknown) => false) satisfies FocusVisibleApi['isFocusVisible'];
