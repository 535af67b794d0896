import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../api/json';
import { FlatButton } from '../custom/carousel/cardKit';
import { ArrowBackIosIcon, ArrowForwardIosIcon } from '../custom/icons/icons';
import { openSans, theme } from '../theme';

export type BlockSetasTitleProps = {
  /** The upper line, as given. */
  subtitle: unknown;
  /** Shown upper-cased. */
  title: unknown;
  /** Run by the right arrow; without it the arrow is drawn but ignores taps. */
  onForward?: (() => void) | null;
  /** Run by the left arrow; without it the arrow is drawn but ignores taps. */
  onBack?: (() => void) | null;
};

/** The day switcher: a gold back arrow, a two-line title and a gold forward arrow. */
export function BlockSetasTitle({ subtitle, title, onForward, onBack }: BlockSetasTitleProps) {
  return (
    <View style={styles.row} testID="block-setas-title">
      <View style={styles.arrowBox}>
        <FlatButton
          onPress={onBack}
          accessibilityLabel="Anterior"
          testID="block-setas-back"
          style={styles.arrow}
        >
          <ArrowBackIosIcon size={25} color={theme.surface} />
        </FlatButton>
      </View>
      <View style={styles.titles}>
        <Text style={styles.subtitle}>{asText(subtitle)}</Text>
        <Text style={styles.title}>{asText(title).toUpperCase()}</Text>
      </View>
      <View style={styles.arrowBox}>
        <FlatButton
          onPress={onForward}
          accessibilityLabel="Próximo"
          testID="block-setas-forward"
          style={styles.arrow}
        >
          <ArrowForwardIosIcon size={25} color={theme.surface} />
        </FlatButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrowBox: {
    width: 45,
    height: 45,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  titles: { justifyContent: 'center', alignItems: 'center' },
  subtitle: { fontFamily: openSans(400), fontSize: 10, color: theme.mutedText },
  title: { fontFamily: openSans(700), fontSize: 12, color: theme.mutedText },
});
