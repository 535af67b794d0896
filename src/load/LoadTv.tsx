/*
 * Draws a spinner over the logo glyph with a pulsing "Aguarde", and after a delay adds a button
 * that leaves the page. One effect, run on mount, starts both the endless pulse and the one-shot
 * timer, and its cleanup stops both. The timer sets the state that reveals the button; pressing it
 * navigates back and then restores orientation, system bars and the wake lock.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { LOGO_GLYPH } from '../custom/Utils';
import { lockPortrait, showSystemBars } from '../platform/orientation';
import { releaseWakeLock } from '../platform/wakeLock';
import { goBack } from '../routes/navigation';
import { fonts, theme } from '../theme';
import { SpinnerOver } from './Spinner';

export const LOAD_TV_WAY_BACK_MS = 15_000;
/**
 * The length of one direction only: growing and shrinking together take 3000 ms.
 */
const PULSE_MS = 1500;
const WAIT_MIN_SIZE = 18;
const WAIT_MAX_SIZE = 35;
/**
 * With these numbers the cap below is 50 / (35 × 1.25), about 1.14, so a system scale of 1.3 draws
 * the word at 40 rather than 45.5.
 */
const WAIT_BOX_HEIGHT = 50;
/** A generous line for the font that draws "Mont": at most this many times its size. */
const LINE_PER_SIZE = 1.25;
/**
 * How far the system's text size may enlarge "Aguarde": its area is 50 high,
 * and must still hold the word at the top of its swell.
 */
export const WAIT_SCALE_CAP = Math.max(1, WAIT_BOX_HEIGHT / (WAIT_MAX_SIZE * LINE_PER_SIZE));

/**
 * Returns the handler instead of logging at once, so the result can be passed straight to
 * `.catch`.
 */
function logFailure(what: string) {
  return (error: unknown) => console.log(`Falha ao ${what}: ${String(error)}`);
}

/** Leaves the video page for the portrait, edge-to-edge app with the screen free to sleep. */
function leaveVideo(): void {
  // All four calls start in this order without waiting for one another, and the tests check the
  // order.
  goBack();
  void lockPortrait();
  void showSystemBars();
  releaseWakeLock().catch(logFailure('liberar a tela'));
}

/** The overlay of the full-screen video page while the live video starts. */
export function LoadTv() {
  // The lazy initialiser creates one animated value for the component's life; a new one per render
  // would restart the effect below.
  const [fontSize] = useState(() => new Animated.Value(WAIT_MIN_SIZE));
  const [wayBack, setWayBack] = useState(false);

  useEffect(() => {
    // Font size is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const swell = (toValue: number) =>
      Animated.timing(fontSize, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    // Ends each round at 18, where the next one starts, so the loop repeats without a jump.
    const pulse = Animated.loop(Animated.sequence([swell(WAIT_MAX_SIZE), swell(WAIT_MIN_SIZE)]));
    pulse.start();
    const timer = setTimeout(() => setWayBack(true), LOAD_TV_WAY_BACK_MS);
    // Without this cleanup the pulse would run on after unmount and the timer would still fire.
    return () => {
      pulse.stop();
      clearTimeout(timer);
    };
  }, [fontSize]);

  return (
    <View style={styles.centre} testID="load-tv">
      <SpinnerOver size={82} color={theme.surface} strokeWidth={5}>
        <Text style={styles.glyph} aria-hidden>
          {LOGO_GLYPH}
        </Text>
      </SpinnerOver>
      <Text style={[styles.mont, styles.starting]}>A transmissão já vai começar</Text>
      <View style={styles.waitBox} testID="load-tv-wait">
        <Animated.Text style={[styles.mont, { fontSize }]} maxFontSizeMultiplier={WAIT_SCALE_CAP}>
          Aguarde
        </Animated.Text>
      </View>
      {wayBack ? (
        <View style={styles.wayBack}>
          <Text style={styles.small}>Caso a conexão esteja lenta ou ter havido algum problema, </Text>
          <View style={styles.clickBox}>
            <Pressable onPress={leaveVideo} accessibilityRole="button" style={styles.clickButton}>
              <Text style={styles.small}>clique aqui</Text>
            </Pressable>
          </View>
          <Text style={styles.small}> para voltar.</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `waitBox` has a fixed height so the swelling word does not push its neighbours; the same
 * constant feeds the scale cap, which keeps the two in step.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontFamily: fonts.icon, fontSize: 82, color: theme.surface, textAlign: 'center' },
  mont: { color: theme.surface, fontFamily: fonts.mont, textAlign: 'center' },
  starting: { marginTop: 10, fontSize: 17 },
  waitBox: { marginTop: 20, height: WAIT_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  wayBack: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  small: { color: theme.surface, fontFamily: fonts.mont, fontSize: 12 },
  clickBox: { marginHorizontal: 10, borderWidth: 1, borderColor: theme.surface },
  clickButton: { padding: 3, backgroundColor: 'transparent' },
});
