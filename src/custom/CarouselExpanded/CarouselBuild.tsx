import React, { useState } from 'react';
import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asList, asText, at } from '../../api/json';
import { CardExpandedActive } from '../../partials/CardExpandedActive';
import { openSans, theme } from '../../theme';
import { Carousel } from '../carousel/Carousel';
import { ButtonLabel, Card, NetworkPicture, RaisedButton, Shade, cardStyles } from '../carousel/cardKit';
import { AddCircleOutlineIcon } from '../icons/icons';
import { SlideShowGaleria } from '../carousel/SlideShowGaleria';

export type CarouselBuildProps = {
  /** One day's albums: maps with "thumbnail", "titulo", "resumo", "local" and "imagens". */
  albums: unknown;
};

const HEADER_HEIGHT = 190;
const SUMMARY_BOX_HEIGHT = 80;
const SUMMARY_LINES = 3;
const SUMMARY_LINE_HEIGHT = 19;
const PLACE_LINE_HEIGHT = 17;
const BUTTON_HEIGHT = 45;
const BUTTON_LINE_HEIGHT = 23;

// The card's body has a fixed height: its texts grow with the system's text
// size only as far as their boxes hold them, each line rounded up a point.
const SUMMARY_CAP = Math.max(
  1,
  (SUMMARY_BOX_HEIGHT - SUMMARY_LINES - 1) / (SUMMARY_LINES * SUMMARY_LINE_HEIGHT + PLACE_LINE_HEIGHT),
);
const BUTTON_CAP = Math.max(1, (BUTTON_HEIGHT - 1) / BUTTON_LINE_HEIGHT);
// A dialog keeps this far from the sides of the window.
const DIALOG_INSET = 40;

/**
 * The gallery album carousel: one card per album, not wrapping around; the
 * centre card taller, with its summary and a "VER MAIS" that opens the
 * album's slideshow in a dialog.
 */
