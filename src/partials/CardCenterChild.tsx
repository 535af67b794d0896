/*
 * Draws a raised card inside a button of fixed size, so the whole card is the tap target. The
 * button carries the size and the margin, the card fills it, and the child is centred through the
 * card's content style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Card, FlatButton } from '../custom/carousel/cardKit';
import { marginOf, type EdgeInsets } from '../custom/carousel/insets';

export type CardCenterChildProps = {
  child: React.ReactNode;
  margin: EdgeInsets;
  width: number;
  height: number;
  /** Without it the card is drawn but ignores taps. */
  onPress?: (() => void) | null;
  accessibilityLabel?: string;
  testID?: string;
};

/** A tappable card of fixed size that centres its child. */
export function CardCenterChild({
  child,
  margin,
  width,
  height,
  onPress,
  accessibilityLabel,
  testID,
}: CardCenterChildProps) {
  // The margin lies outside the given width and height, so the space taken in a row is larger than
  // width alone.
  return (
    <FlatButton
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? 'card-center-child'}
      style={[{ width, height }, marginOf(margin)]}
    >
      <Card elevation={10} radius={5} style={styles.fill} contentStyle={styles.centre}>
        {child}
      </Card>
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
