import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** Perspective of the flip: the 4 × 4 transform's entry of 0.001, a viewer 1,000 px away. */
const PERSPECTIVE = 1000;

type AnimationCardProps = {
  /** The face it turns; built once per render of the preview, not per frame. */
  child: React.ReactNode;
  /** Rotation about the vertical axis, in radians. */
  animation: SharedValue<number>;
  /** Hidden from screen readers while turned away. */
  hidden: boolean;
  testID?: string;
};

/** Turns its face about the face's centre; only the transform changes at each frame. */
export function AnimationCard({ child, animation, hidden, testID }: AnimationCardProps) {
  const turned = useAnimatedStyle(() => ({
    transform: [{ perspective: PERSPECTIVE }, { rotateY: `${animation.value}rad` }],
  }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, turned]}
      testID={testID}
      pointerEvents="none"
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
    >
      {child}
    </Animated.View>
  );
}
