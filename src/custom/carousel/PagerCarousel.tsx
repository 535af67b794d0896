import React, { useCallback, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Carousel as PagedRow, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { CarouselProps } from './carouselProps';
import { useAfterFirstFrame } from '../afterFirstFrame';
import { fastOutSlowInEasing } from './curves';
import { releaseVelocity, useAutoplayStarted } from './pagerRules';

type EndEvent = { translationX: number; velocityX: number };
type EndHandler = (event: EndEvent, success: boolean) => void;

/**
 * Hands the pager's own end-of-drag handler a release speed by our turning
 * rule. The pager installs that handler after this configuration runs, so
 * it is wrapped as it is set.
 */
function turnPastAThird(gesture: CarouselPanGesture, pageSize: number): void {
  const { handlers } = gesture as unknown as { handlers: Record<string, unknown> };
  let onEnd = handlers.onEnd as EndHandler | undefined;
  Object.defineProperty(handlers, 'onEnd', {
    configurable: true,
    enumerable: true,
    get: () => onEnd,
    set: (handler: EndHandler | undefined) => {
      onEnd =
        handler === undefined
          ? undefined
          : (event, success) => {
              'worklet';
              const velocityX = releaseVelocity(event.translationX, event.velocityX, pageSize);
              handler({ ...event, velocityX }, success);
            };
    },
  });
}

/** The pager's count for the current page and one page on each side of it. */
const IN_VIEW_WINDOW = 2;

/** The carousel on react-native-reanimated-carousel, the current page centred. */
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
  const autoplayStarted = useAutoplayStarted(autoPlay);
  const visible = width ?? window.width;
  const page = visible * viewportFraction;
  const offset = (visible - page) / 2;

  // The library lays its pages out from the left edge; shifting every page by
  // half the free width puts the current one in the centre.
  const centred = useCallback(
    (value: number) => {
      'worklet';
      return { transform: [{ translateX: value * page + offset }] };
    },
    [page, offset],
  );
  // A page counts as the current one as soon as the row is nearer to it than
  // to any other, mid-swipe, as a pager reports it; settling confirms it.
  const reported = useRef(0);
  // The first frame holds the pages in view only (the current one and a
  // neighbour on each side); the others are built right after it.
  const painted = useAfterFirstFrame();
  const builtWindow = painted ? renderWindow : IN_VIEW_WINDOW;
  const count = data.length;
  const report = useCallback(
    (index: number) => {
      if (index === reported.current) return;
      reported.current = index;
      onPageChanged?.(index);
    },
    [onPageChanged],
  );
  const onProgress = useCallback(
    (progress: number) => {
      if (count > 0 && Number.isFinite(progress)) report(((Math.round(progress) % count) + count) % count);
    },
    [count, report],
  );
  const render = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );

  if (data.length === 0 || !(page > 0)) return <View testID={testID} style={{ width: visible, height }} />;
  return (
    <PagedRow
      testID={testID}
      style={{ width: visible, height }}
      data={data as T[]}
      itemSize={page}
      loop={loop}
      // The library waits `autoplayInterval` after each turn has settled.
      autoplay={autoplayStarted}
      autoplayInterval={autoPlay ? Math.max(0, autoPlay.interval - autoPlay.animationDuration) : undefined}
      animation={
        autoPlay
          ? { type: 'timing', duration: autoPlay.animationDuration, easing: fastOutSlowInEasing }
          : undefined
      }
      renderItem={render}
      keyExtractor={keyOf}
      renderWindowSize={builtWindow}
      itemAnimation={centred}
      onProgressChange={onProgress}
      onSnapToItem={report}
      // A vertical drag over the row still scrolls the page around it.
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]);
        // On a touch screen in the browser too, a vertical drag scrolls the page.
        gesture.config.touchAction = 'pan-y';
        turnPastAThird(gesture, page);
      }}
    />
  );
}
