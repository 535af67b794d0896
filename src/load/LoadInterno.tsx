/*
 * Draws two waiting views around the same logo and spinner: a bare one that takes its place in the
 * surrounding layout, and one that fills its parent and adds a welcome text. Neither holds state
 * or knows what is being waited for, so the caller decides when to show and remove them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LOGO_GLYPH } from '../custom/Utils';
import { fonts, theme } from '../theme';
import { SpinnerOver } from './Spinner';

/** The logo glyph under the turning ring: the waiting view of a part of a page. */
export function LoadPartial() {
  return (
    <View testID="load-partial">
      <SpinnerOver size={162} color={theme.primary} strokeWidth={8}>
        <Text style={styles.glyph} aria-hidden>
          {LOGO_GLYPH}
        </Text>
      </SpinnerOver>
    </View>
  );
}

/** The in-page welcome shown while a section page waits for its answer. */
export function LoadInterno() {
  return (
    <View style={styles.fill} testID="load-interno">
      <View style={styles.column}>
        <SpinnerOver size={162} color={theme.primary} strokeWidth={8}>
          <Text style={styles.glyph} aria-hidden>
            {LOGO_GLYPH}
          </Text>
        </SpinnerOver>
        <Text style={[styles.welcome, styles.first]}>Bem Vindo a esta</Text>
        <Text style={styles.family}>Família de Amor</Text>
      </View>
    </View>
  );
}

/**
 * The glyph's size of 160 is matched to the ring's 162, so change them together. The column is
 * centred with its 150 of top padding included, which puts the visible content 75 below the
 * middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingTop: 150, alignItems: 'center' },
  glyph: { fontFamily: fonts.icon, fontSize: 160, color: theme.primary, textAlign: 'center' },
  first: { marginTop: 10 },
  welcome: { color: theme.primary, fontSize: 17, fontFamily: fonts.mont, textAlign: 'center' },
  family: { color: theme.primary, fontSize: 68, fontFamily: fonts.summerLoving, textAlign: 'center' },
});
