// The two animations the cards share: a clip that reveals its child from the
// top edge down, and a box that eases to a new size.

import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { easeIn, easeInExpo, fastOutSlowInEasing } from './curves';

type ClipRevealProps = {
  open: boolean;
  /** Opening time, ms. */
  duration: number;
  /** Closing time, ms; the opening time when not given. */
  reverseDuration?: number;
  /** Share of the child's height shown when closed. */
  closedFactor: number;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Shows the top `factor` of its child, the factor running from `closedFactor`
 * (closed) to 1 (open): ease-in while opening, ease-in-expo while closing. A
 * reveal made open or closed starts there, without animating.
 */
export function ClipReveal({
  open,
  duration,
  reverseDuration,
  closedFactor,
  testID,
  children,
}: ClipRevealProps) {
  // A linear controller from 0 to 1, curved when read, as a Material
  // animation controller with a curve and a reverse curve.
  const t = useSharedValue(open ? 1 : 0);
  const forward = useSharedValue(open);
  const childHeight = useSharedValue(-1);
  const closing = reverseDuration ?? duration;

  useEffect(() => {
    const target = open ? 1 : 0;
    const from = t.value;
    if (from === target) return;
    // The curve follows the direction the last full run started in, so a
    // reversal half-way continues from where the card is instead of jumping.
    if (from === 0 || from === 1) forward.value = open;
    const span = (open ? duration : closing) * Math.abs(target - from);
    t.value = withTiming(target, { duration: Math.max(0, Math.round(span)), easing: Easing.linear });
  }, [open, duration, closing, t, forward]);

  const clip = useAnimatedStyle(() => {
    const curved = forward.value ? easeIn(t.value) : easeInExpo(t.value);
    // Whole is the child's own height, measured or not: an open reveal is
    // not written to again when its child's measure comes, which would lay
    // the page out once more.
    if (curved >= 1) return { height: 'auto' as const };
    const factor = closedFactor + (1 - closedFactor) * curved;
    if (childHeight.value < 0) {
      // Not measured yet: a fully closed reveal of nothing shows nothing, anything else shows whole.
      return { height: factor <= 0 ? 0 : ('auto' as const) };
    }
    return { height: childHeight.value * factor };
  });

  return (
    <Animated.View testID={testID} style={[styles.clip, clip]}>
      <View
        testID={testID ? `${testID}-child` : undefined}
        onLayout={(e) => {
          childHeight.value = e.nativeEvent.layout.height;
        }}
      >
        {children}
      </View>
    </Animated.View>
  );
}

type AnimatedBoxProps = {
  width: number;
  height: number;
  /** ms, with the fast-out-slow-in curve, from wherever the box is. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A box that eases to each new width and height it is given; its first size is taken at once. */
export function AnimatedBox({ width, height, duration, style, testID, children }: AnimatedBoxProps) {
  const w = useSharedValue(width);
  const h = useSharedValue(height);
  useEffect(() => {
    const config = { duration, easing: fastOutSlowInEasing };
    w.value = withTiming(width, config);
    h.value = withTiming(height, config);
  }, [width, height, duration, w, h]);
  const size = useAnimatedStyle(() => ({ width: w.value, height: h.value }));
  return (
    <Animated.View testID={testID} style={[style, size]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
