import React, { useRef } from 'react';
import { View, useWindowDimensions, type ViewProps } from 'react-native';

import type { CarouselProps } from './carouselProps';

/**
 * The carousel under Jest, where there is no UI thread to run the pager: every
 * page drawn in a plain row, and page changes fired on the row itself, either
 * `fireEvent(row, 'snapToItem', index)` or `fireEvent(row, 'swipe', 'next' | 'prev')`
 * (a swipe wraps around only when the carousel loops).
 */
export function StaticCarousel<T>({
  data,
  renderItem,
  height,
  viewportFraction,
  width,
  loop = false,
  onPageChanged,
  keyOf,
  testID = 'carousel',
}: CarouselProps<T>) {
  const window = useWindowDimensions();
  const page = (width ?? window.width) * viewportFraction;
  const current = useRef(0);

  const settle = (index: number) => {
    current.current = index;
    onPageChanged?.(index);
  };
  const swipe = (direction: 'next' | 'prev') => {
    const n = data.length;
    if (n === 0) return;
    const step = direction === 'next' ? 1 : -1;
    const target = current.current + step;
    if (loop) settle((target + n) % n);
    else if (target >= 0 && target < n) settle(target);
  };

  const row = { testID, style: { height, flexDirection: 'row' }, onSnapToItem: settle, onSwipe: swipe };
  return React.createElement(
    View,
    row as ViewProps,
    data.map((item, i) => (
      <View
        key={keyOf ? keyOf(item, i) : String(i)}
        testID={`${testID}-page-${i}`}
        style={{ width: page, height }}
      >
        {renderItem(item, i)}
      </View>
    )),
  );
}
