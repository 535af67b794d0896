import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openSans, theme } from '../../theme';
import { useAfterFirstFrame } from '../afterFirstFrame';
import { awayPageProps } from '../carousel/awayPage';
import { Card, FlatButton, NetworkPicture, RaisedButton, Shade, cardStyles } from '../carousel/cardKit';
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
                  <Text style={styles.label}>{label}</Text>
                </View>
              </View>
            </FlatButton>
          </Card>
          {/* A side card's lower part is clipped away: out of reach too. */}
          <View style={styles.lower} {...awayPageProps(!active)}>
            {whole ? (
              <>
                <View style={styles.textBox}>
                  <Text style={styles.text} numberOfLines={4} ellipsizeMode="tail">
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
                      <Text style={styles.buttonText}>VER MAIS</Text>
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
    color: theme.accent,
    textAlign: 'center',
  },
  lower: { marginTop: 5, height: 156, alignItems: 'center' },
  textBox: {
    height: 100,
    alignSelf: 'stretch',
    paddingLeft: 22,
    paddingRight: 22,
    paddingTop: 4,
    paddingBottom: 5,
  },
  text: { fontFamily: openSans(400), fontSize: 15, color: theme.primary, textAlign: 'center' },
  buttonArea: {
    marginTop: 3,
    width: 115,
    height: 32,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.primary,
  },
  button: { flex: 1, borderRadius: 8, paddingHorizontal: 0, minHeight: 0 },
  buttonIcon: { marginRight: 3 },
  buttonText: { fontFamily: openSans(700), fontSize: 12, color: theme.surface },
});
