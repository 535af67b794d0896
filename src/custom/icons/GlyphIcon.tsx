import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { asText } from '../../api/json';
import { fonts } from '../../theme';

/**
 * A glyph of the app's icon font `Icon_tulma`; draws nothing when there is no
 * glyph. A glyph is a private-use character, so screen readers must not read
 * it: the control around it carries the label.
 */
export function GlyphIcon({
  glyph,
  size,
  color,
  style,
}: {
  glyph: unknown;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  const text = asText(glyph);
  if (text === '') return null;
  return (
    <Text
      allowFontScaling={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
      style={[{ fontFamily: fonts.icon, fontSize: size, lineHeight: size * 1.15, color }, style]}
    >
      {text}
    </Text>
  );
}
