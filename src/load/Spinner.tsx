import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

type SpinnerProps = { size: number; color: string; strokeWidth: number };

const TURN_MS = 1333;

// In the browser the ring turns by a CSS animation, which the compositor runs:
// no script runs at every frame while a page waits, so its answer is drawn sooner.
const cssTurn = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A ring with one lit half turning without end. */
export function Spinner(props: SpinnerProps) {
  return Platform.OS === 'web' ? <Ring {...props} turning={cssTurn} /> : <AnimatedSpinner {...props} />;
}

function AnimatedSpinner(props: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Ring {...props} turning={{ transform: [{ rotate }] }} />;
}

function Ring({
  size,
  color,
  strokeWidth,
  turning,
}: SpinnerProps & { turning: Animated.WithAnimatedValue<ViewStyle> }) {
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      testID="spinner"
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: size / 2,
            borderWidth: strokeWidth,
            borderColor: 'transparent',
            borderTopColor: color,
            borderRightColor: color,
          },
          turning,
        ]}
      />
    </View>
  );
}

/** `children` with the spinner centred over them, as the loading screens draw the logo. */
export function SpinnerOver({ children, ...ring }: SpinnerProps & { children: React.ReactNode }) {
  return (
    <View style={styles.stack}>
      {children}
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Spinner {...ring} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
