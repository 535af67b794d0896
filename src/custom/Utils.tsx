import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { pageGlyph } from '../api/icons';
import { openSans, theme } from '../theme';
import { alertError, alertErrorRefatorado } from './dialogs/UtilsDialogs';

/** The logo glyph of the icon font, used by the page frame and the loading screens. */
export const LOGO_GLYPH = '\uE80B';

/** The page's glyph of the icon font by exact page name; null for any other text. */
export function selectIcone(page: string): string | null {
  return pageGlyph(page) ?? null;
}

// Advance width of "/" in Open Sans Regular, in ems (751 of 2048 units).
const SLASH_EM = 751 / 2048;
const MAX_SLASH_SIZE = 14;
const MIN_SLASH_SIZE = 8;

/**
 * The largest whole font size from `max` (14) down to `min` (8) at which
 * `count` slashes, scaled by the system's text scale, fit in `width`; `min`
 * when none does.
 */
export function slashLineFontSize(
  count: number,
  width: number,
  fontScale = 1,
  max = MAX_SLASH_SIZE,
  min = MIN_SLASH_SIZE,
): number {
  for (let size = max; size >= min; size--) {
    if (count * SLASH_EM * size * fontScale <= width) return size;
  }
  return min;
}

/**
 * One centred line of `count` slashes that shrinks its font to fit the width
 * it is given, from `maxSize` down to `minSize`.
 */
export function LinhaDeBarras({
  count,
  maxSize = MAX_SLASH_SIZE,
  minSize = MIN_SLASH_SIZE,
}: {
  count: number;
  maxSize?: number;
  minSize?: number;
}) {
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const fontSize = width === null ? maxSize : slashLineFontSize(count, width, fontScale, maxSize, minSize);
  return (
    // Decoration only: screen readers would read every slash aloud.
    <View style={styles.slashBox} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} aria-hidden>
      <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.slashes, { fontSize }]}>
        {'/'.repeat(Math.max(0, Math.floor(count)))}
      </Text>
    </View>
  );
}

/** Page icons, the slash line and the two error dialogs. */
export const Utils = Object.freeze({
  selectIcone,
  linhaDeBarras: (count: number) => <LinhaDeBarras count={count} />,
  alertError,
  alertErrorRefatorado,
});

const styles = StyleSheet.create({
  slashBox: { alignSelf: 'stretch' },
  slashes: { color: theme.outline, fontFamily: openSans(400), textAlign: 'center' },
});
