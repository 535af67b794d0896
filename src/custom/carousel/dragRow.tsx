import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ACTIVE_OFFSET, type DragRowProps } from './dragRow.types';

/**
 * A view that follows horizontal drags on the UI thread; the callbacks are
 * worklets. A vertical drag over it still scrolls the page around it.
 */
export function DragRow({ onStart, onMove, onEnd, onFocus, onBlur, style, testID, children }: DragRowProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-ACTIVE_OFFSET, ACTIVE_OFFSET])
        .onStart(() => onStart())
        .onUpdate((event) => onMove(event.translationX))
        .onEnd((event) => onEnd(event.translationX, event.velocityX)),
    [onStart, onMove, onEnd],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={style} onFocus={onFocus} onBlur={onBlur} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}
