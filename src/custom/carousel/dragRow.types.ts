import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal drag becomes one once it has moved this far (px) across. */
export const ACTIVE_OFFSET = 10;

export type DragRowProps = {
  /** The drag has begun (it has moved far enough across). */
  onStart: () => void;
  /** The finger is `translationX` px right of where it came down. */
  onMove: (translationX: number) => void;
  /** Let go (or taken over) at `translationX`, moving at `velocityX` px/s. */
  onEnd: (translationX: number, velocityX: number) => void;
  /** Focus has come to `target` within the row, or left it (a move between its pages gives both). */
  onFocus?: (event: { target: unknown }) => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};
