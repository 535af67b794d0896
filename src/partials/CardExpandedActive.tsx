import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../custom/carousel/cardKit';
import { marginOf, type EdgeInsets } from '../custom/carousel/insets';
import { AnimatedBox, ClipReveal } from '../custom/carousel/reveal';

type AnimatedClipRectProps = {
  open: boolean;
  /** Opening time, ms. */
  duration: number;
  /** Closing time, ms. */
  reverseDuration: number;
  children?: React.ReactNode;
};

/** Reveals its child from the top edge down while open; hides it whole while closed. */
export function AnimatedClipRect({ open, duration, reverseDuration, children }: AnimatedClipRectProps) {
  return (
    <ClipReveal
      open={open}
      duration={duration}
      reverseDuration={reverseDuration}
      closedFactor={0}
      testID="card-expanded-body"
    >
      {children}
    </ClipReveal>
  );
}

export type CardExpandedActiveProps = {
  header: React.ReactNode;
  margin: EdgeInsets;
  width: number;
  /** Height while not active. */
  height: number;
  body: React.ReactNode;
  /** Added to the height while active. */
  extraHeight: number;
  /** ms of the size animation. */
  duration: number;
  active: boolean;
};

/** A carousel page's card: taller, with its body shown, while it is the active page. */
export function CardExpandedActive({
  header,
  margin,
  width,
  height,
  body,
  extraHeight,
  duration,
  active,
}: CardExpandedActiveProps) {
  return (
    <AnimatedBox
      testID="card-expanded-active"
      width={width}
      height={active ? height + extraHeight : height}
      duration={duration}
      style={marginOf(margin)}
    >
      <Card elevation={4} radius={5} style={styles.fill}>
        {header}
        <AnimatedClipRect
          open={active}
          duration={Math.trunc(duration * 1.05)}
          reverseDuration={Math.trunc(duration * 0.9)}
        >
          <View style={styles.bodyInset}>{body}</View>
        </AnimatedClipRect>
      </Card>
    </AnimatedBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bodyInset: { paddingLeft: 30, paddingRight: 30, paddingTop: 15, paddingBottom: 15 },
});
