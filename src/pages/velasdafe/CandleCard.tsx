/*
 * Draws one candle of the list as a card: picture, name, place, date, a button to the candle's
 * page, a glyph and the days left. The raw record goes through candleFace, placeText and asText,
 * which turn it into display values, so no date reckoning happens in the JSX. The caller fixes the
 * card's width and the picture's size follows from it. The card keeps no state of its own and
 * reads the clock again on each render.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../api/json';
import { Card, RaisedButton } from '../../custom/carousel/cardKit';
import { now } from '../../custom/clock';
import { AddCircleIcon, GlyphIcon } from '../../custom/icons/icons';
import { openRoute } from '../../routes/navigation';
import { openSans, theme } from '../../theme';
import { candleFace, placeText } from './candleCardRules';
import { getImageVela } from './candlePictures';

/** The packaged candle pictures are 280 × 360. */
export const CANDLE_PICTURE_RATIO = 280 / 360;
/**
 * Padding around the card's content. The picture's width subtracts it twice, once for each side,
 * so a change here resizes the picture as well.
 */
const INSET = 4;

/**
 * The record is untyped, so its name is turned into text before it is shown, while its id goes on
 * to the route exactly as it came.
 */
export type CandleCardProps = { vela: Record<string, unknown>; width: number; icone: unknown };

/** One candle of the list, leading to its own page. */
export function CandleCard({ vela, width, icone }: CandleCardProps) {
  // Picture day, date and days left come from one reading of the clock, so they agree within a
  // render. A null dateText or daysLeft leaves its row out.
  const face = candleFace(vela, now());
  // A card 135 wide leaves 135 - 8 = 127 for the picture, whose height is then 127 / (280 / 360),
  // about 163. The floor of 0 keeps a card narrower than its padding from asking for a negative
  // size.
  const inner = Math.max(0, width - 2 * INSET);
  return (
    <Card elevation={2} radius={4} margin={0} style={{ width }} contentStyle={styles.body} testID="vela-card">
      <View style={{ padding: INSET }}>
        <Card elevation={0} radius={4} margin={0}>
          <Image
            source={getImageVela(face.day)}
            resizeMode="cover"
            style={{ width: inner, height: inner / CANDLE_PICTURE_RATIO }}
            testID={`vela-dia-${face.day}`}
          />
        </Card>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {asText(vela.nome)}
        </Text>
        <View style={styles.placeBox}>
          <Text style={styles.place} numberOfLines={2} ellipsizeMode="tail">
            {placeText(vela)}
          </Text>
        </View>
        {face.dateText !== null ? <Text style={styles.date}>{face.dateText}</Text> : null}
        <View style={styles.line} />
        <RaisedButton
          color={theme.primary}
          style={styles.more}
          onPress={() => openRoute('/velas_fe/vela_unica', { nova: false, id: vela.id })}
          accessibilityLabel={`VER MAIS ${asText(vela.nome)}`}
        >
          <View style={styles.moreRow}>
            <AddCircleIcon size={12} color={theme.surface} />
            <Text style={styles.moreLabel}>VER MAIS</Text>
          </View>
        </RaisedButton>
        <View style={styles.icon}>
          <GlyphIcon glyph={icone} size={20} color={theme.candleGlyph} />
        </View>
        {face.daysLeft !== null ? <Text style={styles.daysLeft}>{face.daysLeft}</Text> : null}
      </View>
    </Card>
  );
}

/**
 * The name keeps room for one 15-high line even when it is empty and grows to 30 on two lines, so
 * cards can differ in height.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  name: {
    marginTop: 6,
    minHeight: 15,
    fontFamily: openSans(700),
    fontSize: 10,
    lineHeight: 15,
    color: theme.candleMuted,
    textAlign: 'center',
  },
  placeBox: { minHeight: 23, justifyContent: 'center' },
  place: { fontFamily: openSans(400), fontSize: 9, color: theme.outline, textAlign: 'center' },
  date: { fontFamily: openSans(400), fontSize: 9, color: theme.mutedText, textAlign: 'center' },
  line: { height: 1, backgroundColor: theme.accent, marginHorizontal: 10, marginVertical: 6 },
  more: { width: 90, height: 28, borderRadius: 6, alignSelf: 'center', justifyContent: 'center' },
  moreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreLabel: { marginLeft: 4, color: theme.surface, fontFamily: openSans(700), fontSize: 9 },
  icon: { alignItems: 'center', marginTop: 6 },
  daysLeft: {
    fontFamily: openSans(700),
    fontSize: 9,
    color: theme.candleDays,
    textAlign: 'center',
    marginBottom: 4,
  },
});
