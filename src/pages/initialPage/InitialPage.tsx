/*
 * Layers a window-sized splash: a solid colour, a half-transparent picture over it, then the
 * centred image and signature. One effect drives the hand-over in two chained steps, an animation
 * frame and then a timer. The payload passes through as the route's argument.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TulmaSignature } from '../../custom/TulmaSignature';
import { replaceRoute } from '../../routes/navigation';
import { theme } from '../../theme';

export const SPLASH_MS = 2000;

/**
 * The splash. After the first frame it waits 2 s and replaces itself with
 * the home route, so back from the home screen leaves the app.
 */
export function InitialPage({ payload }: { payload: string | null }) {
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // Stays undefined until the frame callback runs, which tells the cleanup whether there is a
    // timer to clear.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => replaceRoute('/home_init', payload ?? undefined), SPLASH_MS);
    });
    // Unmounting can fall before the frame or during the wait, so both steps are cancelled. A
    // changed payload also passes through here and starts the full wait again.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [payload]);

  return (
    <View style={[styles.fill, { width, height }]} testID="initial-page">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.primary }]} />
      <Image
        aria-hidden
        source={require('../../../assets/images/background.png')}
        style={[StyleSheet.absoluteFill, styles.background, { width, height }]}
        resizeMode="cover"
      />
      <View style={[StyleSheet.absoluteFill, styles.column]}>
        <Image
          source={require('../../../assets/images/orvalino.png')}
          style={styles.orvalino}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <TulmaSignature style={styles.brand} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
  background: { opacity: 0.5 },
  column: { alignItems: 'center', justifyContent: 'center' },
  orvalino: { marginTop: 100, width: 240, height: 190 },
  brand: { marginTop: 50, alignItems: 'center' },
});
