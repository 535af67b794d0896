/*
 * Draws a full-screen welcome as three stacked layers: a plain colour, a half-transparent picture,
 * and a column with the logo, the greeting and the signature. It keeps no state and takes no
 * props, so whoever renders it decides when it appears and goes.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FitText } from '../custom/fitText/FitText';
import { TulmaSignature } from '../custom/TulmaSignature';
import { fonts, theme } from '../theme';
import { SpinnerOver } from './Spinner';

/** The full-screen welcome the home screen shows while it waits for its answer. */
export function LoadPage() {
  // Later siblings paint over earlier ones, so the colour, picture and column must stay in this
  // order. The ring of 162 with a stroke of 8 leaves 162 − 2 × 8 = 146 inside, so the 140 logo
  // clears it by 3 on each side.
  return (
    <View style={styles.fill} testID="load-page">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.primary }]} />
      <Image
        aria-hidden
        source={require('../../assets/images/background.png')}
        style={[StyleSheet.absoluteFill, styles.background]}
        resizeMode="cover"
      />
      <View style={[StyleSheet.absoluteFill, styles.column]}>
        <View style={styles.welcome}>
          <SpinnerOver size={162} color={theme.surface} strokeWidth={8}>
            <Image
              aria-hidden
              source={require('../../assets/images/logo_load.png')}
              style={styles.logoLoad}
            />
          </SpinnerOver>
          <Text style={styles.welcomeLine}>Bem Vindo a esta</Text>
          {/* The script line keeps to one line on narrow phones, so the signature stays on screen. */}
          <FitText text="Família de Amor" style={styles.family} maxLines={1} />
        </View>
        <TulmaSignature style={styles.brand} />
      </View>
    </View>
  );
}

/**
 * The picture's opacity of 0.5 lets the primary colour below show through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  background: { width: '100%', height: '100%', opacity: 0.5 },
  column: { alignItems: 'center', justifyContent: 'center' },
  welcome: { marginTop: 150, alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 10 },
  logoLoad: { width: 140, height: 140 },
  welcomeLine: {
    marginTop: 10,
    color: theme.surface,
    fontSize: 17,
    fontFamily: fonts.mont,
    textAlign: 'center',
  },
  family: { color: theme.surface, fontSize: 68, fontFamily: fonts.summerLoving, textAlign: 'center' },
  brand: { marginTop: 80, alignItems: 'center' },
});
