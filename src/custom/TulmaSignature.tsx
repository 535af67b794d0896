/*
 * Draws a fixed column of picture, short name, thin rule and full name, with no state of its own.
 * The caller's style comes last in the list, so it can add placement or override the centring.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, openSans, theme } from '../theme';

/** The association's signature under the splash and the welcome screen: logo, "TULMA", gold rule, name. */
export function TulmaSignature({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.brand, style]}>
      <Image
        aria-hidden
        source={require('../../assets/images/logoTulma.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <Text style={styles.tulma}>TULMA</Text>
      <View style={styles.divider} />
      <Text style={styles.association}>ASSOCIAÇÃO TULMENSE</Text>
    </View>
  );
}

/**
 * The rule is a 1-high view: the 6 margin under the text above and its own 5 below set its
 * spacing.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center' },
  logo: { width: 57, height: 57 },
  tulma: {
    color: theme.surface,
    fontSize: 15,
    fontWeight: '700',
    fontFamily: fonts.arial,
    textDecorationLine: 'none',
    marginVertical: 6,
  },
  divider: { width: 98, height: 1, backgroundColor: theme.accent, marginBottom: 5 },
  association: { color: theme.surface, fontFamily: openSans(100), fontSize: 16 },
});
