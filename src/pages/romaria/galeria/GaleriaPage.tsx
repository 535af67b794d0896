import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '../../../api/ApiConect';
import { asText, at } from '../../../api/json';
import { CarouselBuild } from '../../../custom/CarouselExpanded/CarouselBuild';
import { GlyphIcon } from '../../../custom/icons/GlyphIcon';
import { LinhaDeBarras } from '../../../custom/Utils';
import { LoadPartial } from '../../../load/LoadInterno';
import { Loader } from '../../../load/Loader';
import { useLoader } from '../../../load/useLoader';
import { BlockSetasTitle } from '../../../partials/BlockSetasTitle';
import type { RoutePageProps } from '../../../routes/routeTypes';
import { openSans, theme } from '../../../theme';
import { useDaySteps } from '../useDaySteps';

export const SWIPE_GLYPH = '\uE802';
export const SWIPE_HINT = 'Arraste para ver mais';

/** A day's albums, with the day they were asked for. */
type DayAlbums = { index: number; albums: unknown[] };

/**
 * The pilgrimage's photo albums, one day at a time. A day's albums are asked
 * for when the day changes (not at every redraw), and only the newest
 * answer is shown.
 */
export function GaleriaPage({ arg }: RoutePageProps<'map'>) {
  const steps = useDaySteps(at(arg, 'listGalerias'));
  const { day, index } = steps;
  const request = useLoader<DayAlbums>(
    () =>
      day === null
        ? Promise.resolve({ index, albums: [] })
        : api.getGaleriaByDay(day).then((albums) => ({ index, albums })),
    { deps: [index] },
  );

  return (
    <View style={styles.page} testID="galeria-page">
      {/* The hint sits at the bottom of the page while there is room below the albums; on a
          short screen it follows them, so it never covers an album's "VER MAIS". */}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <Text style={styles.title}>{asText(at(arg, 'rotulo')).toUpperCase()}</Text>
          <BlockSetasTitle
            subtitle={steps.weekday}
            title={steps.dayMonth}
            onForward={steps.goTo}
            onBack={steps.goBack}
          />
          <View style={styles.slashes}>
            <LinhaDeBarras count={55} maxSize={18} minSize={10} />
          </View>
        </View>
        {day === null ? null : (
          <Loader state={request} waiting={<LoadPartial />} areaHeight={300} failedKind={null}>
            {(done) =>
              done.index === index ? (
                <CarouselBuild key={index} albums={done.albums} />
              ) : (
                <View style={styles.waiting}>
                  <LoadPartial />
                </View>
              )
            }
          </Loader>
        )}
        <View style={styles.footer} pointerEvents="none" testID="galeria-hint">
          <GlyphIcon glyph={SWIPE_GLYPH} size={30} color={gold} />
          <Text style={styles.hint}>{SWIPE_HINT}</Text>
          <View style={styles.divider} />
        </View>
      </ScrollView>
    </View>
  );
}

const gold = theme.accent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  column: { flexGrow: 1 },
  header: { height: 170, paddingHorizontal: 40, backgroundColor: theme.surface },
  title: {
    marginTop: 30,
    marginBottom: 10,
    fontFamily: openSans(700),
    fontSize: 18,
    color: gold,
    textAlign: 'center',
  },
  slashes: { marginTop: 10 },
  waiting: { height: 300, alignItems: 'center', justifyContent: 'center' },
  footer: { marginTop: 'auto', alignItems: 'center' },
  hint: { marginVertical: 5, fontFamily: openSans(400), fontSize: 12, color: theme.primary },
  divider: { width: 274, height: 1, backgroundColor: gold },
});
