import React, { useMemo } from 'react';
import { PanResponder, View, type ViewStyle } from 'react-native';

import { ACTIVE_OFFSET, type DragRowProps } from './dragRow.types';

// The row takes over a touch or a mouse press only once it moves across; a
// tap still reaches the card under it, and a drag that began on a card ends
// that card's press. Text is not selected while dragging, and on a touch
// screen a vertical drag scrolls the page.
const rowStyle = { userSelect: 'none', touchAction: 'pan-y' } as unknown as ViewStyle;

const across = (dx: number, dy: number) => Math.abs(dx) > ACTIVE_OFFSET && Math.abs(dx) > Math.abs(dy);

/**
 * In the browser the row's drags go through the page's own touch responder,
 * which every view already has, so a row costs nothing to set up.
 */
export function DragRow({ onStart, onMove, onEnd, onFocus, onBlur, style, testID, children }: DragRowProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, state) => across(state.dx, state.dy),
        onMoveShouldSetPanResponder: (_event, state) => across(state.dx, state.dy),
        onPanResponderGrant: () => onStart(),
        onPanResponderMove: (_event, state) => onMove(state.dx),
        // The responder's speeds are in px/ms.
        onPanResponderRelease: (_event, state) => onEnd(state.dx, state.vx * 1000),
        onPanResponderTerminate: (_event, state) => onEnd(state.dx, state.vx * 1000),
        onPanResponderTerminationRequest: () => false,
      }),
    [onStart, onMove, onEnd],
  );
  return (
    <View
      {...responder.panHandlers}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[style, rowStyle]}
      testID={testID}
    >
      {children}
    </View>
  );
}
