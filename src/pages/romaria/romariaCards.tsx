// The pilgrimage home's cards, each leading to the page or the video it names.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText, at } from '../../api/json';
import { FitText } from '../../custom/fitText/FitText';
import { isWebAddress } from '../../custom/openEntry';
import { iconOf, MaterialIcon } from '../../custom/icons/MaterialIcon';
import { CardCenterChild } from '../../partials/CardCenterChild';
import { CardImgBodyBtn } from '../../partials/CardImgBodyBtn';
import { FullImageIconLabelCard } from '../../partials/FullImageIconLabelCard';
import { openRoute, pushScreen } from '../../routes/navigation';
import { openSans, theme } from '../../theme';

const PlayIcon = iconOf('play_circle_outline');

/** Plays a video full screen; a missing link, or one that is no web address, does nothing. */
function playVideo(link: unknown): void {
  const url = asText(link).trim();
  if (isWebAddress(url)) pushScreen('VideoPlayerScreen', { url, autoplay: true });
  else console.log('Vídeo da romaria sem endereço válido');
}

/** A video card of the pilgrimage map's `section`: its picture, the play mark and its label. */
export function VideoCard({
  section,
  romaria,
  width,
  height,
}: {
  section: 'adoracao_sant_sacramento' | 'pes_orvalino';
  romaria: unknown;
  width: number;
  height: number;
}) {
  return (
    <FullImageIconLabelCard
      width={width}
      height={height}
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
}

/** A programme card: its title, opening `route` with the programme's map. */
export function ProgrammeCard({
  title,
  route,
  arg,
  bottom,
  width,
  height,
}: {
  title: string;
  route: string;
  arg: unknown;
  bottom: number;
  width: number;
  height: number;
}) {
  return (
    <CardCenterChild
      width={width}
      height={height}
      margin={{ bottom }}
      onPress={() => openRoute(route, arg)}
      accessibilityLabel={title}
      child={<FitText text={title} style={styles.programmeTitle} maxLines={2} minFontSize={8} />}
    />
  );
}

/** The testimony card: "ENVIAR" opens the testimony form with the map "testemunhoFe" unchanged. */
export function TestimonyCard({ testemunhoFe, width }: { testemunhoFe: unknown; width: number }) {
  return (
    <View style={{ width }}>
      <CardImgBodyBtn
        margin={0}
        imageUrl={at(testemunhoFe, 'imgCard')}
        imageWidth={width}
        imageHeight={170}
        title={asText(at(testemunhoFe, 'titulo')).toUpperCase()}
        text={at(testemunhoFe, 'texto')}
        onPress={() => openRoute('/romaria/testemunho', testemunhoFe)}
        buttonChild={<Text style={styles.buttonText}>ENVIAR</Text>}
        testID="romaria-testemunho"
      />
    </View>
  );
}

/** The gallery card: "VER MAIS" opens the gallery with its label and its list of days only. */
export function GalleryCard({ galeria, width }: { galeria: unknown; width: number }) {
  return (
    <View style={{ width }}>
      <CardImgBodyBtn
        margin={{ bottom: 30 }}
        imageUrl={at(galeria, 'banner-topo')}
        imageWidth={width}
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
  );
}

const styles = StyleSheet.create({
  videoLabel: { fontFamily: openSans(700), fontSize: 13, color: theme.accent },
  programmeTitle: {
    fontFamily: openSans(700),
    fontSize: 20,
    color: theme.accent,
    textAlign: 'center',
  },
  buttonText: { fontFamily: openSans(700), fontSize: 15, color: theme.surface },
  moreRow: { flexDirection: 'row', alignItems: 'center' },
  moreIcon: { marginLeft: 4, marginRight: 5 },
});
