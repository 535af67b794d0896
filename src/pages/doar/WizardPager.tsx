import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAfterFirstFrame } from '../../custom/afterFirstFrame';
import { awayPageProps } from '../../custom/carousel/awayPage';
import { EASE_IN, SLIDE_MS, pageReports } from './pagerTiming';

type WizardPagerProps = {
  /** The page to slide to; only the wizard changes it. */
  target: number;
  /** Width of one page. */
  width: number;
  /** The box is at least this high and grows with the page in view. */
  minHeight: number;
  pages: React.ReactNode[];
  /** Each page passed on the way, as the slide crosses the middle before it. */
  onPageReported: (index: number) => void;
};

const [x1, y1, x2, y2] = EASE_IN;

/**
 * Every page stays mounted side by side; the row slides to the target page in
 * 500 ms on an ease-in curve. No gesture moves it. Pages out of view are
 * inert, so neither a tap nor the keyboard's focus can reach them.
 */
export function WizardPager({ target, width, minHeight, pages, onPageReported }: WizardPagerProps) {
  const position = useSharedValue(target);
  const shown = useRef(target);
  const [heights, setHeights] = useState<number[]>([]);
  const report = useRef(onPageReported);
  useEffect(() => {
    report.current = onPageReported;
  });

  useEffect(() => {
    const from = shown.current;
    if (from === target) return;
    shown.current = target;
    position.value = withTiming(target, { duration: SLIDE_MS, easing: Easing.bezier(x1, y1, x2, y2) });
    const timers = pageReports(from, target).map(({ page, atMs }) =>
      setTimeout(() => report.current(page), atMs),
    );
    return () => timers.forEach(clearTimeout);
  }, [target, position]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * width }] }));
  const height = Math.max(minHeight, heights[target] ?? 0);
  // The pages out of view are built once the first frame, the one in view,
  // is on screen.
  const painted = useAfterFirstFrame();

  return (
    <View style={[styles.box, { width, height }]} testID="wizard-pager">
      <Animated.View style={[styles.row, { width: width * pages.length }, rowStyle]}>
        {pages.map((page, index) => {
          const inView = index === target;
          return (
            <View
              key={index}
              testID={`wizard-page-${index}`}
              style={[clipped, { width }]}
              pointerEvents={inView ? 'auto' : 'none'}
              {...awayPageProps(!inView)}
              onLayout={(e) => {
                const h = e.nativeEvent.layout.height;
                setHeights((old) => (old[index] === h ? old : Object.assign([...old], { [index]: h })));
              }}
            >
              {inView || painted ? page : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

// A browser scrolls a box with hidden overflow to bring a focused field into
// view, which would shift the pages; a clipped box cannot be scrolled at all.
const clipped = { overflow: Platform.OS === 'web' ? 'clip' : 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: clipped,
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
