import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CarouselProps } from './carouselProps';
import { isFocusVisible } from '../../platform/focusVisible';
import { useScreenReaderRunning } from '../../platform/screenReader';
import { useAfterFirstFrame } from '../afterFirstFrame';
import { awayPageProps } from './awayPage';
import { DragRow } from './dragRow';
import { easeOutQuartEasing, fastOutSlowInEasing } from './curves';
import { builtPositions, pageOf, settlePage, useAutoplay } from './pagerRules';

/** A settle after a drag, for rows that do not play by themselves. */
const SETTLE = { duration: 500, easing: easeOutQuartEasing };

type SlotProps<T> = {
  item: T;
  index: number;
  left: number;
  width: number;
  height: number;
  /** Wholly out of view: out of the tab order and of the screen reader's reach. */
  away: boolean;
  renderItem: (item: T, index: number) => React.ReactElement;
};

/** One page at its place in the row; it is drawn again only when what it shows changes. */
const Slot = memo(function Slot<T>({ item, index, left, width, height, away, renderItem }: SlotProps<T>) {
  return (
    <View style={[styles.slot, { left, width, height }]} {...awayPageProps(away)}>
      {renderItem(item, index)}
    </View>
  );
}) as <T>(props: SlotProps<T>) => React.ReactElement;

/**
 * The carousel: a row of pages, the current one centred, moved as a whole by
 * one animated offset so that a page costs no more than its own content.
 * Positions along the row are counted in pages; a row that wraps around keeps
 * counting past its ends and shows position `k` as page `k` modulo the count.
 */
export function PagerCarousel<T>({
  data,
  renderItem,
  height,
  viewportFraction,
  width,
  loop = false,
  autoPlay,
  onPageChanged,
  keyOf,
  renderWindow,
  testID,
}: CarouselProps<T>) {
  const window = useWindowDimensions();
  const visible = width ?? window.width;
  const page = visible * viewportFraction;
  const offset = (visible - page) / 2;
  const count = data.length;
  // The ends of the row, in pages: a row that wraps around has none.
  const first = loop ? -Infinity : 0;
  const last = loop ? Infinity : count - 1;

  /** The row's position, in pages from the first; fractional while it moves. */
  const position = useSharedValue(0);
  /** The position the pages are built around: the nearest whole page. */
  const [centre, setCentre] = useState(0);
  // The first frame holds the pages in view only (the current one and a
  // neighbour on each side); the others are built right after it.
  const painted = useAfterFirstFrame();

  const reported = useRef(0);
  const pageChanged = useRef(onPageChanged);
  useEffect(() => {
    pageChanged.current = onPageChanged;
  });
  // A page counts as the current one as soon as the row is nearer to it than
  // to any other, mid-swipe.
  const nearest = useCallback(
    (at: number) => {
      setCentre(at);
      const index = pageOf(at, count);
      if (index === reported.current) return;
      reported.current = index;
      pageChanged.current?.(index);
    },
    [count],
  );
  useAnimatedReaction(
    () => Math.round(position.get()),
    (now, before) => {
      if (before !== null && now !== before) scheduleOnRN(nearest, now);
    },
    [nearest],
  );

  const turnDuration = autoPlay?.animationDuration;
  const timing = useMemo<WithTimingConfig>(
    () => (turnDuration === undefined ? SETTLE : { duration: turnDuration, easing: fastOutSlowInEasing }),
    [turnDuration],
  );

  // Eases the row to a whole page, then tells `settled` (on the JS side).
  const glide = useCallback(
    (target: number, settled: () => void) => {
      'worklet';
      position.set(
        withTiming(target, timing, (finished) => {
          if (finished) scheduleOnRN(settled);
        }),
      );
    },
    [position, timing],
  );

  // The row does not turn by itself under the keyboard's or a screen reader's
  // focus. A press or a drag focuses what it lands on too (in a browser), and
  // that focus stays after the finger or the mouse has gone: it holds nothing.
  const [focused, setFocused] = useState(false);
  const screenReader = useScreenReaderRunning();
  const { hold, rest } = useAutoplay(
    autoPlay,
    (settled) => {
      glide(Math.min(last, Math.round(position.get()) + 1), settled);
    },
    autoPlay !== undefined && (focused || screenReader),
  );
  const onFocus = useCallback((event: { target: unknown }) => setFocused(isFocusVisible(event.target)), []);
  const onBlur = useCallback(() => setFocused(false), []);

  // A shorter list puts a row that does not wrap back on its new last page.
  useEffect(() => {
    if (!loop && count > 0 && position.get() > count - 1) position.set(count - 1);
  }, [count, loop, position]);

  const start = useSharedValue(0);
  // A drag holds the row, and the autoplay, where they are.
  const onStart = useCallback(() => {
    'worklet';
    cancelAnimation(position);
    start.set(position.get());
    scheduleOnRN(hold);
  }, [position, start, hold]);
  const onMove = useCallback(
    (translationX: number) => {
      'worklet';
      if (!(page > 0)) return;
      position.set(Math.min(last, Math.max(first, start.get() - translationX / page)));
    },
    [position, start, page, first, last],
  );
  const onEnd = useCallback(
    (translationX: number, velocityX: number) => {
      'worklet';
      const target = settlePage(position.get(), translationX, velocityX, page);
      glide(Math.min(last, Math.max(first, target)), rest);
    },
    [position, page, first, last, glide, rest],
  );

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: -position.get() * page }] }));

  if (count === 0 || !(page > 0)) return <View testID={testID} style={{ width: visible, height }} />;

  const positions = builtPositions(centre, count, loop, painted ? renderWindow : 3);
  // A page this many pages or more from the centre one is wholly out of view.
  const awayFrom = (1 / viewportFraction + 1) / 2;
  return (
    <DragRow
      onStart={onStart}
      onMove={onMove}
      onEnd={onEnd}
      onFocus={autoPlay ? onFocus : undefined}
      onBlur={autoPlay ? onBlur : undefined}
      testID={testID}
      style={[styles.frame, { width: visible, height }]}
    >
      <Animated.View style={[styles.row, { width: visible, height }, row]}>
        {positions.map((k) => {
          const index = pageOf(k, count);
          const item = data[index] as T;
          return (
            <Slot
              key={`${k}:${keyOf ? keyOf(item, index) : index}`}
              item={item}
              index={index}
              left={offset + k * page}
              width={page}
              height={height}
              away={Math.abs(k - centre) >= awayFrom}
              renderItem={renderItem}
            />
          );
        })}
      </Animated.View>
    </DragRow>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { position: 'absolute', left: 0, top: 0 },
  slot: { position: 'absolute', top: 0 },
});