export function CarouselBuild({ albums }: CarouselBuildProps) {
  // The list is read once, when the carousel is made; a new day comes with a new carousel.
  const [list] = useState<unknown[]>(() => asList(albums));
  // Starts at 0 so that the first card is expanded before any page change has been reported; a
  // single album would otherwise stay closed.
  const [current, setCurrentPage] = useState(0);
  // Holds the album itself rather than its index; null means that no dialog is open.
  const [shownAlbum, setShownAlbum] = useState<unknown>(null);
  // The hook renders again when the window changes size, for example on rotation, so an open
  // dialog follows the new width.
  const window = useWindowDimensions();

  const setCurrent = (index: number) => setCurrentPage(index);

  // An active card grows from 220 to 385, which the row's height of 410 must hold; raising
  // extraHeight means checking that height too. The dialog exists only while an album is set, so
  // closing it unmounts the slideshow and the next opening begins at the first picture. Its width
  // leaves 40 on each side, 390 giving 310, and Math.max keeps a window narrower than 80 from
  // producing a negative width. The same value goes to the frame and to the slideshow, so the two
  // must change together.
  return (
    <>
      <Carousel
        testID="gallery-carousel"
        data={list}
        height={410}
        viewportFraction={0.7}
        onPageChanged={setCurrent}
        renderItem={(album, index) => (
          <View style={styles.page}>
            <CardExpandedActive
              header={<AlbumHeader album={album} />}
              body={<AlbumBody album={album} onMore={() => setShownAlbum(album)} />}
              margin={0}
              width={260}
              height={220}
              extraHeight={165}
              duration={400}
              active={index === current}
            />
          </View>
        )}
      />
      {shownAlbum !== null ? (
        // A tap outside the slideshow leaves it open; its own close control (or the system back) closes it.
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={() => setShownAlbum(null)}
          accessibilityLabel={slideshowName(shownAlbum)}
        >
          <View style={styles.barrier} testID="gallery-dialog">
            <View style={[styles.dialog, { width: Math.max(0, window.width - 2 * DIALOG_INSET) }]}>
              <SlideShowGaleria
                imagens={at(shownAlbum, 'imagens')}
                onClose={() => setShownAlbum(null)}
                width={Math.max(0, window.width - 2 * DIALOG_INSET)}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/** What a screen reader calls the slideshow's dialog: the album it shows. */
export function slideshowName(album: unknown): string {
  // Trimming makes a title of blanks count as missing, so the name never ends in stray spaces.
  // "Missa 1" gives "Fotos do álbum Missa 1", and a null title gives "Fotos do álbum".
  const title = asText(at(album, 'titulo')).trim();
  return title === '' ? 'Fotos do álbum' : `Fotos do álbum ${title}`;
}

/**
 * The order of the children matters: later ones are painted over earlier ones, so the picture
 * comes first, then the shade, then the title. The title layer's top padding of 90 centres the
 * text in the lower 100 of the 190.
 */
function AlbumHeader({ album }: { album: unknown }) {
  return (
    <View style={styles.headerInset}>
      <Card elevation={1} radius={5}>
        <View style={{ height: HEADER_HEIGHT }}>
          <NetworkPicture uri={at(album, 'thumbnail')} fit="stretch" style={StyleSheet.absoluteFill} />
          <Shade height={HEADER_HEIGHT} />
          <View style={[cardStyles.layer, styles.titleLayer]}>
            <Text style={styles.title}>{asText(at(album, 'titulo')).toUpperCase()}</Text>
          </View>
        </View>
      </Card>
    </View>
  );
}

function AlbumBody({ album, onMore }: { album: unknown; onMore: () => void }) {
  return (
    <View style={styles.bodyInset}>
      <View style={styles.body}>
        <View style={styles.summaryBox}>
          <Text
            style={styles.summary}
            numberOfLines={SUMMARY_LINES}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={SUMMARY_CAP}
          >
            {asText(at(album, 'resumo'))}
          </Text>
          <Text style={styles.place} maxFontSizeMultiplier={SUMMARY_CAP}>
            {asText(at(album, 'local'))}
          </Text>
        </View>
        <View style={styles.buttonRow}>
          <View style={styles.buttonArea}>
            <RaisedButton color={theme.primary} onPress={onMore} style={styles.button} testID="gallery-more">
              <View style={styles.buttonContent}>
                <View style={styles.buttonIcon}>
                  <AddCircleOutlineIcon size={22} color={theme.surface} />
                </View>
                <ButtonLabel style={styles.buttonText} maxScale={BUTTON_CAP}>
                  VER MAIS
                </ButtonLabel>
              </View>
            </RaisedButton>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginLeft: 5, marginRight: 5 },
  headerInset: { padding: 5 },
  titleLayer: { height: HEADER_HEIGHT, paddingTop: 90, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 5,
    fontFamily: openSans(700),
    fontSize: 15,
    color: theme.accent,
    textAlign: 'center',
  },
  bodyInset: { padding: 5 },
  body: { width: 240, maxWidth: '100%', height: 125 },
  summaryBox: { height: SUMMARY_BOX_HEIGHT },
  summary: {
    color: theme.cardText,
    fontFamily: openSans(800),
    fontStyle: 'italic',
    fontSize: 14,
    lineHeight: SUMMARY_LINE_HEIGHT,
    textAlign: 'center',
  },
  place: {
    color: theme.cardText,
    fontFamily: openSans(400),
    fontStyle: 'italic',
    fontSize: 12,
    lineHeight: PLACE_LINE_HEIGHT,
    textAlign: 'center',
  },
  buttonRow: { height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  buttonArea: {
    width: 140,
    maxWidth: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.primary,
  },
  button: { flex: 1, borderRadius: 8, minHeight: 0, alignItems: 'flex-start' },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonIcon: { marginRight: 3 },
  buttonText: {
    flexShrink: 1,
    fontFamily: openSans(700),
    fontSize: 17,
    lineHeight: BUTTON_LINE_HEIGHT,
    color: theme.surface,
  },
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)' },
  dialog: { borderRadius: 10, backgroundColor: 'transparent' },
});
