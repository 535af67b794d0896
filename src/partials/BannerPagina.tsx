import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { asText } from '../api/json';
import { Card, NetworkPicture, Shade, cardStyles } from '../custom/carousel/cardKit';
import { GlyphIcon } from '../custom/icons/icons';
import { FitText } from '../custom/fitText/FitText';
import { openSans, theme } from '../theme';

const ICON_SIZE = 56;
/** The icon glyph's own line, which the system's text size does not enlarge. */
const ICON_LINE = ICON_SIZE * 1.15;
const LABEL_TOP_INSET = 15;
const LABEL_MARGIN = 5;
const LABEL_LINE_HEIGHT = 19;

/**
 * How far the system's text size may enlarge the label: the card keeps its
 * height h, which must still hold the icon and `lines` lines of label (each
 * line may round up by a point on the phone).
 */
export function labelScaleCap(h: number, withIcon: boolean, lines: number): number {
  const room = h - LABEL_TOP_INSET - (withIcon ? ICON_LINE : 0) - LABEL_MARGIN - lines;
  return Math.max(1, room / (lines * LABEL_LINE_HEIGHT));
}

/** Nearest whole number, halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The banner's measures for a screen `screenWidth` wide: the card is a × h and
 * the gold bar a − 91 wide. On a very narrow screen they stop at 0 rather
 * than going negative.
 */
export function bannerMeasures(screenWidth: number): { a: number; h: number; bar: number } {
  const a = Math.max(0, roundHalfAway(screenWidth) - 40);
  return { a, h: roundHalfAway(a / 3), bar: Math.max(0, a - 91) };
}

export type BannerPaginaProps = {
  /** Network picture, stretched to the card. */
  imageUrl: unknown;
  /** A glyph of the icon font; none leaves the label alone in the card. */
  icon?: unknown;
  /** Server text; anything but text shows as empty. */
  label: unknown;
  /** The text under the card; anything but text shows as empty. */
  text?: unknown;
  /** Bold text after a line break in the text's paragraph (pilgrimage pages). */
  highlight?: unknown;
  /** Shrink the label's font to keep to this many lines; without it the label wraps freely. */
  labelLines?: number;
  /** The label is shown upper-cased unless this is false. */
  labelUpperCase?: boolean;
  /** Shrink the text's font to keep to this many lines; without it the text wraps freely. */
  textLines?: number;
  /** Colour of the text under the card; black when not given. */
  textColor?: string;
  /** Leave the text out when it is absent or empty. */
  omitEmptyText?: boolean;
  /** No text under the card: the bar follows it directly. */
  noText?: boolean;
  /** Margin below the whole block. */
  marginBottom?: number;
  /** The card's elevation; 2 when not given. */
  elevation?: number;
  /** Fill of the frame; the theme's secondary header colour when not given. */
  frameColor?: string;
  /** Height of the gold bar; 2 when not given. */
  barHeight?: number;
};

/** The block at the top of a section page: picture card with icon and label, the text under it and a gold bar. */
export function BannerPagina({
  imageUrl,
  icon,
  label,
  text,
  highlight,
  labelLines,
  labelUpperCase = true,
  textLines,
  textColor,
  omitEmptyText = false,
  noText = false,
  marginBottom = 0,
  elevation = 2,
  frameColor = theme.headerBackground,
  barHeight = 2,
}: BannerPaginaProps) {
  const { width } = useWindowDimensions();
  const { a, h, bar } = bannerMeasures(width);

  const labelText = labelUpperCase ? asText(label).toUpperCase() : asText(label);
  const body = asText(text);
  const extra = highlight === undefined ? null : asText(highlight);
  const textStyle: TextStyle & { fontSize: number } = {
    ...styles.text,
    ...(textColor ? { color: textColor } : null),
  };
  const showText = !noText && !(omitEmptyText && body === '');
  const withIcon = asText(icon) !== '';

  return (
    <View testID="banner-pagina" style={[styles.frame, { backgroundColor: frameColor, marginBottom }]}>
      <Card elevation={elevation} radius={5} testID="banner-card" style={{ width: a, height: h }}>
        <NetworkPicture
          uri={imageUrl}
          fit="stretch"
          style={{ width: a, height: h }}
          testID="banner-picture"
        />
        <Shade height={h} />
        <View style={[cardStyles.layer, styles.labelLayer, { height: h }]}>
          <GlyphIcon glyph={icon} size={ICON_SIZE} color={theme.surface} />
          {labelLines === undefined ? (
            <Text style={styles.label} maxFontSizeMultiplier={labelScaleCap(h, withIcon, 1)}>
              {labelText}
            </Text>
          ) : (
            <FitText
              text={labelText}
              style={styles.label}
              maxLines={labelLines}
              maxFontSizeMultiplier={labelScaleCap(h, withIcon, labelLines)}
            />
          )}
        </View>
      </Card>
      {showText ? (
        <View style={styles.textBox} testID="banner-text">
          {textLines !== undefined ? (
            <FitText text={body} style={{ ...textStyle, textAlign: 'center' }} maxLines={textLines} />
          ) : (
            <Text style={textStyle}>
              {body}
              {extra !== null ? (
                <>
                  {'\n'}
                  <Text style={styles.highlight}>{extra}</Text>
                </>
              ) : null}
            </Text>
          )}
        </View>
      ) : null}
      <View testID="banner-bar" style={{ width: bar, height: barHeight, backgroundColor: theme.accent }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 0, alignItems: 'center' },
  labelLayer: { paddingTop: LABEL_TOP_INSET, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: LABEL_MARGIN,
    fontFamily: openSans(700),
    fontSize: 14,
    lineHeight: LABEL_LINE_HEIGHT,
    color: theme.accent,
    textAlign: 'center',
  },
  textBox: { marginTop: 20, marginBottom: 20, alignSelf: 'stretch' },
  text: { fontFamily: openSans(400), fontSize: 14, color: theme.ink, textAlign: 'center' },
  highlight: { fontFamily: openSans(700), fontSize: 16 },
});
