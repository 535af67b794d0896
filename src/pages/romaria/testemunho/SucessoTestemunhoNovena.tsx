/*
 * Draws a scrolling page that thanks the sender of a testimony: a banner above one centred card.
 * The banner's picture, icon and label and the card's title come from the route argument, while
 * the remaining sentences are fixed here. The component keeps no state and makes no request, so
 * whoever opens it has to hand over the values it should show.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { asText, at } from '../../../api/json';
import { Card } from '../../../custom/carousel/cardKit';
import { FitText } from '../../../custom/fitText/FitText';
import { Utils } from '../../../custom/Utils';
import { BannerPagina, bannerMeasures } from '../../../partials/BannerPagina';
import type { RoutePageProps } from '../../../routes/routeTypes';
import { openSans, theme } from '../../../theme';

/**
 * The path is a literal because the React Native bundler resolves image requires while it builds
 * the bundle.
 */
const PICTURE = require('../../../../assets/images/grupo_4005.png');

/** Thanks for a pilgrimage testimony; draws only what it is given. */
export function SucessoTestemunhoNovena({ arg }: RoutePageProps<'map'>) {
  // useWindowDimensions renders again when the window changes, so the card's width and the accent
  // line below follow a rotation. The height sets a minimum for the content: in a window 800 high
  // it fills at least 700, and longer content still scrolls.
  const { width, height } = useWindowDimensions();
  const { a, bar } = bannerMeasures(width);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ minHeight: height - 100 }}
      testID="sucesso-testemunho-romaria"
    >
      <BannerPagina
        imageUrl={at(arg, 'imgLink')}
        icon={at(arg, 'icon')}
        label={at(arg, 'rotulo')}
        labelLines={2}
        noText
      />
      <View style={styles.ground}>
        <Card elevation={2} radius={5} margin={0} style={{ width: a }} contentStyle={styles.card}>
          <FitText text={asText(at(arg, 'titulo')).toUpperCase()} style={styles.title} maxLines={2} />
          <View style={styles.slashes}>{Utils.linhaDeBarras(59)}</View>
          <Image source={PICTURE} style={styles.picture} />
          <FitText text="Recebemos o seu testemunho com sucesso!" style={styles.received} maxLines={2} />
          <View style={{ width: bar, height: 2, backgroundColor: theme.accent, marginVertical: 12 }} />
          <FitText
            text="Obrigado pelo seu testemunho! Com certeza, será uma inspiração para milhares de devotos do Orvalino."
            style={styles.thanks}
            maxLines={4}
          />
        </Card>
      </View>
    </ScrollView>
  );
}

/**
 * The card centres its children, so the row of slashes needs its own stretch to span the card's
 * inner width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.sectionBackground },
  ground: { alignItems: 'center', paddingVertical: 20 },
  card: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 25 },
  title: { fontFamily: openSans(700), fontSize: 18, color: theme.accent, textAlign: 'center' },
  slashes: { alignSelf: 'stretch', marginVertical: 10 },
  picture: { width: 140, height: 140, marginVertical: 10 },
  received: { fontFamily: openSans(700), fontSize: 19, color: theme.ink, textAlign: 'center' },
  thanks: { fontFamily: openSans(400), fontSize: 18, color: theme.ink, textAlign: 'center' },
});
