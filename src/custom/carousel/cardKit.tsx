// The small Material-like pieces the cards are made of: a card surface with
// its shadow and rounded clip, flat and raised buttons with their one-line
// label, the darkening shade, and network pictures.

import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { pictureAddress } from '../pictureAddress';
import { theme } from '../../theme';
import { FillPicture } from './fillPicture';
import { marginOf, type EdgeInsets } from './insets';

/** A Material card leaves this much room around itself unless told otherwise. */
export const CARD_MARGIN = 4;

/** The shadow of a surface lifted by `elevation`: Android draws its own, elsewhere a box shadow. */
export function shadowOf(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  const y = Math.max(1, Math.round(elevation * 0.6));
  return { boxShadow: `0px ${y}px ${elevation * 1.5}px rgba(0, 0, 0, 0.26)` };
}

type CardProps = {
  elevation: number;
  radius: number;
  margin?: EdgeInsets;
  color?: string;
  /** Size and placement of the card (the shadowed box). */
  style?: StyleProp<ViewStyle>;
  /** Layout of the clipped content inside it. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A surface with a black shadow and rounded corners, its content clipped to the shape. */
export function Card({
  elevation,
  radius,
  margin = CARD_MARGIN,
  color = theme.surface,
  style,
  contentStyle,
  testID,
  children,
}: CardProps) {
  const look = cardLook(elevation, radius, color, margin);
  return (
    <View testID={testID} style={[look.box, style]}>
      <View style={[look.clip, contentStyle]}>{children}</View>
    </View>
  );
}

// The few looks the cards take, each made once as a style sheet: a card drawn
// again, or first drawn where its look was drawn before, resolves no style of
// its own.
const cardLooks = new Map<string, { box: ViewStyle; clip: ViewStyle }>();

function cardLook(elevation: number, radius: number, color: string, margin: EdgeInsets) {
  const key = `${elevation}|${radius}|${color}|${JSON.stringify(margin)}`;
  let look = cardLooks.get(key);
  if (look === undefined) {
    look = StyleSheet.create({
      box: { borderRadius: radius, backgroundColor: color, ...shadowOf(elevation), ...marginOf(margin) },
      clip: { ...styles.clip, borderRadius: radius },
    });
    cardLooks.set(key, look);
  }
  return look;
}

const raisedLooks = new Map<string, ViewStyle>();

/** A raised button's rounded look in `color`, made once per colour. */
function raisedLook(color: string): ViewStyle {
  let look = raisedLooks.get(color);
  if (look === undefined) {
    look = StyleSheet.create({ look: { ...styles.rounded, ...shadowOf(2), backgroundColor: color } }).look;
    raisedLooks.set(color, look);
  }
  return look;
}

type ButtonProps = {
  onPress?: (() => void) | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
};

/** A button without a surface of its own; without an action it is drawn but ignores taps. */
export function FlatButton({ onPress, disabled, style, accessibilityLabel, testID, children }: ButtonProps) {
  const inactive = disabled === true || !onPress;
  return (
    <Pressable
      onPress={inactive ? undefined : () => onPress?.()}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={inactive ? undefined : { color: 'rgba(0,0,0,0.12)' }}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/**
 * The two shapes of the app's raised buttons: "rounded" (corners 4, at least
 * 36 high, a ripple on Android) for the cards; "pill" (corners 20, at least
 * 40 high, dimmed while pressed) for the dialogs, loaders and side menu.
 */
export type RaisedShape = 'rounded' | 'pill';

/** A button lifted by a shadow, filled with `color` (the surface colour unless told). */
export function RaisedButton({
  color = theme.surface,
  shape = 'rounded',
  onPress,
  disabled,
  style,
  accessibilityLabel,
  testID,
  children,
}: ButtonProps & { color?: string; shape?: RaisedShape }) {
  const inactive = disabled === true || !onPress;
  const pill = shape === 'pill';
  return (
    <Pressable
      onPress={inactive ? undefined : () => onPress?.()}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={inactive || pill ? undefined : { color: 'rgba(0,0,0,0.12)' }}
      style={({ pressed }) => [
        styles.raised,
        pill ? [styles.pill, { backgroundColor: color }] : raisedLook(color),
        pill && pressed ? styles.pressed : null,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * A button's text on one line: wider than its button, it shrinks to fit rather
 * than wrap out of it, and it grows with the system's text size only up to
 * `maxScale`, what the button's fixed height holds.
 */
export function ButtonLabel({
  style,
  maxScale,
  children,
}: {
  style: StyleProp<TextStyle>;
  maxScale: number;
  children: string;
}) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={maxScale}>
      {children}
    </Text>
  );
}

/** A vertical shade from transparent at the top to black at the bottom, `height` high across its parent. */
export function Shade({ height }: { height: number | `${number}%` }) {
  return (
    <LinearGradient
      colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
      locations={[0, 1]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      pointerEvents="none"
      style={[styles.layer, { height }]}
    />
  );
}

/** An indeterminate thin progress bar in the theme's colours. */
export function LinearProgress({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withRepeat(withTiming(1, { duration: 1400 }), -1, false);
    return () => cancelAnimation(t);
  }, [t]);
  const bar = useAnimatedStyle(() => ({ left: `${t.value * 130 - 30}%` }));
  return (
    <View accessibilityRole="progressbar" testID="linear-progress" style={[styles.track, style]}>
      <Animated.View style={[styles.bar, bar]} />
    </View>
  );
}

type PictureProps = {
  uri: unknown;
  /** How the picture fills its box: stretched to it, covering it, or as wide as the box at its own proportions. */
  fit: 'stretch' | 'cover' | 'fitWidth';
  style?: StyleProp<ViewStyle>;
  /** Stand in for the picture while it loads. */
  showProgress?: boolean;
  testID?: string;
};

// Native load events carry the picture's size in `source`; the web's do not,
// so there the size is asked for once the picture is in the cache.
function pictureRatio(event: unknown): number | null {
  const source = (event as { source?: { width?: number; height?: number } } | null)?.source;
  const width = source?.width;
  const height = source?.height;
  return width && height ? width / height : null;
}

/** A network picture; an address that is not a web address leaves its box empty. */
export function NetworkPicture({ uri, fit, style, showProgress, testID }: PictureProps) {
  const address = pictureAddress(uri) ?? '';
  const [loaded, setLoaded] = useState<{ address: string; ratio: number | null } | null>(null);
  const done = loaded !== null && loaded.address === address;

  if (address === '') return <View testID={testID} style={style} />;
  if (fit !== 'fitWidth') {
    return (
      <View style={style}>
        <FillPicture
          testID={testID}
          address={address}
          fit={fit}
          onSettled={() => setLoaded({ address, ratio: null })}
        />
        {showProgress && !done ? <LinearProgress /> : null}
      </View>
    );
  }
  const ratio = done ? loaded.ratio : null;
  return (
    <View style={[styles.fitWidthBox, style]}>
      <Image
        testID={testID}
        source={{ uri: address }}
        resizeMode="contain"
        onLoad={(e) => {
          const fromEvent = pictureRatio(e.nativeEvent);
          if (fromEvent !== null) {
            setLoaded({ address, ratio: fromEvent });
            return;
          }
          Image.getSize(
            address,
            (w, h) => setLoaded({ address, ratio: w > 0 && h > 0 ? w / h : null }),
            () => setLoaded({ address, ratio: null }),
          );
        }}
        onError={() => setLoaded({ address, ratio: null })}
        style={
          ratio !== null
            ? { width: '100%', aspectRatio: ratio }
            : [StyleSheet.absoluteFill, done ? null : styles.waiting]
        }
      />
      {showProgress && !done ? <LinearProgress /> : null}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  /** A layer laid over the whole card from its top left corner. */
  layer: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flexGrow: 1 },
  raised: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  rounded: { borderRadius: 4, minHeight: 36 },
  pill: {
    borderRadius: 20,
    minHeight: 40,
    elevation: 2,
    shadowColor: theme.ink,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  layer: cardStyles.layer,
  track: { height: 4, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: 'rgba(91,92,118,0.25)' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '30%', backgroundColor: theme.primary },
  fitWidthBox: { width: '100%' },
  waiting: { opacity: 0 },
});
