/*
 * Lists the tracks of one album and plays them through a TrackDeck that lives as long as the page
 * is mounted. A tap goes to the deck, the deck marks the track and drives the audio player, and
 * its snapshot brings the page up to date. The playing mark sits on the track objects themselves,
 * which come from the caller's list and outlive the page, so opening the deck clears old marks
 * before anything is painted. Leaving the page disposes of the deck.
 */
import React, { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asText, type JsonMap } from '../../api/json';
import { Card, NetworkPicture } from '../../custom/carousel/cardKit';
import { showMessage } from '../../custom/dialogs/messages';
import { MaterialIcon } from '../../custom/icons/MaterialIcon';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { audio } from '../../platform/audio';
import type { RoutePageProps } from '../../routes/routeTypes';
import { openSans, theme } from '../../theme';
import { trackEntries } from './audioRules';
import { TrackDeck } from './trackDeck';

/**
 * Exported so the message shown and the one the tests expect are the same text.
 */
export const TRACK_UNPLAYABLE = 'Não foi possível tocar esta faixa.';

/** Once the next frame has been drawn. */
function afterNextFrame(callback: () => void): void {
  // A frame callback runs just before that frame is painted, so the timer set inside it puts the
  // work after the painting.
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * Creates the deck for this visit and ties opening and disposing to mounting and unmounting.
 */
function useTrackDeck(tracks: unknown): TrackDeck {
  // The initialiser runs for the first render and its deck is kept, so a re-render neither starts
  // a second deck nor interrupts playback. A different tracks value in a later render is therefore
  // not picked up.
  const [deck] = useState(
    () =>
      new TrackDeck(trackEntries(tracks), {
        audio,
        afterNextFrame,
        // The deck reports the failure through this callback, which keeps the choice of message
        // and dialog in the page.
        onUnplayable: () => showMessage(TRACK_UNPLAYABLE),
      }),
  );
  // Before the first paint, so marks left by an earlier visit never show.
  useLayoutEffect(() => {
    deck.open();
    // The deck never changes between renders, so this runs when the page goes away; without it the
    // player would not be released.
    return () => deck.dispose();
  }, [deck]);
  return deck;
}

/** One album of the prayer CD: its cover and name, and one row per track, one playing at a time. */
export function CdSalmiraTrack({ arg }: RoutePageProps<'map'>) {
  const map: JsonMap = arg ?? {};
  const deck = useTrackDeck(map.tracks);
  // The deck's methods are passed on their own, so they must work without a receiver. React also
  // needs getSnapshot to return the same value until something changes, or it would keep rendering
  // again.
  const snapshot = useSyncExternalStore(deck.subscribe, deck.getSnapshot);
  const { width } = useWindowDimensions();
  const { a } = bannerMeasures(width);

  // Measures follow a: at a width of 390 it is 350, which makes the cover about 117 wide and the
  // rule 350 - 120 = 230. The rule's width stops at 0 in a narrow window.
  return (
    <ScrollView style={styles.page} testID="tracks-page">
      <BannerPagina
        imageUrl={map.imgLink}
        icon={map.icon}
        label={map.rotulo}
        text={map.texto_bottom_banner}
      />
      <View style={styles.area}>
        <Card elevation={5} radius={4} margin={0} contentStyle={styles.cardContent}>
          <View style={styles.head}>
            <NetworkPicture uri={map['capa-cd']} fit="fitWidth" style={{ width: a / 3 }} />
            <Text style={styles.album}>{asText(map.album)}</Text>
            <View style={[styles.rule, { width: Math.max(0, a - 120) }]} />
          </View>
          <View style={styles.list}>
            {deck.tracks.map((track, index) => {
              // The mark is a plain field and not React state, so changing it does not redraw the
              // row by itself; the page sees it on the render that a new snapshot causes.
              const running = track.executando === true;
              const title = asText(track.title);
              return (
                <Pressable
                  key={index}
                  onPress={() => deck.tap(index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: running }}
                  testID="track-row"
                  style={styles.row}
                >
                  <View style={styles.icon}>
                    <MaterialIcon
                      name={running ? 'pause_circle' : 'play_circle_filled'}
                      size={24}
                      color={theme.accent}
                    />
                  </View>
                  <Text style={[styles.text, styles.title]}>{title}</Text>
                  <Text style={[styles.text, styles.time]} testID="track-time">
                    {running ? snapshot.positionText : '00:00'}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </Card>
      </View>
    </ScrollView>
  );
}

/**
 * The title takes the free width of a row, which pushes the times to the right edge whatever the
 * length of the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.sectionBackground },
  area: { backgroundColor: theme.sectionBackground, padding: 20 },
  cardContent: { paddingVertical: 20, paddingHorizontal: 10 },
  head: { alignItems: 'center' },
  album: {
    fontFamily: openSans(700),
    fontSize: 16,
    color: theme.primary,
    textAlign: 'center',
    marginTop: 10,
  },
  rule: { height: 1, marginVertical: 20, backgroundColor: theme.accent },
  list: { rowGap: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.26)',
    backgroundColor: theme.surface,
  },
  icon: { padding: 15 },
  text: { fontFamily: openSans(400), fontSize: 12, color: theme.primary },
  title: { flex: 1 },
  time: { marginRight: 15, marginLeft: 8 },
});
