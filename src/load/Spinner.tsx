import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

type SpinnerProps = { size: number; color: string; strokeWidth: number };

/** A ring with one lit half turning without end. */
export function Spinner({ size, color, strokeWidth }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1333,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" testID="spinner">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: size / 2,
            borderWidth: strokeWidth,
            borderColor: 'transparent',
            borderTopColor: color,
            borderRightColor: color,
            transform: [{ rotate }],
          },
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
