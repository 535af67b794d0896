/*
 * Draws a few vector icons and a shadowed button from the theme's colours. The icons share one set
 * of props and a 24-unit view box, so `size` scales the shape without touching its coordinates.
 * The pieces keep no state; the button passes presses straight to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Path, Rect, Svg } from 'react-native-svg';
import { theme } from '../../theme';

/**
 * `opacity` takes effect in `CancelIcon` alone; the other two icons ignore it.
 */
type IconProps = { size: number; color: string; opacity?: number };

/** Three horizontal bars: the menu button's icon. */
export function MenuIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={2} fill={color} />
      <Rect x={3} y={11} width={18} height={2} fill={color} />
      <Rect x={3} y={16} width={18} height={2} fill={color} />
    </Svg>
  );
}

/** An arrow pointing forward (to the right). */
export function ArrowForwardIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill={color} />
    </Svg>
  );
}

/** A filled circle with a cross cut out of it. */
export function CancelIcon({ size, color, opacity = 1 }: IconProps) {
  // The cross lies inside the circle in the same path, so the even-odd rule leaves it unfilled and
  // the background shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0Z M8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59 15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41Z"
      />
    </Svg>
  );
}

type RaisedButtonProps = {
  onPress: () => void;
  children: React.ReactNode;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A button lifted off the page by a shadow. */
export function RaisedButton({
  onPress,
  children,
  backgroundColor = theme.surface,
  style,
  accessibilityLabel,
  testID,
}: RaisedButtonProps) {
  // The caller's `style` comes last and wins: an `opacity` or `backgroundColor` in it replaces the
  // pressed dimming or the colour prop.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [raised.button, { backgroundColor, opacity: pressed ? 0.85 : 1 }, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow` properties on iOS. Radius 20 is half the
 * minimum height, which makes the ends round.
 */
const raised = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: theme.ink,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
