// Browsers have no shrink-to-fit for text, so the words are measured on a
// canvas in the text's own font and the size is worked out from the width
// the text is laid out in.

import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fitFontSize, splitWords } from './FitTextFit';
import type { FitTextProps } from './FitTextProps';

export type { FitTextProps } from './FitTextProps';

const REF_SIZE = 100;
let canvas: { getContext(kind: '2d'): CanvasRenderingContext2D | null } | null = null;

function measurer(fontFamily: string | undefined, fontWeight: unknown): ((word: string) => number) | null {
  if (typeof document === 'undefined') return null;
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (context === null) return null;
  const family = fontFamily ? `"${fontFamily}", sans-serif` : 'sans-serif';
  const weight = typeof fontWeight === 'string' || typeof fontWeight === 'number' ? `${fontWeight} ` : '';
  context.font = `${weight}${REF_SIZE}px ${family}`;
  return (word) => context.measureText(word).width;
}

/** A text that shrinks its font (down to `minFontSize`) to keep to `maxLines` lines. */
export function FitText({ text, style, maxLines, minFontSize = 8, testID }: FitTextProps) {
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const { fontFamily, fontWeight, fontSize } = style;

  const size = useMemo(() => {
    if (boxWidth === null) return fontSize;
    const measure = measurer(fontFamily, fontWeight);
    if (measure === null) return fontSize;
    return fitFontSize({
      paragraphs: splitWords(text).map((words) => words.map(measure)),
      spaceWidth: measure(' '),
      refSize: REF_SIZE,
      boxWidth,
      maxLines,
      maxSize: fontSize,
      minSize: minFontSize,
    });
  }, [boxWidth, text, fontFamily, fontWeight, fontSize, maxLines, minFontSize]);

  return (
    <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <Text testID={testID} style={[style, { fontSize: size }]} numberOfLines={maxLines}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
