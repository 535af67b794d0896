// The Material-style icons the cards and the slideshow draw, as our own
// vector shapes on a 24 × 24 grid.

import React from 'react';
import { Circle, Line, Path, Svg } from 'react-native-svg';

export type IconProps = { size: number; color: string };

function frame(name: string, size: number, children: React.ReactNode) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={name} accessibilityElementsHidden>
      {children}
    </Svg>
  );
}

/** A cross. */
export function CloseIcon({ size, color }: IconProps) {
  return frame(
    'icon-close',
    size,
    <Path
      d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
      fill={color}
    />,
  );
}

/** Three joined dots: the share mark. */
export function ShareIcon({ size, color }: IconProps) {
  return frame(
    'icon-share',
    size,
    <>
      <Line x1={6} y1={12} x2={18} y2={5} stroke={color} strokeWidth={1.6} />
      <Line x1={6} y1={12} x2={18} y2={19} stroke={color} strokeWidth={1.6} />
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
    </>,
  );
}

/** A plus sign in a ring. */
export function AddCircleOutlineIcon({ size, color }: IconProps) {
  return frame(
    'icon-add-circle-outline',
    size,
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z" fill={color} />
    </>,
  );
}

/** A slim chevron pointing back (left). */
export function ArrowBackIosIcon({ size, color }: IconProps) {
  return frame(
    'icon-arrow-back-ios',
    size,
    <Path d="M17.5 3.9 15.9 2.3 6.3 12l9.6 9.7 1.6-1.6L9.5 12z" fill={color} />,
  );
}

/** A slim chevron pointing forward (right). */
export function ArrowForwardIosIcon({ size, color }: IconProps) {
  return frame(
    'icon-arrow-forward-ios',
    size,
    <Path d="M6.5 3.9 8.1 2.3l9.6 9.7-9.6 9.7-1.6-1.6 8-8.1z" fill={color} />,
  );
}
