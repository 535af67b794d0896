/*
 * Lays out the pilgrimage home: a banner, two video cards, the daily programme, the special
 * programme when it applies, the testimony and the gallery. All of it is read from the one
 * pilgrimage map, and each card gets only its part, except the video cards, which take the whole
 * map and a section name. Card sizes follow the window width through the banner's measures.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { at, type JsonMap } from '../../api/json';
import { now } from '../../custom/clock';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { theme } from '../../theme';
import { GalleryCard, ProgrammeCard, TestimonyCard, VideoCard } from './romariaCards';
import { showsSpecialCard } from './romariaRules';

export type Romaria55Props = {
  icon: unknown;
  img: unknown;
  rotulo: unknown;
  /** The pilgrimage map. */
  romaria: JsonMap;
  /** Whether the special programme card may be shown. */
  especial: boolean;
};

/** The pilgrimage home's content: its banner and the cards that lead to the videos, programmes, testimony and gallery. */
export function Romaria55({ icon, img, rotulo, romaria, especial }: Romaria55Props) {
  const { width } = useWindowDimensions();
  // `a` is the width of the cards and `b` the height of the video cards; programme cards take 0.7
  // of it, so a `b` of 200 gives 140. Both are worked out again when the window changes size.
  const { a, h: b } = bannerMeasures(width);
  // Decided once, when the page is made; not again at midnight.
  const [showSpecial] = useState(
    () => especial && showsSpecialCard(at(romaria, 'programacaoEspecial', 'programacaoAtivo'), now()),
  );
  // Supplies only the banner's text and highlight; its picture, icon and label come in as separate
  // props.
  const basics = at(romaria, 'basics');

  return (
    <ScrollView testID="romaria-page">
      <BannerPagina
        imageUrl={img}
        icon={icon}
        label={rotulo}
        text={at(basics, 'texto')}
        highlight={at(basics, 'textoDestaque')}
        labelLines={1}
      />
      <View style={styles.body}>
        <VideoCard section="adoracao_sant_sacramento" romaria={romaria} width={a} height={b} />
        <VideoCard section="pes_orvalino" romaria={romaria} width={a} height={b} />
        <ProgrammeCard
          title="PROGRAMAÇÃO DIÁRIA"
          route="/romaria/programacao_diaria"
          arg={at(romaria, 'programacaoDiaria')}
          bottom={10}
          width={a}
          height={b * 0.7}
        />
        {showSpecial ? (
          <ProgrammeCard
            title="PROGRAMAÇÃO ESPECIAL"
            route="/romaria/programacao_especial"
            arg={at(romaria, 'programacaoEspecial')}
            bottom={20}
            width={a}
            height={b * 0.7}
          />
        ) : (
          <View style={styles.hidden} />
        )}
        <TestimonyCard testemunhoFe={at(romaria, 'testemunhoFe')} width={a} />
        <GalleryCard galeria={at(romaria, 'galeria')} width={a} />
      </View>
    </ScrollView>
  );
}

/**
 * `hidden` stands in for the special card with no height, so the cards below it move up.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: theme.sectionBackground,
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    alignItems: 'center',
  },
  hidden: { height: 0 },
});
