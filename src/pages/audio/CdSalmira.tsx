/*
 * Shows the albums of the route argument as a two-column grid of covers with captions, under the
 * page banner. The list is sorted when the page is first mounted, and that order is kept for as
 * long as it stays open. Cell size follows the window width and caption room follows the system's
 * text size, both handed down to `AlbumCell`, which does no measuring of its own. A tap opens the
 * track page with an argument built from this page's map and the tapped album.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asText, isMap, type JsonMap } from '../../api/json';
import { Card, FlatButton } from '../../custom/carousel/cardKit';
import { FitText } from '../../custom/fitText/FitText';
import { Utils } from '../../custom/Utils';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { openRoute } from '../../routes/navigation';
import type { RoutePageProps } from '../../routes/routeTypes';
import { openSans, theme } from '../../theme';
import { sortAlbums, tracksArgument } from './audioRules';

const CD_PICTURE = require('../../../assets/images/cd.png');
const COLUMN_GAP = 1;
const ROW_GAP = 3;
/**
 * Serves as the card's padding and in the cell width below; a change to only one of them would
 * leave the two columns too wide or too narrow for the card.
 */
const CARD_INSET = 20;
const CAPTION_LINES = 3;
/**
 * Must stay the line height of `albumName`, since `captionHeight` reserves its room from it.
 */
const CAPTION_LINE_HEIGHT = 16;

/**
 * The room of three caption lines at the system's text size: the phone scales
 * the line height with the text, each line rounded up to a whole point.
 */
export function captionHeight(fontScale: number): number {
  // A scale of zero, a negative one or NaN falls back to 1, so the caption keeps a usable height.
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  // Rounded per line before multiplying: at scale 1.1 a line of 17.6 becomes 18, giving 54, where
  // rounding the total of 52.8 would give only 53.
  return CAPTION_LINES * Math.ceil(CAPTION_LINE_HEIGHT * scale);
}

/** The prayer CD's albums, in name order, as a grid of covers. */
export function CdSalmira({ arg }: RoutePageProps<'map'>) {
  // Without an argument the page still opens, with an empty grid.
  const map: JsonMap = arg ?? {};
  // Sorted once, in place: the audio menu's answer holds the same list.
  const [albums] = useState(() => sortAlbums(map['cds-salmiras']));
  const { width, fontScale } = useWindowDimensions();
  const { a, h } = bannerMeasures(width);
  // Two cells and the gap fill the card's inner width exactly: for a = 350 that is (350 - 40 - 1)
  // / 2 = 154.5 each. Anything wider would wrap to one cell per row. Very narrow windows stop at 0
  // instead of going negative.
  const cellWidth = Math.max(0, (a - 2 * CARD_INSET - COLUMN_GAP) / 2);
  // Gives only the shape of a cell, not its size. With a = 350 and h = 117 it is 147 / 175.5,
  // about 0.84, so a cell 154.5 wide becomes about 184.5 high.
  const ratio = (a - 56) / 2 / (1.5 * h);
  // The ratio is zero or negative once `a` is 56 or less; the check avoids dividing by zero and a
  // negative height.
  const cellHeight = ratio > 0 ? cellWidth / ratio : 0;

  // Cells are keyed by position, which works because the order is fixed at mount and album names
  // may repeat.
  return (
    <ScrollView style={styles.page} testID="cd-page">
      <BannerPagina
        imageUrl={map.imgLink}
        icon={map.icon}
        label={map.rotulo}
        text={map.texto_bottom_banner}
      />
      <View style={styles.area}>
        <Card elevation={5} radius={4} margin={0} contentStyle={styles.cardContent}>
          <View style={styles.headingRow}>
            <Image aria-hidden source={CD_PICTURE} style={styles.headingIcon} tintColor={theme.accent} />
            <Text style={styles.heading}>{asText(map.titulo)}</Text>
          </View>
          {Utils.linhaDeBarras(66)}
          <View style={styles.grid} testID="cd-grid">
            {albums.map((album, index) => (
              <AlbumCell
                key={index}
                album={album}
                width={cellWidth}
                height={cellHeight}
                captionRoom={captionHeight(fontScale)}
                onPress={() => openRoute('/audio/cd_salmira/tracks', tracksArgument(map, album))}
              />
            ))}
          </View>
        </Card>
      </View>
    </ScrollView>
  );
}

/**
 * One album as a single button, cover above caption. It carries no accessibility label, so its
 * spoken name is the visible caption.
 */
function AlbumCell({
  album,
  width,
  height,
  captionRoom,
  onPress,
}: {
  album: unknown;
  width: number;
  height: number;
  /**
   * The same for every cell. The cell height does not depend on text size, so a larger caption
   * room is taken from the cover.
   */
  captionRoom: number;
  onPress: () => void;
}) {
  // An entry that is not a map becomes an empty cell, keeping its place in the grid instead of
  // breaking the page.
  const entry = isMap(album) ? album : {};
  const name = asText(entry.album);
  // Trimmed so that a poster of blanks counts as none; the image is then left out rather than
  // given an empty address.
  const poster = asText(entry.poster).trim();
  return (
    <FlatButton onPress={onPress} testID="cd-album" style={{ width, height }}>
      <Card elevation={0} radius={4} margin={0} style={styles.fill} contentStyle={styles.cell}>
        <View style={styles.cover} testID="cd-album-cover">
          {poster === '' ? null : (
            <Image source={{ uri: poster }} resizeMode="contain" style={StyleSheet.absoluteFill} />
          )}
        </View>
        {/* Room for the longest caption in every cell, so the covers of a row line up
            whether their captions take one line or three. */}
        <View style={[styles.caption, { height: captionRoom }]} testID="cd-album-caption">
          <FitText text={name} style={styles.albumName} maxLines={CAPTION_LINES} testID="cd-album-name" />
        </View>
      </Card>
    </FlatButton>
  );
}

/**
 * `cover` takes whatever height the caption leaves, and `caption` clips text that goes past its
 * reserved room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.sectionBackground },
  area: {
    backgroundColor: theme.sectionBackground,
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 30,
  },
  cardContent: { padding: CARD_INSET },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingIcon: { width: 48, height: 48, marginRight: 8 },
  heading: { flexShrink: 1, fontFamily: openSans(700), fontSize: 18, color: theme.accent },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: ROW_GAP, marginTop: 10 },
  fill: { flex: 1 },
  cell: { flex: 1, padding: 4 },
  cover: { flex: 1 },
  caption: { overflow: 'hidden' },
  albumName: {
    fontFamily: openSans(700),
    fontSize: 12,
    lineHeight: CAPTION_LINE_HEIGHT,
    color: theme.primary,
    textAlign: 'center',
  },
});
