import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asText } from '../api/json';
import { Card, NetworkPicture, RaisedButton, Shade, cardStyles } from '../custom/carousel/cardKit';
import { marginOf, type EdgeInsets } from '../custom/carousel/insets';
import { openSans, theme } from '../theme';

const TEXT_BLOCK = { maxHeight: 340, top: 4, bottom: 5 };
const TEXT_LINE_HEIGHT = 20;

/**
 * The whole lines of body text that the block's 340 hold at the system's text
 * size (each line rounded up to a whole point on the phone): a long text ends
 * on a whole line rather than being cut through its letters.
 */
export function bodyLines(fontScale: number): number {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  const room = TEXT_BLOCK.maxHeight - TEXT_BLOCK.top - TEXT_BLOCK.bottom;
  return Math.max(1, Math.floor(room / Math.ceil(TEXT_LINE_HEIGHT * scale)));
}

export type CardImgBodyBtnProps = {
  margin: EdgeInsets;
  /** Network picture; anything but text leaves the picture area empty. */
  imageUrl: unknown;
  /**
   * The style adds maxWidth 100 %, so where only 300 is free a width of 340 shrinks to 300; the
   * height stays and the stretch fit distorts the picture to fill it.
   */
  imageWidth: number;
  /**
   * Shared by the wrapper, the picture, the shade and the title layer, which must agree for the
   * overlays to cover the picture exactly.
   */
  imageHeight: number;
  /** Server text; anything but text shows as empty. */
  title: unknown;
  /**
   * Without a handler the button shows as disabled.
   */
  onPress?: (() => void) | null;
  /** Server text; anything but text shows as empty. */
  text: unknown;
  buttonChild: React.ReactNode;
  testID?: string;
};

/** A picture banner with its title, a body text and one button below. */
export function CardImgBodyBtn({
  margin,
  imageUrl,
  imageWidth,
  imageHeight,
  title,
  onPress,
  text,
  buttonChild,
  testID,
}: CardImgBodyBtnProps) {
  const { fontScale } = useWindowDimensions();
  return (
    <View testID={testID ?? 'card-img-body-btn'} style={[styles.outer, marginOf(margin)]}>
      <Card elevation={3} radius={4}>
        <Card elevation={6} radius={5} margin={{ left: 10, top: 10, right: 10 }}>
          <View style={{ height: imageHeight }}>
            <NetworkPicture
              uri={imageUrl}
              fit="stretch"
              style={{ width: imageWidth, maxWidth: '100%', height: imageHeight }}
            />
            <Shade height={imageHeight} />
            <View style={[cardStyles.layer, styles.titleLayer, { height: imageHeight }]}>
              <Text style={styles.title}>{asText(title)}</Text>
            </View>
          </View>
        </Card>
        <View style={styles.textBlock} testID="card-img-body-btn-text">
          <Text style={styles.text} numberOfLines={bodyLines(fontScale)}>
            {asText(text)}
          </Text>
        </View>
        <View style={styles.buttonArea}>
          <RaisedButton
            color={theme.primary}
            onPress={onPress}
            style={styles.button}
            testID="card-img-body-btn-button"
          >
            {buttonChild}
          </RaisedButton>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 3 },
  titleLayer: { paddingTop: 110, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 5,
    fontFamily: openSans(700),
    fontSize: 15,
    color: theme.accent,
    textAlign: 'center',
  },
  textBlock: {
    marginTop: 5,
    maxHeight: TEXT_BLOCK.maxHeight,
    overflow: 'hidden',
    paddingLeft: 22,
    paddingRight: 22,
    paddingTop: TEXT_BLOCK.top,
    paddingBottom: TEXT_BLOCK.bottom,
  },
  text: {
    fontFamily: openSans(400),
    fontSize: 15,
    lineHeight: TEXT_LINE_HEIGHT,
    color: theme.primary,
    textAlign: 'center',
  },
  buttonArea: {
    alignSelf: 'center',
    width: 140,
    height: 45,
    marginTop: 10,
    marginBottom: 20,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.primary,
  },
  button: { flex: 1, borderRadius: 8, paddingHorizontal: 0 },
});
