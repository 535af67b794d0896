/*
 * Shows the radio station page and owns the PageManager for as long as the page is mounted.
 * Opening the page already starts the stream loading; pressing the listen button adds a bar to a
 * queue and plays. The first entry of the queue is the bar on screen, and when it reports itself
 * gone it is removed and the next one is mounted. The bar and the page share the one manager, so
 * closing a bar leaves the sound alone, while leaving the page releases the player.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asText, type JsonMap } from '../../api/json';
import { showMessage } from '../../custom/dialogs/messages';
import { FitText } from '../../custom/fitText/FitText';
import { MaterialIcon } from '../../custom/icons/MaterialIcon';
import { Utils } from '../../custom/Utils';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { audio } from '../../platform/audio';
import type { RoutePageProps } from '../../routes/routeTypes';
import { settings } from '../../settings';
import { openSans, theme } from '../../theme';
import { PageManager } from './PageManager';
import { RADIO_BAR_HEIGHT, RadioBar } from './RadioBar';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const RADIO_PICTURE = require('../../../assets/images/radio_laranja.png');
/**
 * The advice to press play holds because PageManager.play() starts a new load after a failed one.
 */
export const RADIO_LOAD_FAILED =
  'Não foi possível conectar à rádio. Toque no botão de reprodução para tentar de novo.';

/** Made once per opening of the page: prints the address and starts loading the stream. */
function useRadioManager(stream: string): PageManager {
  // The initializer form runs once per mount, so later redraws reuse the same player. It also
  // means that a different stream passed to a mounted page is not picked up.
  const [manager] = useState(() => {
    console.log(stream);
    return new PageManager(stream, audio, { onLoadFailed: () => showMessage(RADIO_LOAD_FAILED) });
  });
  // The manager is stable, so this cleanup runs when the page unmounts. Without it the player
  // would not be released and the stream could go on after the page is gone.
  useEffect(() => () => manager.dispose(), [manager]);
  return manager;
}

/** The radio station page: the station card, and the control bar that "ESCUTAR AO VIVO" brings up. */
export function RadioSonarel({ arg }: RoutePageProps<'map'>) {
  // A route opened without an argument gives an empty map, so the reads below yield undefined and
  // do not throw.
  const map: JsonMap = arg ?? {};
  const manager = useRadioManager(asText(map.stream));
  const { width } = useWindowDimensions();
  const { a } = bannerMeasures(width);
  // Bars asked for while one is up wait their turn; they all go with the page.
  const [bars, setBars] = useState<number[]>([]);
  // Source of the bars' React keys. The numbers only have to differ from one another, and keeping
  // the counter in a ref means that raising it causes no redraw.
  const nextBar = useRef(0);

  // A press while a bar is up still calls play(), which resumes a paused stream or retries a
  // failed one; the extra bar just waits.
  const listen = () => {
    setBars((queue) => [...queue, nextBar.current++]);
    manager.play();
  };
  // Removes the front entry, the bar on screen. With a queue of [0, 1] this leaves [1]; the
  // changed key mounts a fresh RadioBar, which slides in and starts its own 72 hours from that
  // moment, not from the press that asked for it.
  const dropShownBar = () => setBars((queue) => queue.slice(1));

  // RadioBar sits outside the ScrollView so that it stays at the foot of the page while the
  // content scrolls. The added bottom padding of 75 lets the end of the card scroll clear of it.
  // The rule's width is held at zero or more: a value of 300 for a gives 209, while 80 would give
  // -11 and becomes 0.
  return (
    <View style={styles.page} testID="radio-page">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, bars.length > 0 ? { paddingBottom: RADIO_BAR_HEIGHT } : null]}
      >
        <BannerPagina
          imageUrl={map.imgLink}
          icon={map.icon}
          label={map.rotulo}
          text={map.texto_bottom_banner}
          labelLines={1}
          textLines={3}
        />
        <View style={styles.area}>
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <Image aria-hidden source={RADIO_PICTURE} style={styles.picture} resizeMode="contain" />
              <View style={styles.titleBox}>
                <FitText text={'SONAREL\nVALDORA'} style={styles.title} maxLines={2} />
              </View>
            </View>
            {Utils.linhaDeBarras(66)}
            <View style={styles.description}>
              <FitText text={asText(map.texto_bottom_titulo)} style={styles.descriptionText} maxLines={3} />
            </View>
            <Pressable
              onPress={listen}
              accessibilityRole="button"
              style={styles.listen}
              testID="radio-listen"
            >
              <MaterialIcon name="radio_button_checked" size={24} color={theme.radioLive} />
              <Text style={styles.listenLabel}>ESCUTAR AO VIVO</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      {bars.length > 0 ? (
        <RadioBar
          key={bars[0]}
          manager={manager}
          line={settings.radioLine}
          ruleWidth={Math.max(0, a - 91)}
          onGone={dropShownBar}
        />
      ) : null}
    </View>
  );
}

/**
 * flexGrow on the content, area and card stretches the card down a tall screen while still letting
 * longer content scroll. elevation draws the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.sectionBackground },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  area: { flexGrow: 1, backgroundColor: theme.sectionBackground, padding: 20 },
  card: {
    flexGrow: 1,
    backgroundColor: theme.surface,
    borderRadius: 4,
    padding: 20,
    alignItems: 'center',
    elevation: 5,
    shadowColor: theme.ink,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  picture: { width: 48, height: 48, marginRight: 10 },
  titleBox: { flexShrink: 1 },
  title: { fontFamily: openSans(700), fontSize: 18, color: theme.accent },
  description: { alignSelf: 'stretch', marginVertical: 15 },
  descriptionText: {
    fontFamily: openSans(400),
    fontSize: 14,
    color: theme.subtleText,
    textAlign: 'center',
  },
  listen: {
    height: 45,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
    borderRadius: 5,
    elevation: 2,
  },
  listenLabel: { fontFamily: openSans(700), fontSize: 16, color: theme.surface, marginLeft: 8 },
});
