/*
 * Draws the pilgrimage home from one server map: each card reads its own section, and a press
 * passes either that section or a small map built from it to navigation. The values are read with
 * at and turned into text where needed, because the map's contents are not typed. Sizes follow the
 * window on every draw, while the choice to show the special programme is made on the first draw
 * and kept in state. Videos take a separate path through playVideo, which checks the address
 * before opening the player.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asText, at, type JsonMap } from '../../api/json';
import { now } from '../../custom/clock';
import { FitText } from '../../custom/fitText/FitText';
import { isWebAddress } from '../../custom/openEntry';
import { iconOf, MaterialIcon } from '../../custom/icons/MaterialIcon';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { CardCenterChild } from '../../partials/CardCenterChild';
import { CardImgBodyBtn } from '../../partials/CardImgBodyBtn';
import { FullImageIconLabelCard } from '../../partials/FullImageIconLabelCard';
import { openRoute, pushScreen } from '../../routes/navigation';
import { openSans, theme } from '../../theme';
import { showsSpecialCard } from './romariaRules';

/**
 * The first three values come out of the map's basics section in Romaria and go to the banner
 * unchanged. They stay unknown because nothing has checked their type by then.
 */
export type Romaria55Props = {
  icon: unknown;
  img: unknown;
  rotulo: unknown;
  /** The pilgrimage map. */
  romaria: JsonMap;
  /** Whether the special programme card may be shown. */
  especial: boolean;
};

/**
 * Looked up once when the module loads, so both video cards share it and no draw repeats the
 * lookup.
 */
const PlayIcon = iconOf('play_circle_outline');

/** Plays a video full screen; a missing link, or one that is no web address, does nothing. */
function playVideo(link: unknown): void {
  const url = asText(link).trim();
  if (isWebAddress(url)) pushScreen('VideoPlayerScreen', { url, autoplay: true });
  else console.log('Vídeo da romaria sem endereço válido');
}

/** The pilgrimage home's content: its banner and the cards that lead to the videos, programmes, testimony and gallery. */
export function Romaria55({ icon, img, rotulo, romaria, especial }: Romaria55Props) {
  // The hook redraws the component when the window changes size, so the cards are measured again
  // after a rotation while showSpecial keeps its value.
  const { width } = useWindowDimensions();
  // Here a serves as the width of all the cards and b as the height of the video cards. Programme
  // cards take 0.7 of b: with b at 200 they are 140 high.
  const { a, h: b } = bannerMeasures(width);
  // Decided once, when the page is made; not again at midnight.
  const [showSpecial] = useState(
    () => especial && showsSpecialCard(at(romaria, 'programacaoEspecial', 'programacaoAtivo'), now()),
  );
  // basics is read from the map again for the banner's two texts, which do not arrive as props of
  // their own.
  const basics = at(romaria, 'basics');
  const testemunhoFe = at(romaria, 'testemunhoFe');
  const galeria = at(romaria, 'galeria');

  // The section name picks the data and also ends the testID, so "pes_orvalino" gives
  // "romaria-video-pes_orvalino". The union type limits callers to the two video sections. The
  // link is checked only at the press, so a card with a bad link still appears.
  const videoCard = (section: 'adoracao_sant_sacramento' | 'pes_orvalino') => (
    <FullImageIconLabelCard
      width={a}
      height={b}
      imageUrl={at(romaria, section, 'img')}
      icon={PlayIcon}
      iconColor={theme.surface}
      iconSize={56}
      label={asText(at(romaria, section, 'rotulo')).toUpperCase()}
      style={styles.videoLabel}
      margin={{ bottom: 20 }}
      onPress={() => playVideo(at(romaria, section, 'link'))}
      testID={`romaria-video-${section}`}
    />
  );

  // arg is the whole programme section, passed on without copying. The programme page later reads
  // its days, kind and banner values from it, so trimming it here would empty that page. The fixed
  // title is also the accessibility label, by which the tests find the card.
  const programmeCard = (title: string, route: string, arg: unknown, bottom: number) => (
    <CardCenterChild
      width={a}
      height={b * 0.7}
      margin={{ bottom }}
      onPress={() => openRoute(route, arg)}
      accessibilityLabel={title}
      child={<FitText text={title} style={styles.programmeTitle} maxLines={2} minFontSize={8} />}
    />
  );

  // The testimony route receives its section as it is, but the gallery route gets a new map:
  // datas_ultimas_galerias is renamed listGalerias, the key GaleriaPage reads for its days.
  // Changing one name without the other would leave the gallery with no days. When the special
  // card is not shown, an empty view takes its place.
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
        {videoCard('adoracao_sant_sacramento')}
        {videoCard('pes_orvalino')}
        {programmeCard(
          'PROGRAMAÇÃO DIÁRIA',
          '/romaria/programacao_diaria',
          at(romaria, 'programacaoDiaria'),
          10,
        )}
        {showSpecial ? (
          programmeCard(
            'PROGRAMAÇÃO ESPECIAL',
            '/romaria/programacao_especial',
            at(romaria, 'programacaoEspecial'),
            20,
          )
        ) : (
          <View style={styles.hidden} />
        )}
        <View style={{ width: a }}>
          <CardImgBodyBtn
            margin={0}
            imageUrl={at(testemunhoFe, 'imgCard')}
            imageWidth={a}
            imageHeight={170}
            title={asText(at(testemunhoFe, 'titulo')).toUpperCase()}
            text={at(testemunhoFe, 'texto')}
            onPress={() => openRoute('/romaria/testemunho', testemunhoFe)}
            buttonChild={<Text style={styles.buttonText}>ENVIAR</Text>}
            testID="romaria-testemunho"
          />
        </View>
        <View style={{ width: a }}>
          <CardImgBodyBtn
            margin={{ bottom: 30 }}
            imageUrl={at(galeria, 'banner-topo')}
            imageWidth={a}
            imageHeight={170}
            title={asText(at(galeria, 'rotulo')).toUpperCase()}
            text={at(galeria, 'texto')}
            onPress={() =>
              openRoute('/romaria/galeria', {
                rotulo: at(galeria, 'rotulo'),
                listGalerias: at(galeria, 'datas_ultimas_galerias'),
              })
            }
            buttonChild={
              <View style={styles.moreRow}>
                <View style={styles.moreIcon}>
                  <MaterialIcon name="add_circle_outline" size={22} color={theme.surface} />
                </View>
                <FitText text="VER MAIS" style={styles.buttonText} maxLines={2} />
              </View>
            }
            testID="romaria-galeria"
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: theme.sectionBackground,
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    alignItems: 'center',
  },
  videoLabel: { fontFamily: openSans(700), fontSize: 13, color: theme.accent },
  programmeTitle: {
    fontFamily: openSans(700),
    fontSize: 20,
    color: theme.accent,
    textAlign: 'center',
  },
  hidden: { height: 0 },
  buttonText: { fontFamily: openSans(700), fontSize: 15, color: theme.surface },
  moreRow: { flexDirection: 'row', alignItems: 'center' },
  moreIcon: { marginLeft: 4, marginRight: 5 },
});
