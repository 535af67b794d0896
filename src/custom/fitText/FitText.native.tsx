import React from 'react';
import { Text } from 'react-native';

import type { FitTextProps } from './FitTextProps';

export type { FitTextProps } from './FitTextProps';

/** A text that shrinks its font (down to `minFontSize`) to keep to `maxLines` lines: the platform's own fitting. */
export function FitText({
  text,
  style,
  maxLines,
  minFontSize = 8,
  maxFontSizeMultiplier,
  testID,
}: FitTextProps) {
  const size = style.fontSize;
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={maxLines}
      adjustsFontSizeToFit
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      minimumFontScale={size > 0 ? Math.min(1, minFontSize / size) : 1}
    >
      {text}
    </Text>
  );
}
