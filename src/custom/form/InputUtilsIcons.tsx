// The few glyphs the form inputs draw, as vector paths on a 24 × 24 grid.

import React from 'react';
import { Path, Svg } from 'react-native-svg';

export type IconProps = { size: number; color: string };
export type IconComponent = React.ComponentType<IconProps>;

function glyph(d: string, name: string): IconComponent {
  function Glyph({ size, color }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={name} accessibilityElementsHidden>
        <Path d={d} fill={color} />
      </Svg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}

/** A downward chevron: the drop-downs' and pickers' open mark. */
export const ExpandMoreIcon = glyph('M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z', 'icon-expand-more');

/** A cross: the text fields' clear button. */
export const ClearIcon = glyph(
  'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z',
  'icon-clear',
);

/** A thin chevron pointing back (left). */
export const ChevronBackIcon = glyph('M16.6 4.4 15.1 3 6.1 12l9 9 1.5-1.4L9 12z', 'icon-chevron-back');

/** A thin chevron pointing forward (right). */
export const ChevronForwardIcon = glyph('M7.4 4.4 8.9 3l9 9-9 9-1.5-1.4L15 12z', 'icon-chevron-forward');
