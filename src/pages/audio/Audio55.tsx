/*
 * Draws the audio menu: a banner and, under it, up to two cards that lead to the CD and radio
 * pages. The sizes follow the window, through `bannerMeasures`, and are worked out again on each
 * render, so a rotation or a resize is picked up. The card height also sets how far the titles may
 * grow with the system's text size. The page fetches nothing: everything shown or passed on comes
 * from `data`.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asBool } from '../../api/json';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { CardCenterChild } from '../../partials/CardCenterChild';
import { openRoute } from '../../routes/navigation';
import { openSans, theme } from '../../theme';
import { cdArgument, radioArgument, type AudioMenuData } from './audioRules';

const CD_PICTURE = require('../../../assets/images/cd.png');
const RADIO_PICTURE = require('../../../assets/images/radio_roxo.png');
/**
 * Used both by the title style and by `titleScaleCap`; if the two differed, the cap would no
 * longer match the drawn lines.
 */
const TITLE_LINE_HEIGHT = 26;
const TITLE_LINES = 2;

/**
 * How far the system's text size may enlarge the cards' titles: the cards keep
 * their fixed height, which must still hold the two-line title (each line may
 * round up by a point on the phone).
 */
export function titleScaleCap(cardHeight: number): number {
  // One point per line is set aside for rounding before the rest is shared out. A card of 74.9
  // gives (74.9 - 2) / 52, about 1.40: each line is then 36.45, drawn as 37, and both take 74.
  // Below a height of 54 the result stays at 1, so the cap never asks for less than the design
  // size.
  return Math.max(1, (cardHeight - TITLE_LINES) / (TITLE_LINES * TITLE_LINE_HEIGHT));
}

/** The audio menu's content: the banner and the CD and radio cards the answer offers. */
export function Audio55({ data }: { data: AudioMenuData }) {
  const { width, height } = useWindowDimensions();
  const { a, h } = bannerMeasures(width);
  // Left unrounded; `titleScaleCap` takes the same value the cards are drawn with, so both must
  // change together.
  const cardHeight = 0.7 * h;
  const titleCap = titleScaleCap(cardHeight);
  // The comparison with `true` hides the card for whatever `asBool` does not turn into `true`, a
  // missing flag included.
  const showCd = asBool(data.dadosTela.cd_salmira) === true;
  const showRadio = asBool(data.dadosTela.sonarel_orvalino) === true;

  // Route arguments are built inside `onPress`, at the moment of the press. The radio card's
  // bottom margin, a quarter of the window height, leaves empty room to scroll below the last
  // card.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="audio-page">
      <BannerPagina
        imageUrl={data.imgLink}
        icon={data.icon}
        label={data.rotulo}
        text={data.textoBottomBanner}
      />
      <View style={styles.area}>
        {showCd ? (
          <CardCenterChild
            width={a}
            height={cardHeight}
            margin={{ bottom: 10 }}
            onPress={() => openRoute('/audio/cd_salmira', cdArgument(data))}
            accessibilityLabel="CD SALMIRA"
            testID="audio-cd-card"
            child={
              <View style={styles.row}>
                <Image source={CD_PICTURE} style={styles.cdIcon} tintColor={theme.primary} />
                <Text style={styles.title} maxFontSizeMultiplier={titleCap}>
                  CD SALMIRA
                </Text>
              </View>
            }
          />
        ) : null}
        {showRadio ? (
          <CardCenterChild
            width={a}
            height={cardHeight}
            margin={{ bottom: height / 4 }}
            onPress={() => openRoute('/audio/radio_sonarel', radioArgument(data))}
            accessibilityLabel="SONAREL VALDORA"
            testID="audio-radio-card"
            child={
              <View style={styles.row}>
                <Image source={RADIO_PICTURE} style={styles.radioIcon} resizeMode="contain" />
                <Text style={styles.title} maxFontSizeMultiplier={titleCap}>
                  {'SONAREL\nVALDORA'}
                </Text>
              </View>
            }
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `content` and `area` use `flexGrow`, so a short menu still fills the page with the area's colour
 * while a taller one can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.headerBackground },
  content: { flexGrow: 1 },
  area: { flexGrow: 1, alignItems: 'center', backgroundColor: theme.audioMenuArea },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cdIcon: { width: 48, height: 48 },
  radioIcon: { width: 48, height: 48 },
  title: {
    fontFamily: openSans(700),
    fontSize: 19,
    lineHeight: TITLE_LINE_HEIGHT,
    color: theme.primary,
    marginLeft: 8,
  },
});
