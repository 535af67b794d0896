import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openSans, theme } from '../../theme';
import { useAfterFirstFrame } from '../afterFirstFrame';
import { awayPageProps } from '../carousel/awayPage';
import {
  ButtonLabel,
  Card,
  FlatButton,
  NetworkPicture,
  RaisedButton,
  Shade,
  cardStyles,
} from '../carousel/cardKit';
import { GlyphIcon, AddCircleOutlineIcon } from '../icons/icons';
import { openServerEntry } from '../openEntry';
import { AnimatedClipRect } from './AnimatedClipRect';

export type ExpandableTextProps = {
  label: string;
  /** The page's title as written, for the accessible name of "VER MAIS"; the label when not given. */
  title?: string;
  icon: unknown;
  page: string;
  text: string;
  active: boolean;
  imageUrl: unknown;
  /** A web address to open instead of the page; empty or absent opens the page. */
  redirectUrl?: unknown;
};

const PICTURE_HEIGHT = 152;
const LABEL_LINE_HEIGHT = 20;
const TEXT_LINES = 4;
const TEXT_LINE_HEIGHT = 20;
const TEXT_BOX = { height: 100, top: 4, bottom: 5 };
const BUTTON_HEIGHT = 32;
const BUTTON_LINE_HEIGHT = 17;

/**
 * How far the system's text size may enlarge `lines` lines of `lineHeight`
 * in a fixed `room`: each line may round up by a point on the phone.
 */
export function linesScaleCap(room: number, lines: number, lineHeight: number): number {
  return Math.max(1, (room - lines) / (lines * lineHeight));
}

// The carousel's cards have fixed heights: their texts grow only as far as their boxes hold them.
// The picture's layer holds the icon and the label only just, so the label does not grow.
const LABEL_CAP = 1;
const TEXT_CAP = linesScaleCap(
  TEXT_BOX.height - TEXT_BOX.top - TEXT_BOX.bottom,
  TEXT_LINES,
  TEXT_LINE_HEIGHT,
);
const BUTTON_CAP = linesScaleCap(BUTTON_HEIGHT, 1, BUTTON_LINE_HEIGHT);

/** A menu card: the page's picture, icon and label, its description and "VER MAIS"; fully shown while active. */
export function ExpandableText({
  label,
  title,
  icon,
  page,
  text,
  active,
  imageUrl,
  redirectUrl,
}: ExpandableTextProps) {
  const open = () => openServerEntry({ url: redirectUrl, page });
  // A side card shows only its picture part, its lower part clipped away: on
  // the first frame that part is an empty box of its height, filled just after.
  const whole = useAfterFirstFrame() || active;
  return (
    <AnimatedClipRect open={active} duration={500}>
      <View style={styles.inset} testID={`menu-card-${page}`}>
        <Card elevation={3} radius={4}>
          <Card elevation={6} radius={5} margin={{ left: 10, top: 10, right: 10 }}>
            <FlatButton onPress={open} accessibilityLabel={label} testID={`menu-card-${page}-picture`}>
              <View style={styles.picture}>
                <NetworkPicture uri={imageUrl} fit="cover" style={StyleSheet.absoluteFill} />
                <Shade height={PICTURE_HEIGHT} />
                <View style={[cardStyles.layer, styles.pictureLayer]}>
                  <GlyphIcon glyph={icon} size={85} color={theme.surface} />
                  <Text style={styles.label} maxFontSizeMultiplier={LABEL_CAP}>
                    {label}
                  </Text>
                </View>
              </View>
            </FlatButton>
          </Card>
          {/* A side card's lower part is clipped away: out of reach too. */}
          <View style={styles.lower} {...awayPageProps(!active)}>
            {whole ? (
              <>
                <View style={styles.textBox}>
                  <Text
                    style={styles.text}
                    numberOfLines={TEXT_LINES}
                    ellipsizeMode="tail"
                    maxFontSizeMultiplier={TEXT_CAP}
                  >
                    {text}
                  </Text>
                </View>
                <View style={styles.buttonArea}>
                  <RaisedButton
                    color={theme.primary}
                    onPress={open}
                    // The visible text first, then which card it belongs to.
                    accessibilityLabel={`VER MAIS: ${title ?? label}`}
                    style={styles.button}
                    testID={`menu-card-${page}-more`}
                  >
                    <View style={cardStyles.row}>
                      <View style={styles.buttonIcon}>
                        <AddCircleOutlineIcon size={15} color={theme.surface} />
                      </View>
                      <ButtonLabel style={styles.buttonText} maxScale={BUTTON_CAP}>
                        VER MAIS
                      </ButtonLabel>
                    </View>
                  </RaisedButton>
                </View>
              </>
            ) : null}
          </View>
        </Card>
      </View>
    </AnimatedClipRect>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 3 },
  picture: { height: PICTURE_HEIGHT },
  pictureLayer: {
    height: PICTURE_HEIGHT,
    paddingTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 5,
    fontFamily: openSans(700),
    fontSize: 15,
    lineHeight: LABEL_LINE_HEIGHT,
    color: theme.accent,
    textAlign: 'center',
  },
  lower: { marginTop: 5, height: 156, alignItems: 'center' },
  textBox: {
    height: TEXT_BOX.height,
    alignSelf: 'stretch',
    paddingLeft: 22,
    paddingRight: 22,
    paddingTop: TEXT_BOX.top,
    paddingBottom: TEXT_BOX.bottom,
  },
  text: {
    fontFamily: openSans(400),
    fontSize: 15,
    lineHeight: TEXT_LINE_HEIGHT,
    color: theme.primary,
    textAlign: 'center',
  },
  buttonArea: {
    marginTop: 3,
    width: 115,
    height: BUTTON_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.primary,
  },
  button: { flex: 1, borderRadius: 8, paddingHorizontal: 0, minHeight: 0 },
  buttonIcon: { marginRight: 3 },
  buttonText: {
    flexShrink: 1,
    fontFamily: openSans(700),
    fontSize: 12,
    lineHeight: BUTTON_LINE_HEIGHT,
    color: theme.surface,
  },
});
