/*
 * Shows one novena from the route argument alone, without a request of its own. The argument's map
 * gives the banner values, the name and the list of days; novenaDays drops entries that are not
 * maps. The first day gets a wide card and the rest smaller ones in a wrapping row, with sizes
 * derived from the window width. Pressing a day card hands that day to openVideo.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asText, type JsonMap } from '../../api/json';
import { FitText } from '../../custom/fitText/FitText';
import { Utils } from '../../custom/Utils';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { FullImageIconLabelCard } from '../../partials/FullImageIconLabelCard';
import { pushScreen } from '../../routes/navigation';
import type { RoutePageProps } from '../../routes/routeTypes';
import { openSans, theme } from '../../theme';
import { PLAY_ICON_COLOR, PlayCircleFillIcon } from './Novena55';
import { dayLabel, novenaDays } from './novenaRules';

/**
 * The player is pushed by screen name through pushScreen, not by a route path, and asText turns
 * the untyped video value into the string url.
 */
const openVideo = (day: JsonMap) => pushScreen('youtubePlayer', { url: asText(day.video), flag: false });

/** A novena's days: the first one large, the others two to a row; each opens its video. */
export function NovenaDetalhes({ arg }: RoutePageProps<'map'>) {
  // An absent argument is treated as an empty map: the page still draws its header and simply has
  // no day cards.
  const map = arg ?? {};
  const days = novenaDays(map);
  const { width } = useWindowDimensions();
  // At a width of 390, a = 350 and h = 117. The small cards are then 167 by 101, and two of them
  // with the gap of 10 take 344 of the 350 left inside the side padding, so they share a row.
  const { a, h } = bannerMeasures(width);
  // With no days, first is undefined and the large card is skipped; with five, one is large and
  // the other four go to the wrapping row.
  const [first, ...others] = days;
  const name = map.name_novena;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="novena-days-page">
      <BannerPagina
        imageUrl={map.imagem}
        icon={map.icone}
        label={map.rotulo}
        text={map['texto-bottom-banner']}
        labelUpperCase={false}
        labelLines={3}
      />
      <View style={styles.body}>
        <View style={styles.nameBox}>
          <FitText text={asText(name)} style={styles.name} maxLines={3} />
        </View>
        {Utils.linhaDeBarras(66)}
        <View style={styles.days}>
          {first ? (
            <View style={styles.firstDay}>
              <FullImageIconLabelCard
                width={a}
                height={h + 90}
                icon={PlayCircleFillIcon}
                iconColor={PLAY_ICON_COLOR}
                iconSize={65}
                imageUrl={first.image_url}
                label=""
                margin={{ bottom: 10 }}
                accessibilityLabel={dayLabel(name, first)}
                testID="novena-day"
                onPress={() => openVideo(first)}
              />
              <Text style={styles.firstDate}>{asText(first.date)}</Text>
              <View style={[styles.rule, { width: Math.max(0, a - 150), marginBottom: 20 }]} />
            </View>
          ) : null}
          {/* A long date wraps under its card, so two cards keep to a row. */}
          <View style={styles.wrap}>
            {others.map((day, index) => (
              <View key={index} style={[styles.smallDay, { width: a - 183 }]}>
                <FullImageIconLabelCard
                  width={a - 183}
                  height={h - 16}
                  icon={PlayCircleFillIcon}
                  iconColor={PLAY_ICON_COLOR}
                  iconSize={55}
                  imageUrl={day.image_url}
                  label=""
                  margin={{ bottom: 5 }}
                  accessibilityLabel={dayLabel(name, day)}
                  testID="novena-day"
                  onPress={() => openVideo(day)}
                />
                <Text style={styles.smallDate}>{asText(day.date)}</Text>
                <View style={[styles.rule, { width: Math.max(0, (width - 150) / 2), marginBottom: 10 }]} />
              </View>
            ))}
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The rule's width is set inline, 200 under the first card and 120 under the small ones at a
 * window width of 390; Math.max keeps it from going negative on very narrow windows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.sectionBackground },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, backgroundColor: theme.sectionBackground },
  nameBox: { paddingLeft: 10, paddingTop: 10, paddingRight: 10 },
  name: { fontFamily: openSans(700), fontSize: 18, color: theme.accent, textAlign: 'center' },
  days: { paddingLeft: 20, paddingRight: 20, paddingTop: 10 },
  firstDay: { alignItems: 'center' },
  firstDate: { fontFamily: openSans(500), fontSize: 18, color: theme.primary, textAlign: 'center' },
  rule: { height: 1, backgroundColor: theme.accent },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 10 },
  smallDay: { alignItems: 'center' },
  smallDate: { fontFamily: openSans(600), fontSize: 13, color: theme.primary, textAlign: 'center' },
});
