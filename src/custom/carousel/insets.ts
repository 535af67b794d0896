import type { ViewStyle } from 'react-native';

/** Edge insets as the layouts give them: one number for every side, or per side (missing sides are 0). */
export type EdgeInsets = number | { left?: number; top?: number; right?: number; bottom?: number };

export function marginOf(insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { margin: insets };
  return {
    marginLeft: insets.left ?? 0,
    marginTop: insets.top ?? 0,
    marginRight: insets.right ?? 0,
    marginBottom: insets.bottom ?? 0,
  };
}
