import React from 'react';

import { ClipReveal } from '../carousel/reveal';

/** Share of a menu card shown while it is not the centre one: its picture part. */
export const CLOSED_SHARE = 0.54;

type AnimatedClipRectProps = {
  open: boolean;
  /** ms, for opening and for closing. */
  duration: number;
  children?: React.ReactNode;
};

/** Shows its child whole while open and only its top part while closed. */
export function AnimatedClipRect({ open, duration, children }: AnimatedClipRectProps) {
  return (
    <ClipReveal open={open} duration={duration} closedFactor={CLOSED_SHARE} testID="menu-card-clip">
      {children}
    </ClipReveal>
  );
}
